/** Opens addresses and URL schemes with the apps of the phone. */
export interface AddressOpener {
  /** Whether some app of the phone opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
