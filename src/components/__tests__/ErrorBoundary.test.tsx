/*
 * Checks what the two error boundaries do when their child throws while drawing. Whether the child
 * throws hangs on one module-level flag: a test mounts the screens with the flag set, clears it,
 * and then presses "Try Again" so that the same child can draw. The screens go up through the
 * shared navigation fixture, which is where the guarded screen gets its navigation prop. Reports
 * land in a fake whose error list the first test reads.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getJSON, setJSON } from '@/core/storage';

import { crashReportsFake } from '../../../test/fakes/crash-reports';
import { renderScreens } from '../../../test/fixtures/screens';
import { RootErrorBoundary, ScreenErrorBoundary } from '../ErrorBoundary';

/**
 * Read at each draw of the child. Clearing it alone changes nothing on show: the message stays
 * until a press makes the boundary draw its child again.
 */
let broken = true;

/** Draws a record field that the back end sent as an object: React refuses to draw an object. */
function Fragile() {
  const title: unknown = broken ? { text: 'not a text' } : 'Regatta';
  return <Text testID="fragile">{title as string}</Text>;
}

/**
 * As the only screen, canGoBack() is false, so `back` is undefined and no back button is drawn;
 * opened from another screen, it becomes a function.
 */
const Guarded = ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) => (
  <ScreenErrorBoundary where="fragile" back={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
    <Fragile />
  </ScreenErrorBoundary>
);
const First = () => <Text testID="screen-first">first</Text>;
const RootGuarded = () => (
  <RootErrorBoundary>
    <Fragile />
  </RootErrorBoundary>
);

beforeEach(() => {
  // The tests clear this flag, so without the reset the next one would start with a healthy child.
  broken = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React logs an error that a boundary catches, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  test('gives way to a message, is reported, keeps the session, and draws again on "Try Again"', async () => {
    await setJSON('SESSION', { token: 'kept' });
    renderScreens({ fragile: Guarded });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure.back')).toBeNull();
    expect(crashReportsFake.errors.map((e) => e.where)).toEqual(['fragile']);
    expect(await getJSON('SESSION')).toEqual({ token: 'kept' });

    // Must come before the press: the retry draws the child at once, and it would throw again.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Regatta')).toBeTruthy();
  });

  test('offers the way back where there is one', async () => {
    const nav = createNavigationContainerRef<ParamListBase>();
    renderScreens({ first: First, fragile: Guarded }, { navigationRef: nav });
    await screen.findByTestId('screen-first');
    act(() => nav.navigate('fragile'));
    fireEvent.press(await screen.findByText('Go Back'));
    expect(nav.getCurrentRoute()?.name).toBe('first');
  });

  test('the root boundary offers to draw the app again', async () => {
    renderScreens({ fragile: RootGuarded });
    expect(await screen.findByText('Velmora could not be shown.')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText('Regatta')).toBeTruthy();
  });
});
