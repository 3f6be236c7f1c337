/*
 * Opens the privacy policy screen and checks the web view it sets up through webViewFake: its
 * address, the absence of an injected script and message handler, and which links it keeps. Links
 * that leave the view are read from linkingFake. The mocked background records the blur it is
 * given on each draw.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';

import { linkingFake } from '../../../../test/fakes/linking';
import { webViewFake } from '../../../../test/fakes/webview';
import { renderScreens } from '../../../../test/fixtures/screens';
import PrivacyPolicy from '../PrivacyPolicy';

const blurs: number[] = [];
jest.mock('@/components/CachedImageBackground', () => ({
  __esModule: true,
  // Stands in for the real background: it notes the blur radius and passes the content straight
  // through.
  default: ({ children, blurRadius }: { children: never; blurRadius: number }) => {
    blurs.push(blurRadius);
    return children;
  },
}));


test('the privacy page: the portal page in the view, every web address inside, a mail link outside, no page flag or messages', async () => {
  renderScreens({ 'privacy-policy': PrivacyPolicy as never });
  await screen.findByTestId('screen-privacy-policy');
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  const view = webViewFake.current();
  expect(view.uri).toBe(`${AppConfig.NEW_EVENT_WEBVIEW_BASE_URL}privacy-policy`);
  expect(view.injectedBeforeContent).toBeUndefined();
  expect(view.onMessage).toBeUndefined();
  // The smallest recorded value is compared, so a single draw with a blur below 10 fails the test.
  expect(Math.min(...blurs)).toBeGreaterThanOrEqual(10);
  // navigate gives true when the view loads the address itself. Web addresses stay inside, even on
  // other hosts or over plain http; the mailto address gives false.
  expect(['https://other.example/terms', 'http://club.example/', 'mailto:privacy@club.example'].map((url) => webViewFake.navigate(url))).toEqual([true, true, false]);
  // Only the mail link reaches the system, and it does so asynchronously, hence the wait.
  await waitFor(() => expect(linkingFake.opened).toEqual(['mailto:privacy@club.example']));
});
