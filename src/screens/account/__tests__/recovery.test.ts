import { plainClient } from '@/core/http/plainClient';
import { getItem, setItem } from '@/core/storage';
import { selectCartState, store } from '@/core/store';
import { type CodeRequestAnswer } from '@/session/records';

import { setDevice } from '../../../../test/fakes/device';
import { secureValues } from '../../../../test/fakes/secure-storage';
import { harbor, leaderClaims, memberClaims, sessionOf } from '../../../../test/fixtures/session';
import { httpFake } from '../../../../test/fakes/http';
import { emailFieldError, getEmailVerify, postOtpVerification, type VerificationSteps } from '../recovery';

/**
 * The wallet is asked through plainClient and not through the routes of httpFake, so it needs its
 * own spy.
 */
const wallet = jest.spyOn(plainClient, 'get');
let log: jest.SpyInstance;
beforeEach(() => {
  wallet.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const codeAnswer: CodeRequestAnswer = { id: 'req-42', message: '' };

/**
 * Builds the callbacks that the verification expects and one list of events they all write to.
 * Actions still reach the real store, so tests can read the state afterwards; the store is shared
 * by the tests of this file.
 */
function verificationSpy() {
  const events: string[] = [];
  const screen: VerificationSteps = {
    dispatch: ((action: { type: string }) => {
      // Storing the member data is the sign that the answer has been decoded, so this one action
      // is noted and others pass unrecorded.
      if (action.type === 'cart/setMemberData') events.push('decoded');
      return store.dispatch(action as never);
    }) as VerificationSteps['dispatch'],
    accepted: () => events.push('accepted'),
    enter: (to) => events.push(to),
  };
  return { events, screen };
}

describe('security-code request', () => {
  // An empty address has its own message. A domain without a dot and a space inside are both
  // format errors, while capital letters are fine, since the request lowers them.
  test.each([
    ['', 'Email is required'],
    ['ada@velmora', 'Invalid email format'],
    ['ada velmora@x.io', 'Invalid email format'],
    ['Ada@Velmora.Test', ''],
  ])('address %p gives %p', (text, error) => expect(emailFieldError(text)).toBe(error));

  test('sends the address in lower case and opens the verification with the whole answer', async () => {
    const answer = { id: 'req-42', message: '' };
    httpFake.serve({ 'send-verification-code': () => answer });
    // The result carries the address in lower case, the same form in which it was sent.
    await expect(getEmailVerify('Ada@Velmora.TEST')).resolves.toEqual({ kind: 'sent', answer, email: 'ada@velmora.test' });
    expect(httpFake.calls[0]?.body).toEqual({ email: 'ada@velmora.test', sendCode: true, clientId: '1', TurnstileToken: '' });
  });

  // The answers are functions, so a rejection arises only when the route is called. The order of
  // preference is errorMessage, then message, then "Unknown error".
  test.each([
    ['a refusal shows its message', () => ({ message: 'No account with this address' }), 'No account with this address'],
    ['a failure shows errorMessage first', () => Promise.reject({ errorMessage: 'Too many requests', message: 'x' }), 'Too many requests'],
    ['a failure without errorMessage shows message', () => Promise.reject({ message: 'Bad request' }), 'Bad request'],
    ['a failure without words', () => Promise.reject({}), 'Unknown error'],
  ])('%s and stays', async (_name, answer, shown) => {
    httpFake.serve({ 'send-verification-code': answer });
    await expect(getEmailVerify('a@b.io')).resolves.toEqual({ kind: 'refused', message: shown });
  });
});

describe('code verification', () => {
  // Only the answer to the code varies; the group and the card registration succeed, so a failed
  // outcome comes from the verification itself.
  const routes = (answer: () => unknown) => ({
    'verify-code': answer,
    'group-info': () => harbor,
    'device-member-card': () => ({ statusCode: 200 }),
  });

  test('a leader enters "app" with one group registration; the verification body is kept for the next start', async () => {
    const session = sessionOf(leaderClaims);
    httpFake.serve(routes(() => session));
    const { events, screen } = verificationSpy();
    await expect(postOtpVerification('123456', codeAnswer, screen)).resolves.toMatchObject({ kind: 'signed-in' });

    expect(httpFake.calls[0]?.body).toEqual({ code: '123456', id: 'req-42', clientId: '1' });
    // The screen ends its loading before the answer is decoded, and moves on once the session is in.
    expect(events).toEqual(['accepted', 'decoded', 'app']);
    // The body just sent, code included, is what is kept under LOGIN_DATA.
    expect(JSON.parse(secureValues.get('LOGIN_DATA')!)).toEqual({ code: '123456', id: 'req-42', clientId: '1' });
    expect(JSON.parse(secureValues.get('SESSION')!)).toEqual(session);
    // The leader's group is loaded right after the verification, without a choice on screen.
    expect(httpFake.calls[1]?.url).toMatch(/group-info\?groupId=11$/);
    const registrations = httpFake.calls.filter((c) => c.url.includes('device-member-card'));
    // Comparing the whole list shows that there was exactly one registration, as well as what it
    // contained.
    expect(registrations.map((r) => r.body)).toEqual([
      [{ deviceId: 'fake-device-token', groupId: '11', walletCardId: '', memberCardId: '', platformType: 'IOS', appType: 1 }],
    ]);
    expect(selectCartState(store.getState()).memberData).toEqual(leaderClaims);
  });

  test('a member who is not a leader chooses a group and registers nothing', async () => {
    // The same routes are served as for the leader, so the different outcome comes from the claims
    // alone.
    httpFake.serve(routes(() => sessionOf(memberClaims)));
    const { events, screen } = verificationSpy();
    await expect(postOtpVerification('654321', codeAnswer, screen)).resolves.toMatchObject({ kind: 'choose-group' });
    expect(events.at(-1)).toBe('group-selection');
    expect(httpFake.calls.some((c) => c.url.includes('device-member-card'))).toBe(false);
  });

  test('a refused code empties the field and stores nothing', async () => {
    // A message without a session counts as a refusal: an answer did arrive, but it did not accept
    // the code.
    httpFake.serve(routes(() => ({ message: 'The code is not valid' })));
    const { events, screen } = verificationSpy();
    // A refusal is the one outcome after which the screen empties the code field.
    await expect(postOtpVerification('000000', codeAnswer, screen)).resolves.toEqual({ kind: 'refused', message: 'The code is not valid' });
    // Not even "accepted" is reported, so the screen is not told to go on.
    expect(events).toEqual([]);
    expect(secureValues.size).toBe(0);
  });

  // The last row is an answer that looks accepted but has no token. It ends as "failed" and not as
  // "refused", so the code stays in the field.
  test.each([
    ['errorMessage of the error body', () => Promise.reject({ errorMessage: 'Code expired', message: 'x' }), 'Code expired'],
    ['message of the error body', () => Promise.reject({ message: 'Server busy' }), 'Server busy'],
    ['no words', () => Promise.reject({}), 'Unknown error'],
    ['an accepted answer without a token', () => ({ firstName: 'Ada' }), 'Unknown error'],
  ])('a failure shows the %s and keeps the code', async (_name, answer, shown) => {
    httpFake.serve(routes(answer));
    const { events, screen } = verificationSpy();
    await expect(postOtpVerification('111111', codeAnswer, screen)).resolves.toEqual({ kind: 'failed', message: shown });
    // Whatever else was noted, no route may have been entered.
    expect(events).not.toContain('app');
    expect(events).not.toContain('group-selection');
  });

  test('on Android the wallet lookup registers the passes but leaves "defaultToken" alone', async () => {
    setDevice({ os: 'android' });
    // A known value is stored first, so that an overwritten token would show.
    await setItem('defaultToken', 'before');
    // The lookup makes two kinds of request: one for an access token and one for the passes. The
    // single pass carries the group's name as its title and the member's address in its text,
    // which ties it to this group and this member.
    wallet.mockImplementation(async (url: string) =>
      url.includes('get-access-token')
        ? { data: { accessToken: 'wallet-token' } }
        : { data: { resources: [{ id: 'w1', cardTitle: { defaultValue: { value: harbor.groupName } }, textModulesData: [{ header: 'Member Email', body: 'ada@velmora.test' }] }] } },
    );
    // The wallet case also needs the member's groups and the membership level, which the other
    // tests never ask for.
    httpFake.serve({
      ...routes(() => sessionOf(memberClaims)),
      'member-groups': () => [harbor],
      'membershiplevel-detail': () => ({ membershipLevelId: 5 }),
    });
    await postOtpVerification('123456', codeAnswer, verificationSpy().screen);
    const registrations = httpFake.calls.filter((c) => c.url.includes('device-member-card'));
    // One pass gives one registration, although this member has not chosen a group yet. Without a
    // pass the same member registers nothing.
    expect(registrations).toHaveLength(1);
    expect(await getItem('defaultToken')).toBe('before');
  });
});
