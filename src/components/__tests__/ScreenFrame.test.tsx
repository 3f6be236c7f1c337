/*
 * Checks when the screen frame lets its content show: after the artwork has loaded, or at once on
 * a plain colour. The frame is drawn inside a Provider with a new store for each draw, so no state
 * passes between the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

import ScreenFrame from '../ScreenFrame';

const draw = (plain?: string) =>
  render(
    <Provider store={makeStore()}>
      <ScreenFrame testID="screen-x" plain={plain}>
        <Text>content</Text>
      </ScreenFrame>
    </Provider>,
  );

describe('the screen frame', () => {
  test('on the group artwork, the content shows once the picture has loaded', () => {
    draw();
    expect(screen.queryByText('content')).toBeNull();
    // No picture loads under test, so the event is fired by hand.
    fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('on a plain colour, no artwork is drawn and the content shows at once', () => {
    draw('#123456');
    expect(screen.queryByTestId('screen-background')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    // The style may be nested arrays; flattening gives the one value that wins.
    expect(StyleSheet.flatten(screen.getByTestId('screen-x').props.style).backgroundColor).toBe('#123456');
  });
});
