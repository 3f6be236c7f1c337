import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config';
import { makeStore } from '@/core/store';

import { linkingFake } from '../../../../test/fakes/linking';
import { webViewFake } from '../../../../test/fakes/webview';
import PrivacyPolicy from '../PrivacyPolicy';

const blurs: number[] = [];
jest.mock('@/components/CachedImageBackground', () => ({
  __esModule: true,
  default: ({ children, blurRadius }: { children: never; blurRadius: number }) => {
    blurs.push(blurRadius);
    return children;
  },
}));

const Stack = createNativeStackNavigator();

test('the privacy page: the portal page in the view, every web address inside, a mail link outside, no page flag or messages', async () => {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="privacy-policy" component={PrivacyPolicy as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-privacy-policy');
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  const view = webViewFake.current();
  expect(view.uri).toBe(`${AppConfig.NEW_EVENT_WEBVIEW_BASE_URL}privacy-policy`);
  expect(view.injectedBeforeContent).toBeUndefined();
  expect(view.onMessage).toBeUndefined();
  expect(Math.min(...blurs)).toBeGreaterThanOrEqual(10);
  expect(['https://other.example/terms', 'http://club.example/', 'mailto:privacy@club.example'].map((url) => webViewFake.navigate(url))).toEqual([true, true, false]);
  await waitFor(() => expect(linkingFake.opened).toEqual(['mailto:privacy@club.example']));
});
