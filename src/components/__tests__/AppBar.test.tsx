/*
 * Mounts the bar on the second screen of a working native stack and checks where its presses lead,
 * what it draws and what screen readers meet. Each test starts with `openBar`, which moves from
 * the first screen to the second and hands back the container's ref. After a press `routeName`
 * reads the current route from that ref: "first" means the bar went back, "second" means it
 * stayed.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import AppBar, { type AppBarProps } from '../AppBar';

// The icon set asks whether its font is loaded before it draws a glyph; a yes at once gives the
// glyphs in the first render, with no late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

/** A stack of two screens, the second drawing the bar with `bar`. */
async function openBar(bar: AppBarProps) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Text testID="screen-first">first</Text>}</Stack.Screen>
        <Stack.Screen name="second">
          {() => (
            <View testID="screen-second">
              <AppBar {...bar} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate once the container has its navigator mounted, so the first screen is
  // awaited before the move. The second wait makes sure the bar stands before a test presses it.
  await screen.findByTestId('screen-first');
  act(() => ref.navigate('second'));
  await screen.findByTestId('screen-second');
  return ref;
}

const routeName = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

describe('AppBar', () => {
  // Both rows expect the same end, so the title's way back must not come to depend on whether the
  // chevron is drawn.
  test.each([
    ['the back chevron', { isBackShow: true }],
    ['the menu glyph', { isBackShow: false }],
  ])('pressing the title goes back one screen beside %s', async (_, props) => {
    const ref = await openBar({ title: 'Settings', ...props });
    fireEvent.press(screen.getByTestId('appbar.title'));
    expect(routeName(ref)).toBe('first');
  });

  test('the back chevron goes back', async () => {
    const ref = await openBar({ title: 'My Groups', isBackShow: true });
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(routeName(ref)).toBe('first');
  });

  // Both presses must be swallowed: if either got through, the route would read "first" at the
  // end.
  test('disabled stops the back chevron and the title', async () => {
    const ref = await openBar({ title: 'Change Password', isBackShow: true, disabled: true });
    fireEvent.press(screen.getByTestId('appbar.back'));
    fireEvent.press(screen.getByTestId('appbar.title'));
    expect(routeName(ref)).toBe('second');
  });

  test('the menu glyph with no drawer around the screen does nothing and reports nothing', async () => {
    // React Navigation logs an action that no navigator handles through console.error, so a drawer
    // action sent from this plain stack would be caught here even though it does not throw.
    const errors = jest.spyOn(console, 'error');
    const ref = await openBar({ title: 'Member cards' });
    expect(() => fireEvent.press(screen.getByTestId('appbar.menu'))).not.toThrow();
    expect(routeName(ref)).toBe('second');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the right icon runs its action only when there is one, and needs isIconShow', async () => {
    const refresh = jest.fn();
    await openBar({ title: 'My Member Cards', isBackShow: true, isIconShow: true, nameIcon: 'refresh-sharp', refreshIcon: refresh });
    fireEvent.press(screen.getByTestId('appbar.icon'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a right icon without isIconShow is not drawn', async () => {
    await openBar({ title: 'Alerts', isBackShow: true, nameIcon: 'home' });
    expect(screen.queryByTestId('appbar.icon')).toBeNull();
  });

  test('a right icon without an action is a picture: no control, nothing to press', async () => {
    const ref = await openBar({ title: 'Settings', isIconShow: true, nameIcon: 'home' });
    // The picture is hidden from accessibility, and a plain query would pass over it; hence the
    // option. The same hiding makes `toBeVisible` fail for it.
    const icon = screen.getByTestId('appbar.icon', { includeHiddenElements: true });
    expect(icon).not.toBeVisible();
    // A fired press climbs to the nearest ancestor with a handler, so the unchanged route also
    // shows that nothing around the icon takes it.
    fireEvent.press(icon);
    expect(routeName(ref)).toBe('second');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  test('screen readers meet the title as the heading and the back button as the way back', async () => {
    await openBar({ title: 'My Member Cards', isBackShow: true, isIconShow: true, nameIcon: 'refresh-sharp', refreshIcon: jest.fn() });
    expect(screen.getByRole('header', { name: 'My Member Cards' })).toBeTruthy();
    // A button may carry its label under either property name. Comparing the whole list fixes the
    // count and the order as well, and shows that the title, though it can be pressed, is not met
    // as a button.
    expect(screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(['Back', 'Refresh']);
  });

  test('an empty title is no heading', async () => {
    await openBar({ title: '', isBackShow: true });
    expect(screen.queryByRole('header')).toBeNull();
  });

  test.each([
    ['on the artwork, white', undefined, '#FFFFFF'],
    ['beside a title styled for a light page, black', { color: '#000000' }, '#000000'],
  ])('the glyphs are drawn %s', async (_, textstyle, color) => {
    await openBar({ title: 'Member card Info', isBackShow: true, isIconShow: true, nameIcon: 'home', textstyle });
    // The colour is a property of the glyph component, so the glyphs are found by type. Two are
    // expected, the chevron and the right icon; a missing or an extra one fails the comparison
    // too.
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map((g) => g.props.color);
    expect(glyphs).toEqual([color, color]);
  });

  test('the right button shows its text and runs its action', async () => {
    const click = jest.fn();
    await openBar({ title: 'My Coupons', isBackShow: true, isShowButton: true, isShowButtonText: 'Expired Coupons', isShowButtonClick: click });
    fireEvent.press(screen.getByText('Expired Coupons'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});
