/*
 * Checks the form rules first and then the registration itself against a fake back end. The rule
 * tables lay small changes over one valid form. The registration tests call `createUser` with the
 * shared store and compare its outcome with what reached the secure storage, the token holder and
 * the store. The checks for a storage size of zero need that storage to be empty when their test
 * begins.
 */
import { ApplicationDataManager, selectCartState, store } from '@/core/store';

import { secureValues } from '../../../../test/fakes/secure-storage';
import { httpFake } from '../../../../test/fakes/http';
import { memberClaims, sessionOf } from '../../../../test/fixtures/session';
import { createUser, fieldError, validateForm, type SignupForm } from '../signup';

/**
 * Passes every rule: the password has eight characters with a digit, and the spaces around the
 * first name are there to show that nothing trims it.
 */
const valid: SignupForm = { firstname: ' Jo ', lastname: 'Reyes', email: 'jo@ex.io', confirmEmail: 'jo@ex.io', password: 'abcdefg1' };

describe('sign-up form rules', () => {
  // Each row breaks one rule. The address without a dot is put in both fields so that the
  // confirmation still matches, and the differing confirmation changes only a capital letter,
  // which pins a case-sensitive comparison.
  test.each<[string, Partial<SignupForm>, boolean]>([
    ['a complete form', {}, true],
    ['an empty first name', { firstname: '' }, false],
    ['an address without a dot', { email: 'jo@ex', confirmEmail: 'jo@ex' }, false],
    ['a confirmation that differs', { confirmEmail: 'Jo@ex.io' }, false],
    ['eight letters without a digit', { password: 'abcdefgh' }, false],
    ['seven characters with a digit', { password: 'abcdef1' }, false],
  ])('%s: %p', (_name, change, enabled) => expect(validateForm({ ...valid, ...change })).toBe(enabled));

  // Emptiness is tested before format, so an empty field gets its "required" text. The e-mail rows
  // leave the confirmation as it was: the mismatch belongs to the confirmation field and is not
  // reported here.
  test.each<[keyof SignupForm, Partial<SignupForm>, string]>([
    ['firstname', { firstname: '' }, 'Firstname is required'],
    ['lastname', { lastname: '' }, 'Lastname is required'],
    ['email', { email: '' }, 'Email is required'],
    ['email', { email: 'jo@ex' }, 'Invalid email format'],
    ['confirmEmail', { confirmEmail: '' }, 'Confirm email is required'],
    ['confirmEmail', { confirmEmail: 'other@ex.io' }, 'Emails do not match'],
    ['password', { password: '' }, 'Password is required'],
    ['password', { password: 'abcdefgh' }, 'Invalid password format'],
    ['password', {}, ''],
  ])('%s with %p shows %p', (field, change, error) => expect(fieldError(field, { ...valid, ...change })).toBe(error));
});

describe('registration', () => {
  // An empty token beforehand lets the failure tests tell that a bad answer did not set one.
  beforeEach(() => ApplicationDataManager.getInstance().setTokenData(''));

  test('sends the names untrimmed, the address of the confirmation field and the encrypted password; stores the session as a sign-in does', async () => {
    const answer = { ...sessionOf(memberClaims), isError: false };
    httpFake.serve({ 'register-user': () => answer });
    // The two addresses differ in case on purpose. `validateForm` would reject this form, but
    // `createUser` does not validate, so the body reveals which field the address is taken from.
    await expect(createUser({ ...valid, email: 'JO@ex.io', confirmEmail: 'jo@ex.io' }, store.dispatch)).resolves.toEqual({ kind: 'signed-up' });
    // The app opens once the registration has ended: with the session in place, its first request carries the new token.
    const storedWhenEntering = secureValues.get('SESSION');

    const body = httpFake.calls[0]?.body as Record<string, string>;
    expect(body).toEqual({ firstName: ' Jo ', lastName: 'Reyes', email: 'jo@ex.io', password: expect.any(String) });
    // The encrypted text is not pinned to a value; it only has to be a string other than the typed
    // password.
    expect(body.password).not.toBe(valid.password);
    // The app opens with the session in place: its first request carries the new token.
    expect(JSON.parse(storedWhenEntering!).token).toBe(answer.token);
    expect(ApplicationDataManager.getInstance().tokenData).toBe(answer.token);
    expect(selectCartState(store.getState())).toMatchObject({ authData: answer, memberData: memberClaims });
    expect(JSON.parse(secureValues.get('AUTH_DATA')!)).toEqual(answer);
    // The stored body equals the sent one, encrypted password included, because one object serves
    // both the request and the storage.
    expect(JSON.parse(secureValues.get('LOGIN_DATA')!)).toEqual(body);
  });

  test.each([
    ['an answer without a token', { firstName: 'Jo', isError: false }],
    ['a null token', { token: null, firstName: 'Jo' }],
    ['a token that is no JWT', { token: 'new-member-token' }],
    ['a token that is a number', { token: 42 }],
    ['an empty body', {}],
    ['a plain text', 'Created'],
    ['an error text beside no token', { errorMessage: 'Try again later' }],
  ])('%s is a failed registration: nothing stored, the app not opened', async (_name, answer) => {
    httpFake.serve({ 'register-user': () => answer });
    // This block resets the token but not the store, so the check compares with the state just
    // before the call instead of an initial one.
    const before = selectCartState(store.getState());
    // The `typeof` test has to come first, since `in` throws on the plain text answer.
    const shown = typeof answer === 'object' && 'errorMessage' in answer ? answer.errorMessage : '';
    await expect(createUser(valid, store.dispatch)).resolves.toEqual({ kind: 'failed', message: shown });
    expect(secureValues.size).toBe(0);
    expect(ApplicationDataManager.getInstance().tokenData).toBe('');
    expect(selectCartState(store.getState())).toEqual(before);
  });

  // The first row resolves with `isError` and so counts as refused; the other two reject and end
  // in the catch branch, where `message` is ignored and only `errorMessage` is shown.
  test.each([
    // A refusal is the outcome after which the screen empties the form; a failure keeps it.
    ['a refusal empties the form and shows errorMessage', () => ({ isError: true, errorMessage: 'Email already registered' }), { kind: 'refused', message: 'Email already registered' }],
    ['a failure shows errorMessage and keeps the form', () => Promise.reject({ errorMessage: 'Service unavailable' }), { kind: 'failed', message: 'Service unavailable' }],
    ['a failure without errorMessage shows nothing', () => Promise.reject({ message: 'x' }), { kind: 'failed', message: '' }],
  ])('%s', async (_name, answer, outcome) => {
    httpFake.serve({ 'register-user': answer });
    await expect(createUser(valid, store.dispatch)).resolves.toEqual(outcome);
    expect(secureValues.size).toBe(0);
  });
});
