/** Phones announce a new screen themselves: nothing to follow. */
export function followScreenInBrowser(): () => void {
  return () => undefined;
}
