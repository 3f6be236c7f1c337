import { Api } from '@/core/config/Api';
import { encrypt } from '@/core/crypto/encrypt';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { setJSON } from '@/core/storage';
import { ApplicationDataManager, setAuthData, type AppDispatch } from '@/core/store';
import { emailRegex, isRecord, passwordRegex } from '@/core/utils';
import { decodeSessionRecord } from '@/session/claims';

import { emailFieldError } from './recovery';

export type SignupField = 'firstname' | 'lastname' | 'email' | 'confirmEmail' | 'password';
export type SignupForm = Record<SignupField, string>;

export const SIGNUP_FIELDS: readonly SignupField[] = ['firstname', 'lastname', 'email', 'confirmEmail', 'password'];
export const emptySignupForm: SignupForm = { firstname: '', lastname: '', email: '', confirmEmail: '', password: '' };

/** Body of the registration request. */
export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** A non-empty password that breaks the rule (the rule text then turns red). */
export const breaksPasswordRule = (password: string) => password !== '' && !passwordRegex.test(password);

/** Whether the form may be sent: every field filled, the e-mail well formed and confirmed, the password by the rule. */
export function validateForm(form: SignupForm): boolean {
  return (
    form.firstname !== '' &&
    form.lastname !== '' &&
    form.email !== '' &&
    emailRegex.test(form.email) &&
    form.confirmEmail !== '' &&
    form.confirmEmail === form.email &&
    form.password !== '' &&
    passwordRegex.test(form.password)
  );
}

/** The error a field shows once it has been left; empty when it passes. */
export function fieldError(field: SignupField, form: SignupForm): string {
  const text = form[field];
  switch (field) {
    case 'firstname':
      return text === '' ? 'Firstname is required' : '';
    case 'lastname':
      return text === '' ? 'Lastname is required' : '';
    case 'email':
      return emailFieldError(text);
    case 'confirmEmail':
      if (text === '') return 'Confirm email is required';
      return text === form.email ? '' : 'Emails do not match';
    case 'password':
      if (text === '') return 'Password is required';
      return passwordRegex.test(text) ? '' : 'Invalid password format';
  }
}

export const buildRegistrationRequest = (form: SignupForm): RegistrationRequest => ({
  firstName: form.firstname,
  lastName: form.lastname,
  email: form.confirmEmail,
  password: encrypt(form.password),
});

export interface SignupScreenSteps {
  dispatch: AppDispatch;
  setLoading(loading: boolean): void;
  setServerMessage(message: string): void;
  /** Empties all five fields. */
  clearForm(): void;
  toApp(): void;
}

const errorMessageOf = (failure: unknown): string => failureMessage(failure, 'errorMessage') ?? '';

/**
 * Registers the member. The new session's token goes to the token holder and the
 * store; the registration body is kept under "LOGIN_DATA" for the next start.
 */
export async function createUser(form: SignupForm, screen: SignupScreenSteps): Promise<void> {
  const body = buildRegistrationRequest(form);
  screen.setLoading(true);
  try {
    const answer = await postRequest(Api.REGISTER, body);
    if (isRecord(answer) && answer.isError === true) {
      screen.clearForm();
      screen.setLoading(false);
      screen.setServerMessage(errorMessageOf(answer));
      return;
    }
    const session = isRecord(answer) ? decodeSessionRecord(answer) : {};
    screen.setLoading(false);
    screen.clearForm();
    ApplicationDataManager.getInstance().setTokenData(session.token ?? '');
    screen.toApp();
    screen.dispatch(setAuthData(session));
    setJSON('LOGIN_DATA', body).catch(() => console.log('The registration could not be kept for the next start'));
  } catch (failure) {
    screen.setLoading(false);
    screen.setServerMessage(errorMessageOf(failure));
  }
}
