import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomLoader, ScreenFrame } from '@/components';
import { AppConfig } from '@/core/config';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { EmbeddedWebView } from '@/platform/webview';

import { handlePageMessage } from './downloadFileMessage';
import { navigationOutcome, originOf, type NavigationRule } from './portalNavigation';

export const PORTAL_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Set on the page's window before its content loads: the page then knows it runs in the app. */
export const PAGE_FLAG_SCRIPT = 'window.IS_LOADED_IN_MOBILE_APP = true; true;';

export interface PortalWebViewProps {
  /** The root view's testID, "screen-<route>". */
  testID: string;
  title: string;
  uri: string;
  rule: NavigationRule;
  /** The page is told that it runs in the app and may hand files to it. */
  pageMessages: boolean;
  /** Blur of the group's background under the frame. */
  backgroundBlur?: number;
}

/** Hands an address to the phone's system, which opens it when some app can (and fails quietly otherwise). */
async function openOutside(url: string) {
  try {
    await linking.openURL(url);
  } catch (error) {
    console.log('Opening outside the app failed:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The organisation's pages pass their files only from the sites the app opens: the view's first
 * address and the two event sites. A message from any other page is not acted on.
 */
function trustedOrigins(uri: string): Set<string> {
  return new Set([uri, AppConfig.NEW_EVENT_WEBVIEW_BASE_URL, AppConfig.OLD_EVENT_WEBVIEW_BASE_URL].map(originOf).filter((o) => o !== ''));
}

/** What the member reads in place of a page whose address the view cannot load. */
export const CANNOT_OPEN_TEXT = 'This page cannot be opened.';

const failedDownload = (reason: string) => {
  console.log('Saving the page file failed:', reason);
  showAlert('Error', 'Failed to download PDF', [{ text: 'OK' }]);
};

/**
 * A page of the organisation's web sites in the embedded web view, under the title bar, with the
 * loader over the page (never over the title bar: a page may never finish loading). A first
 * address the view cannot load (no web address: a path without its site, a mail address) is not
 * loaded and not handed to another app; the member reads that the page cannot be opened.
 */
export default function PortalWebView({ testID, title, uri, rule, pageMessages, backgroundBlur = 0 }: PortalWebViewProps) {
  const opens = navigationOutcome(uri, rule) === 'load';
  const [loading, setLoading] = useState(true);
  const origins = useMemo(() => trustedOrigins(uri), [uri]);

  const onShouldStartLoad = ({ url }: { url: string }) => {
    const outcome = navigationOutcome(url, rule);
    if (outcome === 'system') void openOutside(url);
    return outcome === 'load';
  };

  const onMessage = async ({ data, url }: { data: string; url: string }) => {
    if (!origins.has(originOf(url))) {
      console.log('A message from a page of another site was ignored:', originOf(url) || 'no origin');
      return;
    }
    const outcome = await handlePageMessage(data);
    if (outcome.kind === 'saved') showAlert('Alert', 'Successfully Downloaded.', [{ text: 'OK' }]);
    else if (outcome.kind === 'failed') failedDownload(outcome.reason);
  };

  return (
    <ScreenFrame testID={testID} blurRadius={backgroundBlur} bar={{ title, isBackShow: true }}>
      <View style={[styles.page, styles.belowTitle]}>
        {opens ? (
          <EmbeddedWebView
            testID="portal.webview"
            uri={uri}
            userAgent={PORTAL_USER_AGENT}
            style={[styles.page, { opacity: loading ? 0 : 1 }]}
            onShouldStartLoad={onShouldStartLoad}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onLoadEnd={() => setLoading(false)}
            onMessage={
              pageMessages
                ? (message) => void onMessage(message).catch((error: unknown) => failedDownload(error instanceof Error ? error.message : 'unexpected failure'))
                : undefined
            }
            injectedBeforeContent={pageMessages ? PAGE_FLAG_SCRIPT : undefined}
            onFileDownload={rule === 'pdf-outside' ? (url) => void openOutside(url) : undefined}
            multipleWindows={rule !== 'pdf-outside'}
          />
        ) : (
          <View style={styles.cannotOpen} testID="portal.cannot-open">
            <Text style={styles.cannotOpenText} accessibilityRole="alert">
              {CANNOT_OPEN_TEXT}
            </Text>
          </View>
        )}
        <CustomLoader visible={opens && loading} inline />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cannotOpen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  cannotOpenText: { color: Colors.APP_BLACK, fontFamily: FONTS.MEDIUM, fontSize: fontSize(16), textAlign: 'center', marginBottom: hp(10) },
  // The title's descenders reach the bottom of its line: the white page starts below them.
  belowTitle: { marginTop: hp(1) },
});
