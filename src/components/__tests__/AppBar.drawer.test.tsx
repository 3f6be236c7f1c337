/*
 * Checks that a press on the menu glyph dispatches the open-drawer action when the parent
 * navigator is a drawer. The navigation hook is replaced, so no navigator is mounted.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppBar from '../AppBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A stack screen whose parent navigator is a drawer.
const mockDispatch = jest.fn();
/**
 * Jest lifts the mock call below above this declaration and lets its factory name outer variables
 * that begin with "mock".
 */
const mockDrawer = { getState: () => ({ type: 'drawer' }), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({ type: 'stack' }),
    getParent: () => mockDrawer,
    dispatch: mockDispatch,
    canGoBack: () => false,
    goBack: jest.fn(),
  }),
}));

test('inside a drawer the menu glyph opens it', () => {
  render(<AppBar title="Settings" />);
  fireEvent.press(screen.getByTestId('appbar.menu'));
  expect(mockDispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});
