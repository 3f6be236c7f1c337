import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { harnessRecord } from '@/platform/harness';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebNavigation, WebPageMessage } from './types';

/**
 * The page's flag for a page of another origin: a browser page cannot run a script in it, so the
 * frame's name carries it and the stand-in's pages read `window.name` as well.
 */
export const HARNESS_FRAME_NAME = 'IS_LOADED_IN_MOBILE_APP';

/**
 * Browser stand-in: an iframe. The first address goes through `onShouldStartLoad` (a refused one
 * is not shown); later navigations inside the frame are the browser's own. Messages the framed page
 * posts to its parent (`window.parent.postMessage`) reach `onMessage`, and only those.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { uri, injectedBeforeContent, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const node = frame.current;
    if (!node || !latest.current.onShouldStartLoad({ url: uri, isTopFrame: true })) return;
    latest.current.onLoadStart?.();
    harnessRecord('webViews', { uri });
    node.src = uri;
  }, [uri]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      const { onMessage } = latest.current;
      if (!own || event.source !== own || !onMessage) return;
      onMessage({ data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data), url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const node = frame.current;
    // The empty frame's own first load is not a page load.
    if (!node || !node.getAttribute('src')) return;
    latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name: injectedBeforeContent ? HARNESS_FRAME_NAME : undefined,
        onLoad: loaded,
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
