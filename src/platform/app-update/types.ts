/** The store's in-app update (Android); other platforms have none. */
export interface AppUpdate {
  /**
   * Checks the store for a newer version and, when there is one, starts the immediate
   * (full-screen, blocking) update flow. Rejects when the store cannot be asked.
   */
  startImmediateUpdate(): Promise<void>;
}
