import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import AppBar, { type AppBarProps } from '../AppBar';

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
  await screen.findByTestId('screen-first');
  act(() => ref.navigate('second'));
  await screen.findByTestId('screen-second');
  return ref;
}

const routeName = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

describe('AppBar', () => {
  test.each([
    ['the back chevron', { isBackShow: true }],
    ['the menu glyph', { isBackShow: false }],
  ])('pressing the title goes back one screen beside %s', async (_, props) => {
    const ref = await openBar({ title: 'Settings', ...props });
    fireEvent.press(screen.getByText('Settings'));
    expect(routeName(ref)).toBe('first');
  });

  test('the back chevron goes back', async () => {
    const ref = await openBar({ title: 'My Groups', isBackShow: true });
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(routeName(ref)).toBe('first');
  });

  test('disabled stops the back chevron and the title', async () => {
    const ref = await openBar({ title: 'Change Password', isBackShow: true, disabled: true });
    fireEvent.press(screen.getByTestId('appbar.back'));
    fireEvent.press(screen.getByText('Change Password'));
    expect(routeName(ref)).toBe('second');
  });

  test('the menu glyph with no drawer around the screen does nothing and reports nothing', async () => {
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

  test('a right icon without an action does nothing when pressed', async () => {
    const ref = await openBar({ title: 'Settings', isIconShow: true, nameIcon: 'home' });
    fireEvent.press(screen.getByTestId('appbar.icon'));
    expect(routeName(ref)).toBe('second');
  });

  test('the right button shows its text and runs its action', async () => {
    const click = jest.fn();
    await openBar({ title: 'My Coupons', isBackShow: true, isShowButton: true, isShowButtonText: 'Expired Coupons', isShowButtonClick: click });
    fireEvent.press(screen.getByText('Expired Coupons'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});
