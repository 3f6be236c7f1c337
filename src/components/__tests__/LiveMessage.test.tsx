import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CustomToast } from '@/core/http/CustomToast';

import { setDevice } from '../../../test/fakes/device';
import LiveMessage from '../LiveMessage';

const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([words]) => words);

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
});

describe('words a screen reader says as they come', () => {
  test.each([
    // VoiceOver reads no live region: it is told.
    ['ios', ['Invalid username or password.', 'Invalid username or password.']],
    // TalkBack (and the browser) read the live region: telling it too would say the words twice.
    ['android', []],
  ] as const)('on %s, a failure shown, cleared by the next try and shown again is said each time', (os, said) => {
    setDevice({ os });
    const { rerender } = render(<LiveMessage message="" testID="m" />);
    expect(screen.queryByTestId('m')).toBeNull();
    rerender(<LiveMessage message="Invalid username or password." testID="m" />);
    rerender(<LiveMessage message="" testID="m" />);
    rerender(<LiveMessage message="Invalid username or password." testID="m" />);
    expect(announced()).toEqual(said);
    // The live region stands around the words, also while they are gone.
    expect(screen.root).toHaveProp('aria-live', 'polite');
  });

  test.each([
    ['ios', ['No internet connectivity']],
    ['android', []],
  ] as const)('a toast on %s is announced where its live region is not read', (os, said) => {
    setDevice({ os });
    CustomToast({ message: 'No internet connectivity' });
    expect(announced()).toEqual(said);
  });
});
