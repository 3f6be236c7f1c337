/*
 * Keeps one shared, in-memory record of a session token and a push message; it writes nothing to
 * storage, so both are gone when the process ends.
 */
import type { PushMessage } from '@/platform/push';

/** Process-wide holder of the last session token handed to it. */
export class ApplicationDataManager {
  static mInstance: ApplicationDataManager | undefined;

  /**
   * Starts as {}, which is truthy, so test for a string before using it as a token.
   */
  tokenData: string | Record<string, never>;

  remoteMessage: PushMessage | undefined;

  constructor() {
    this.tokenData = {};
    this.remoteMessage = undefined;
  }

  setTokenData(tokenData: string) {
    this.tokenData = tokenData;
  }

  getTokenData() {
    return this.tokenData;
  }

  setMessageInBackground(remoteMessage: PushMessage) {
    this.remoteMessage = remoteMessage;
  }

  getMessageInBackgroud() {
    return this.remoteMessage;
  }

  static getInstance(): ApplicationDataManager {
    // Created on first use; later calls return the same object.
    ApplicationDataManager.mInstance ??= new ApplicationDataManager();
    return ApplicationDataManager.mInstance;
  }
}
