/**
 * The browser harness: the page address chooses what the simulated phone answers,
 * and what the app asked of the phone is recorded on `window.__velmora` where a
 * browser flow can read it. Only the browser implementations under src/platform use it.
 */
export type HarnessRecord = Record<string, unknown[]>;

declare global {
  interface Window {
    __velmora?: HarnessRecord;
  }
}

const hasWindow = typeof window !== 'undefined' && typeof window.location !== 'undefined';

/** A switch of the page address, e.g. `?os=android&walletApp=0`. */
export function harnessParam(name: string): string | null {
  if (!hasWindow) return null;
  return new URLSearchParams(window.location.search).get(name);
}

/** A yes/no switch of the page address; `fallback` when the address does not name it. */
export function harnessFlag(name: string, fallback: boolean): boolean {
  const value = harnessParam(name);
  if (value === null) return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
}

/** Appends an entry to the record a browser flow reads. */
export function harnessRecord(kind: string, entry: unknown): void {
  if (!hasWindow) return;
  const record = (window.__velmora ??= {});
  (record[kind] ??= []).push(entry);
}

