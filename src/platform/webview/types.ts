import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the view is about to make. */
export interface WebNavigation {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** A message a page posted to the app, with the address of the page that posted it. */
export interface WebPageMessage {
  data: string;
  url: string;
}

/**
 * The embedded web view. Every view runs scripts, keeps the page's local storage, uses no cache,
 * lets an https page load http content (Android), and plays media inline, also without a gesture
 * of the member. Each navigation is put to `onShouldStartLoad` before it loads.
 */
export interface EmbeddedWebViewProps {
  uri: string;
  userAgent: string;
  /** True follows the navigation in the view; false leaves the view where it is. */
  onShouldStartLoad: (navigation: WebNavigation) => boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** After every load, successful or not. */
  onLoadEnd?: () => void;
  /** Without it the page has no way to post messages to the app. */
  onMessage?: (message: WebPageMessage) => void;
  /** Script run in the top frame before the page's own content loads. */
  injectedBeforeContent?: string;
  /** A download the view reports, by its address. */
  onFileDownload?: (url: string) => void;
  /** False: a link that asks for a new window opens in this view. */
  multipleWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
