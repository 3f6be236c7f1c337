/** Phones have no page address: no screen is opened on request. Returns the (empty) removal. */
export function openAskedScreenOnce(): () => void {
  return () => undefined;
}
