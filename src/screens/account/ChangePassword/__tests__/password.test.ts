/*
 * Checks the password form's rules as plain functions, without rendering a screen. They follow the
 * path of one change: the typed form is validated, turned into a request body, and the answer or
 * failure is then read into an outcome or a text. The `form` helper builds inputs that are sound
 * apart from the point under test.
 */
import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { changeFailureText, changePasswordBody, readChangeAnswer, validateForm, type PasswordForm } from '../password';

/**
 * The confirmation repeats the new password, so a bad new password yields one error and not a
 * mismatch on top.
 */
const form = (newPassword: string, extra: Partial<PasswordForm> = {}): PasswordForm => ({
  oldPassword: 'OldPass1',
  newPassword,
  confirmPassword: newPassword,
  ...extra,
});

describe('validateForm', () => {
  test('every empty field gets its message at once', () => {
    // A field holding only blanks counts as empty.
    expect(validateForm({ oldPassword: '  ', newPassword: '', confirmPassword: ' ' })).toEqual({
      valid: false,
      errors: {
        oldPassword: 'Old password is required',
        newPassword: 'New password is required',
        confirmPassword: 'Please confirm your new password',
      },
    });
  });

  // A field gets one message, and sameness is checked before length: 'abc1' breaks both rules and
  // reports the first. 'éàüöñç1234' is long enough at ten characters, so its message shows that
  // accented letters do not count as letters.
  test.each([
    ['same as the old one, even when too short', form('abc1', { oldPassword: 'abc1' }), 'Old password and new password cannot be the same'],
    ['seven characters', form('abcdef1'), 'Password must be between 8 and 127 characters'],
    ['128 characters', form(`a1${'x'.repeat(126)}`), 'Password must be between 8 and 127 characters'],
    ['eight digits', form('12345678'), 'Password must contain at least one letter'],
    ['accented letters only', form('éàüöñç1234'), 'Password must contain at least one letter'],
    ['eight letters', form('abcdefgh'), 'Password must contain at least one number'],
    // Six letters and a surrogate pair: eight code units count as eight.
    ['a length in code units', form('abcdef😀'), 'Password must contain at least one number'],
  ])('new password: %s', (_, input, message) => {
    // Comparing the whole `errors` object also proves that the other two fields got no message.
    expect(validateForm(input).errors).toEqual({ newPassword: message });
  });

  // Both ends of the range are allowed: 'a1' plus 125 is 127 characters, and 'ab c1 23' is exactly
  // 8 with its two blanks counted.
  test.each([
    ['127 characters', form(`a1${'x'.repeat(125)}`)],
    ['8 characters with blanks inside', form('ab c1 23')],
  ])('new password passes: %s', (_, input) => {
    expect(validateForm(input)).toEqual({ valid: true, errors: {} });
  });

  test.each([
    ['a trailing blank', 'NewPass12 '],
    ['a different case', 'newpass12'],
  ])('a confirmation that differs by %s does not match', (_, confirmPassword) => {
    expect(validateForm(form('NewPass12', { confirmPassword })).errors).toEqual({
      confirmPassword: 'Confirm password should be same as new password',
    });
  });

  test('blanks count as typed: a padded old password differs from the bare new one', () => {
    // If the texts were trimmed first, the two would be equal and the form would be refused.
    expect(validateForm(form('NewPass12', { oldPassword: ' NewPass12' })).valid).toBe(true);
  });
});

describe('request and answer', () => {
  test('the body carries the texts as typed and the session e-mail, or empty text without one', () => {
    const typed = { oldPassword: ' Old1 ', newPassword: 'NewPass12', confirmPassword: 'NewPass12' };
    expect(changePasswordBody(typed, { email: 'ada@velmora.test' })).toEqual({
      CurrentPassword: ' Old1 ',
      NewPassword: 'NewPass12',
      ConfirmPasssword: 'NewPass12',
      UserName: 'ada@velmora.test',
    });
    expect(changePasswordBody(typed, { email: null }).UserName).toBe('');
  });

  // Only the exact bare texts are recognised. Another case, or the same word inside a record,
  // reads as 'unknown', so an unclear answer is not taken for a changed password.
  test.each([
    ['Successful', 'updated'],
    ['CurrentPasswordInvalid', 'wrong-password'],
    [{ message: 'Successful' }, 'unknown'],
    ['successful', 'unknown'],
    [{}, 'unknown'],
  ])('answer %p reads as %p', (answer, outcome) => {
    expect(readChangeAnswer(answer)).toBe(outcome);
  });

  test.each(MALFORMED_ANSWERS)('%s reads as neither kind', (_name, answer) => {
    expect(readChangeAnswer(answer)).toBe('unknown');
  });

  // Only a non-empty `message` is shown. An empty one, another field name or no failure value at
  // all falls back to the fixed text.
  test.each([
    [{ message: 'Password history rule' }, 'Password history rule'],
    [{ message: '' }, 'Failed to update password. Please try again.'],
    [{ errorMessage: 'x' }, 'Failed to update password. Please try again.'],
    [undefined, 'Failed to update password. Please try again.'],
  ])('failure %p shows %p', (failure, text) => {
    expect(changeFailureText(failure)).toBe(text);
  });
});
