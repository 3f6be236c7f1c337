/** The crash-report service as the app uses it. */
export interface CrashReports {
  enableCollection(): Promise<void>;
  log(message: string): void;
  /** Reports an error the app caught (a screen that failed to draw), named by where it happened. */
  recordError(error: Error, where: string): void;
}
