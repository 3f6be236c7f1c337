/*
 * Checks how the answers around signing in are decoded: the session with its token claims, the
 * groups list and the membership level. The tests share one rule: a field of the wrong type is
 * left out while the rest of the record stays. Whole answers differ, as an unusable session
 * throws, while an unusable groups list becomes an empty one.
 */
import { UnreadableAnswer } from '@/core/utils/decode';
import { decodeMembershipLevel } from '@/cards/membershipLevel';

import { MALFORMED_ANSWERS } from '../../../test/fixtures/malformed';
import { memberClaims, sessionOf, tokenFor } from '../../../test/fixtures/session';
import { acceptSession, decodeClaims } from '../claims';
import { decodeGroupList } from '../groups';

describe('a session answer', () => {
  // The last case swaps the middle part of a well-formed token for the encoded text "[1]". The
  // three-part shape stays, so the refusal has to come from the payload not being a record.
  test.each([
    ...MALFORMED_ANSWERS,
    ['a record without a token', { refreshToken: 'r', firstName: 'Ada' }],
    ['a null token', { token: null, refreshToken: 'r' }],
    ['a number token', { token: 12 }],
    ['an empty token', { token: '' }],
    ['a token that is not a JWT', { token: 'opaque' }],
    ['a JWT whose payload is a list', { token: `${tokenFor({})}`.replace(/\.[^.]+\./, `.${Buffer.from('[1]').toString('base64url')}.`) }],
  ])('is refused: %s', (_name, answer) => {
    expect(() => acceptSession(answer)).toThrow(UnreadableAnswer);
  });

  test('is accepted with its claims; texts of the wrong type read as missing, unknown fields kept', () => {
    const answer = { ...sessionOf(memberClaims), firstName: { given: 'Ada' }, lastName: null, extra: 1 };
    const { session, claims } = acceptSession(answer);
    expect(session).toEqual({ ...sessionOf(memberClaims), lastName: null, extra: 1, firstName: undefined });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key is
    // checked separately.
    expect('firstName' in session).toBe(false);
    expect(claims).toEqual(memberClaims);
  });

  test('claims of the wrong type read as missing; identifiers stay numbers or texts', () => {
    // The number 1002 and the text "11" are both kept as they are, while the object and the
    // boolean are dropped.
    const claims = decodeClaims(tokenFor({ MemberId: 1002, UserId: { id: 1 }, GroupId: '11', IsGroupLeader: true }));
    expect(claims).toEqual({ MemberId: 1002, GroupId: '11' });
  });
});

describe('the groups list', () => {
  test.each(MALFORMED_ANSWERS)('%s gives no groups', (_name, answer) => {
    expect(decodeGroupList(answer)).toEqual([]);
  });

  test('keeps the records in order, each field of the wrong type left out', () => {
    // Entries that are not records disappear, the key "2" becomes the number 2, and inside the
    // image path the wrong uri goes while the url stays.
    const answer = [null, { groupPK: 1, groupName: 'Harbor', logoPath: 5 }, 'x', { groupPK: '2', groupName: ['Summit'], mobileImagePath: { url: 'http://m', uri: 3 } }];
    expect(decodeGroupList(answer)).toEqual([{ groupPK: 1, groupName: 'Harbor' }, { groupPK: 2, mobileImagePath: { url: 'http://m' } }]);
  });

  test('leaves out a group it could not enter, with one log line that names no value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first group's key is not a number and the second has none, so neither can be entered.
    // Both together give one log line.
    const answer = [{ groupPK: 'x12', groupName: 'Hidden Cove' }, { groupName: 'Quiet Bay' }, { groupPK: 12, groupName: 'Summit' }];
    expect(decodeGroupList(answer)).toEqual([{ groupPK: 12, groupName: 'Summit' }]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0])).toMatch(/member groups.*groupPK/);
    // Names and keys from the answer must stay out of the log, which may name the field alone.
    expect(String(log.mock.calls[0])).not.toMatch(/Hidden|Quiet|x12/);
    log.mockRestore();
  });
});

test('a membership level keeps its field order and nulls, drops a wrong type', () => {
  const level = decodeMembershipLevel({ renewalType: 'Annual', membershipLevelId: '7', membershipLevelName: null, paidThruDate: 20270101, isFreeLevel: false });
  // The entries are compared as a list because comparing objects would ignore the order of their
  // keys. The numeric paidThruDate is gone, and the text "7" has become 7.
  expect(Object.entries(level)).toEqual([
    ['renewalType', 'Annual'],
    ['membershipLevelId', 7],
    ['membershipLevelName', null],
    ['isFreeLevel', false],
  ]);
});
