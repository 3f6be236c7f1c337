import type { NativeSyntheticEvent } from 'react-native';
import { WebView, type FileDownload, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebNavigation, WebPageMessage } from './types';

// The app decides about every address itself (`onShouldStartLoad`), so the library's own
// origin list lets everything through to it.
const ALL_ORIGINS = ['*'];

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
  const messages: WebViewProps['onMessage'] = onMessage
    ? (event: WebViewMessageEvent) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
    : undefined;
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
      injectedJavaScriptBeforeContentLoaded={injectedBeforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onFileDownload={downloads}
    />
  );
}
