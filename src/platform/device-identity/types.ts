/** The device's unique identifier for this app. */
export interface DeviceIdentity {
  /**
   * A text that stays the same for this app on this device (on iOS the identifier for the
   * vendor, on Android the Android ID); null when the device gives none. Rejects when the
   * device cannot be asked.
   */
  getDeviceId(): Promise<string | null>;
}
