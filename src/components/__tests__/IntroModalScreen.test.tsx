/*
 * Draws the confirmation modal with two mock handlers and checks which control runs which, and
 * that its visibility follows the owner's prop. A helper mounts it with fixed texts and hands back
 * the mocks and the view, so that a test can count calls or redraw with other props. The
 * background and the icon font are mocked to be ready at once, so no test has to wait for loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IntroModalScreen from '../IntroModalScreen';

// The background shows its content once its picture has loaded; here it shows at once.
// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The mock is a component that returns its children as they are; `__esModule` makes the default
// import resolve to it.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Only `visible` has a default: `??` replaces undefined but keeps an explicit false. `leftButton`
 * is passed on as undefined when left out, which is the case without a second button.
 */
function drawModal(props: { visible?: boolean; leftButton?: string } = {}) {
  const onPress = jest.fn();
  const onPressCancel = jest.fn();
  const view = render(
    <IntroModalScreen
      visible={props.visible ?? true}
      mainTitle="Alert"
      description="Are you sure? Do you want to logout?"
      buttonText="Yes"
      leftButton={props.leftButton}
      onPress={onPress}
      onPressCancel={onPressCancel}
    />,
  );
  return { onPress, onPressCancel, view };
}

describe('confirmation modal', () => {
  test('shows its title and text; the main button runs onPress, the second button and the close icon run onPressCancel', () => {
    const { onPress, onPressCancel } = drawModal({ leftButton: 'No' });
    expect(screen.getByRole('header', { name: 'Alert' })).toBeTruthy();
    expect(screen.getByText('Are you sure? Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect([onPress.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The "No" button and the close icon each add one cancel, 0 + 1 + 1 = 2, while the main count
    // stays at 1.
    expect([onPress.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 2]);
  });

  test('without a second label only the main button shows', () => {
    drawModal();
    expect(screen.getByTestId('intro-modal.main')).toBeTruthy();
    expect(screen.queryByTestId('intro-modal.left')).toBeNull();
  });

  test('shows nothing while not visible and follows the owner when it shows it', () => {
    const { view, onPress, onPressCancel } = drawModal({ visible: false, leftButton: 'No' });
    expect(screen.queryByText('Alert')).toBeNull();
    // The same mocks go in again, so this changes visibility on the mounted modal and does not
    // mount a second one.
    view.rerender(
      <IntroModalScreen visible mainTitle="Alert" description="d" buttonText="Yes" leftButton="No" onPress={onPress} onPressCancel={onPressCancel} />,
    );
    // Pressing the close icon changes nothing by itself: the owner decides.
    fireEvent.press(screen.getByTestId('intro-modal.close'));
    expect(screen.getByText('Alert')).toBeTruthy();
  });
});
