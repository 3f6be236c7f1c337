import { Api } from '@/core/config';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import type { SessionRecord } from '@/core/store';

/** The three fields of the password form. */
export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordField = keyof PasswordForm;

export type FieldErrors = Partial<Record<PasswordField, string>>;

export const EMPTY_FORM: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

type Rule = { breaks: (form: PasswordForm) => boolean; message: string };

const blank = (value: string) => value.trim() === '';

/** Each field's rules, in the order they are checked: a field shows the first one it breaks. */
const RULES: Record<PasswordField, readonly Rule[]> = {
  oldPassword: [{ breaks: (f) => blank(f.oldPassword), message: 'Old password is required' }],
  newPassword: [
    { breaks: (f) => blank(f.newPassword), message: 'New password is required' },
    { breaks: (f) => f.newPassword === f.oldPassword, message: 'Old password and new password cannot be the same' },
    {
      breaks: (f) => f.newPassword.length < 8 || f.newPassword.length > 127,
      message: 'Password must be between 8 and 127 characters',
    },
    { breaks: (f) => !/[A-Za-z]/.test(f.newPassword), message: 'Password must contain at least one letter' },
    { breaks: (f) => !/[0-9]/.test(f.newPassword), message: 'Password must contain at least one number' },
  ],
  confirmPassword: [
    { breaks: (f) => blank(f.confirmPassword), message: 'Please confirm your new password' },
    { breaks: (f) => f.confirmPassword !== f.newPassword, message: 'Confirm password should be same as new password' },
  ],
};

/** Checks every field of the form; the texts are compared and measured as typed. */
export function validateForm(form: PasswordForm): { valid: boolean; errors: FieldErrors } {
  const errors: FieldErrors = {};
  for (const field of Object.keys(RULES) as PasswordField[]) {
    const broken = RULES[field].find((rule) => rule.breaks(form));
    if (broken) errors[field] = broken.message;
  }
  return { valid: Object.keys(errors).length === 0, errors };
}

/** What the member-profile service receives. The field name `ConfirmPasssword` is the service's own. */
export interface ChangePasswordRequest {
  CurrentPassword: string;
  NewPassword: string;
  ConfirmPasssword: string;
  UserName: string;
}

export function changePasswordBody(form: PasswordForm, authData: SessionRecord): ChangePasswordRequest {
  return {
    CurrentPassword: form.oldPassword,
    NewPassword: form.newPassword,
    ConfirmPasssword: form.confirmPassword,
    UserName: typeof authData.email === 'string' ? authData.email : '',
  };
}

export const INVALID_OLD_PASSWORD = 'Incorrect old password. Please try again.';
export const UPDATE_FAILED = 'Failed to update password. Please try again.';

/** How the screen reads the service's answer. */
export type ChangeOutcome = 'updated' | 'wrong-password' | 'unknown';

/** The service answers with one of two texts; any other answer changes nothing. */
export function readChangeAnswer(answer: unknown): ChangeOutcome {
  if (answer === 'Successful') return 'updated';
  if (answer === 'CurrentPasswordInvalid') return 'wrong-password';
  return 'unknown';
}

/** Sends the password change for the signed-in member; rejects when the request fails. */
export async function changePassword(form: PasswordForm, authData: SessionRecord): Promise<ChangeOutcome> {
  return readChangeAnswer(await postRequest(Api.UPDATE_CHANGE_PASSWORD, changePasswordBody(form, authData)));
}

/** The general error for a failed request: the server's own `message` when it has one. */
export function changeFailureText(failure: unknown): string {
  return failureMessage(failure) ?? UPDATE_FAILED;
}
