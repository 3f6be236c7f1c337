import { useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { WebView, type FileDownload, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebNavigation, WebPageMessage } from './types';

// The app decides about every address itself (`onShouldStartLoad`), so the library's own
// origin list lets everything through to it.
const ALL_ORIGINS = ['*'];

/**
 * Messages of the top frame only. The library hands the app every frame's messages (on Android
 * the bridge object stands in every frame, and a frame's message may come with the top page's
 * address), and it has no option to keep frames out. So the top frame, and only it (scripts run
 * before the content are the top frame's alone), gets a bridge that wraps each message with a
 * secret of this view; a frame of another origin cannot read the top frame's script, and its
 * messages, without the secret, are dropped.
 */
export const TOP_FRAME_KEY = '__velmoraTopFrame';

export function topFrameBridge(secret: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var send = bridge.postMessage.bind(bridge);
  window.ReactNativeWebView = Object.freeze({
    postMessage: function (data) { send(JSON.stringify({ ${TOP_FRAME_KEY}: ${JSON.stringify(secret)}, data: String(data) })); }
  });
})();`;
}

/** The top frame's message inside `raw`, or null for a message without this view's secret. */
export function topFrameMessage(raw: string, secret: string): string | null {
  try {
    const envelope: unknown = JSON.parse(raw);
    if (typeof envelope !== 'object' || envelope === null) return null;
    const { [TOP_FRAME_KEY]: key, data } = envelope as Record<string, unknown>;
    return key === secret && typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}

const newSecret = () => `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

export function EmbeddedWebView({
  uri,
  userAgent,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
  injectedBeforeContent,
  onFileDownload,
  multipleWindows = true,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const [secret] = useState(newSecret);
  const messages: WebViewProps['onMessage'] = onMessage
    ? (event: WebViewMessageEvent) => {
        const data = topFrameMessage(event.nativeEvent.data, secret);
        if (data === null) {
          console.log('A message from a frame inside the page was ignored');
          return;
        }
        onMessage({ data, url: event.nativeEvent.url });
      }
    : undefined;
  // The bridge comes first, so that the app's own script and the page post through it.
  const beforeContent = onMessage ? topFrameBridge(secret) + (injectedBeforeContent ?? '') : injectedBeforeContent;
  const downloads: WebViewProps['onFileDownload'] = onFileDownload
    ? (event: NativeSyntheticEvent<FileDownload>) => onFileDownload(event.nativeEvent.downloadUrl)
    : undefined;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="always"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={multipleWindows}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onMessage={messages}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onFileDownload={downloads}
    />
  );
}
