/** What stands before the app draws its first screen: the phone's launch screen, the browser page's own splash. */
export interface LaunchScreen {
  /** Takes it away once the app's own first screen shows; later calls do nothing. */
  hide(): void;
  /** How long, in ms, the splash has already stood before the app's code ran (0 when nothing stood). */
  shownFor(): number;
}
