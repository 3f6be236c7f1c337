import { useEffect } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from '../../src/platform/webview/types';

export type { EmbeddedWebViewProps, WebNavigation, WebPageMessage } from '../../src/platform/webview/types';

/**
 * The web view as a test drives it: `props` holds what the screen last rendered it with; a test
 * asks whether a navigation is followed, posts a page message and plays the load events.
 */
export const webViewFake = {
  props: null as EmbeddedWebViewProps | null,
  reset() {
    this.props = null;
  },
  current(): EmbeddedWebViewProps {
    if (!this.props) throw new Error('No web view is shown');
    return this.props;
  },
  navigate(url: string, isTopFrame = true): boolean {
    return this.current().onShouldStartLoad({ url, isTopFrame });
  },
  /** A page message from the page at `url`; false when the view gives the page no way to post. */
  post(data: string, url?: string): boolean {
    const { onMessage, uri } = this.current();
    if (!onMessage) return false;
    onMessage({ data, url: url ?? uri });
    return true;
  },
  startLoad() {
    this.current().onLoadStart?.();
  },
  finishLoad(ok = true) {
    const { onLoad, onLoadEnd } = this.current();
    if (ok) onLoad?.();
    onLoadEnd?.();
  },
};

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  useEffect(() => {
    webViewFake.props = props;
  });
  return <View testID={props.testID} style={props.style} />;
}
