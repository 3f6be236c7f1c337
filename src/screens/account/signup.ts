import { Api } from '@/core/config/Api';
import { encrypt } from '@/core/crypto/encrypt';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import type { AppDispatch } from '@/core/store';
import { emailRegex, isRecord, passwordRegex } from '@/core/utils';
import { acceptSession, type AcceptedSession } from '@/session/claims';
import { storeSession } from '@/session/signIn';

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

/**
 * What a registration came to: signed up (the session is stored, the app may open); refused by the
 * back end (the form is emptied); or failed (the form keeps its text), each with the words to show.
 */
export type SignupOutcome = { kind: 'signed-up' } | { kind: 'refused' | 'failed'; message: string };

const errorMessageOf = (failure: unknown): string => failureMessage(failure, 'errorMessage') ?? '';

/** The answer as the new member's session: only a record whose `token` is a text that decodes as a JWT; null otherwise. */
function sessionOf(answer: unknown): AcceptedSession | null {
  try {
    return acceptSession(answer);
  } catch {
    return null;
  }
}

/**
 * Registers the member. An answer that carries a session (a JWT token) is stored as a sign-in
 * stores it, the registration body under "LOGIN_DATA" for the next start, before the app opens,
 * so that its first requests carry the new token. Any other answer is a failed registration.
 */
export async function createUser(form: SignupForm, dispatch: AppDispatch): Promise<SignupOutcome> {
  const body = buildRegistrationRequest(form);
  try {
    const answer = await postRequest(Api.REGISTER, body);
    if (isRecord(answer) && answer.isError === true) return { kind: 'refused', message: errorMessageOf(answer) };
    const accepted = sessionOf(answer);
    if (!accepted) {
      console.log('Registration answer is no session: answer not readable');
      return { kind: 'failed', message: errorMessageOf(answer) };
    }
    await storeSession(accepted, dispatch, body);
    return { kind: 'signed-up' };
  } catch (failure) {
    return { kind: 'failed', message: errorMessageOf(failure) };
  }
}
