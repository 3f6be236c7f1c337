// Time limits on the phone's facilities: every answer the app waits for on the main road comes,
// or the wait ends as that facility's failure. Each limit lies far beyond what a healthy phone takes.

/** How long the app waits for each facility's answer before it goes on without it. */
export const FACILITY_LIMITS_MS = {
  /** The push token: the messaging service answers from its cache, or from its server within seconds on a slow network. */
  pushToken: 15000,
  /** The registration for remote messages (on iOS, the system's push token). */
  pushRegistration: 15000,
  /** A permission's state, read on the phone. */
  permissionCheck: 5000,
  /** A permission request: the system's dialog waits for the member's answer. */
  permissionRequest: 60000,
  /** Whether an app is installed or an address scheme can be opened, asked of the phone. */
  installedAppCheck: 5000,
  /** The device's identifier, read on the phone. */
  deviceIdentity: 5000,
  /** The store's in-app update check (Android), before the splash's sign-in. */
  updateCheck: 10000,
} as const;

/** A facility that gave no answer within its time limit. */
export class NoAnswer extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = 'NoAnswer';
  }
}

/** The answer of `pending`, or a `NoAnswer` failure once `ms` have passed without one. */
export function withinTime<T>(pending: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswer(what, ms)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
