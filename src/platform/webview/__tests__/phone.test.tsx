/*
 * Runs the script the native view injects for real, in a Node `vm` context, to check which page
 * messages get through to the app. The mocked library component stores the props of its latest
 * render in `mockRendered`. `showView` renders the view and returns the list its `onMessage`
 * fills, and `openPage` builds a page from the stored props and returns a function that posts as
 * that page. A view must therefore be rendered before a page is opened.
 */
import { render } from '@testing-library/react-native';
import vm from 'node:vm';

import type { EmbeddedWebViewProps } from '../types';

/** What the screen handed the library's WebView last. */
let mockRendered: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockRendered = props;
    return null;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EmbeddedWebView } = require('../index.native') as typeof import('../index.native');

type NativeMessage = { nativeEvent: { data: string; url: string } };

/**
 * A page as the library runs it: its bridge `window.ReactNativeWebView.postMessage(text)` hands the
 * text to the view's `onMessage`; the script given as `injectedJavaScriptBeforeContentLoaded` runs
 * in the top frame before the page's own. A frame inside the page has the bridge but not the script.
 */
function openPage(url: string, frame: 'top' | 'inner') {
  const onMessage = mockRendered.onMessage as (event: NativeMessage) => void;
  // `url` is the same for both kinds of frame, so only the wrapping can tell them apart.
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (data: string) => onMessage({ nativeEvent: { data: String(data), url } }) } };
  const context = vm.createContext({ window });
  if (frame === 'top') vm.runInContext(String(mockRendered.injectedJavaScriptBeforeContentLoaded), context);
  // The bridge is looked up at each post: a top frame finds the wrapping one, an inner frame the
  // raw one. `JSON.stringify` turns the message into a string literal, so quotes inside it do not
  // break the script.
  return (message: string) => vm.runInContext(`window.ReactNativeWebView.postMessage(${JSON.stringify(message)})`, context);
}

const PAGE = 'https://portal.velmora.test/invoice';

function showView(extra: Partial<EmbeddedWebViewProps> = {}) {
  const received: { data: string; url: string }[] = [];
  render(
    <EmbeddedWebView uri={PAGE} userAgent="ua" onShouldStartLoad={() => true} onMessage={(m) => received.push(m)} injectedBeforeContent="window.APP_FLAG = true;" {...extra} />,
  );
  return received;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('page messages on a phone', () => {
  test("the top frame's messages reach the app as the page wrote them", () => {
    const received = showView();
    openPage(PAGE, 'top')('{"type":"DOWNLOAD_FILE","name":"invoice.pdf"}');
    expect(received).toEqual([{ data: '{"type":"DOWNLOAD_FILE","name":"invoice.pdf"}', url: PAGE }]);
    expect(mockRendered.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  });

  test("a frame's messages are dropped, even when the library gives them the top page's address", () => {
    const received = showView();
    // This is valid JSON but has no secret, so it is dropped for the missing key and not for a
    // parse error.
    openPage(PAGE, 'inner')('{"type":"DOWNLOAD_FILE","name":"../../x"}');
    // A frame that forges the wrapping without the view's secret.
    openPage(PAGE, 'inner')(JSON.stringify({ __velmoraTopFrame: 'guess', data: '{"type":"DOWNLOAD_FILE"}' }));
    expect(received).toEqual([]);
  });

  test("the app's own script still runs in the top frame, after the bridge", () => {
    showView();
    const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: () => undefined } };
    vm.runInContext(String(mockRendered.injectedJavaScriptBeforeContentLoaded), vm.createContext({ window }));
    expect(window.APP_FLAG).toBe(true);
  });

  test('a view without messages gives the page no bridge of the app', () => {
    render(<EmbeddedWebView uri={PAGE} userAgent="ua" onShouldStartLoad={() => true} injectedBeforeContent="window.APP_FLAG = true;" />);
    expect(mockRendered.onMessage).toBeUndefined();
    // The exact match shows that the app's script is passed on with nothing put before it.
    expect(mockRendered.injectedJavaScriptBeforeContentLoaded).toBe('window.APP_FLAG = true;');
  });
});
