/*
 * Runs the two recovery screens in one navigator, from entering an address to verifying the code,
 * with postRequest answering from queued values. The tests follow what the member sees and check
 * the requests sent, including the cases where no request may go out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { postRequest } from '@/core/http';

import { renderScreens } from '../../../../test/fixtures/screens';

import ForgotPassword from '../ForgotPassword';
import VerifyForgotPassword from '../VerifyForgotPassword';

/**
 * Gives postRequest its mock type; this call does no mocking itself.
 */
const mockPost = jest.mocked(postRequest);
// Replaces the background with its bare children, so no image is loaded. __esModule lets the
// default import resolve to the function given here.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Gives "Back To Login" a destination whose text the test can look for.
 */
const Login = () => <Text>login screen</Text>;

function renderRecovery() {
  renderScreens(
    {
      login: Login,
      'forgot-password': ForgotPassword,
      'verify-forgot-password': VerifyForgotPassword,
    },
    { initial: 'forgot-password' },
  );
}

const typeEmail = async (text: string) => fireEvent.changeText(await screen.findByPlaceholderText('Enter Your Email Address'), text);

// mockReset also drops queued answers, so one left over from a test cannot reach the next.
beforeEach(() => mockPost.mockReset());

describe('password recovery screens', () => {
  test.each([
    ['', 'Email is required'],
    ['ada@velmora', 'Invalid email format'],
  ])('"Send Code" with %p shows %p and sends nothing', async (text, error) => {
    renderRecovery();
    // Typing "x" first makes the empty case a real change from "x" to "" instead of repeating the
    // initial value.
    await typeEmail('x');
    await typeEmail(text);
    fireEvent.press(screen.getByText('Send Code'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a capitalised address is sent and shown in lower case; the code takes six characters', async () => {
    // The id in this answer travels to the second screen and is expected again in the verification
    // request below.
    mockPost.mockResolvedValueOnce({ id: 'req-7' });
    renderRecovery();
    await typeEmail('Ada@Velmora.Test');
    fireEvent.press(screen.getByText('Send Code'));
    expect(await screen.findByText('Code sent to: ada@velmora.test')).toBeTruthy();
    expect(screen.getByText('Please check your email inbox for a security code from velmora and enter it in the field below.')).toBeTruthy();

    fireEvent.press(screen.getByText('Verify Code'));
    expect(screen.getByText('Otp is required')).toBeTruthy();
    // Still the single call from "Send Code": the empty code was stopped before a request.
    expect(mockPost).toHaveBeenCalledTimes(1);

    const field = screen.getByPlaceholderText('Enter Code Here');
    expect(field.props.maxLength).toBe(6);
    fireEvent.changeText(field, '1234567');
    expect(screen.queryByText('Otp is required')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Code Here').props.value).toBe('123456');

    // An answer with just a message counts as a refusal here, so its text shows and the field is
    // emptied.
    mockPost.mockResolvedValueOnce({ message: 'The code is not valid' });
    fireEvent.press(screen.getByText('Verify Code'));
    expect(await screen.findByText('The code is not valid')).toBeTruthy();
    // Index 1 is the verification request, since index 0 was the one for the address. It carries
    // the shortened code, not the seven characters typed.
    expect(mockPost.mock.calls[1]).toEqual([expect.stringMatching(/verify-code$/), { code: '123456', id: 'req-7', clientId: '1' }]);
    expect(screen.getByPlaceholderText('Enter Code Here').props.value).toBe('');

    fireEvent.press(screen.getByText('Back To Login'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  test('a refused address shows the server text, which typing clears', async () => {
    mockPost.mockResolvedValueOnce({ message: 'No member with this address' });
    renderRecovery();
    await typeEmail('ada@velmora.test');
    fireEvent.press(screen.getByText('Send Code'));
    expect(await screen.findByText('No member with this address')).toBeTruthy();
    // Removing one letter is enough, as the message goes away on a change of text and not on a new
    // request.
    await typeEmail('ada@velmora.tes');
    expect(screen.queryByText('No member with this address')).toBeNull();
  });
});
