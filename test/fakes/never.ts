/** A facility's answer that never comes: what a fake gives while a test makes it fall silent. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);
