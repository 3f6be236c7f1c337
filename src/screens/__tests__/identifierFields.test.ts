// Every identifier and numeric code the app keys on, as each answer's decoder reads it: the number,
// its decimal text, and junk that must read as missing (a record that needs the key is left out).
import { decodeEventList } from '@/events/CalendarEvent';
import { paymentMethodsOf } from '@/screens/services/billing/paymentMethodRules';
import { decodeNotification } from '@/screens/services/notifications/NotificationRecord';
import { decodePurchasedPage } from '@/screens/services/purchased/PurchasedEvent';
import { decodeGroupInfoAnswer, decodeGroupList } from '@/session/groups';
import { decodeMembershipLevel } from '@/cards/membershipLevel';
import { decodeGroupMemberCardsAnswer, decodeMemberCardGroups } from '@/cards/memberCards';

/**
 * Turns a throw into undefined, so a decoder that refuses the whole answer over a bad key is held
 * to the same expected value as one that leaves the field out.
 */
const attempt = <T,>(read: () => T): T | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/**
 * Each reader plants the value in a small answer, decodes it and picks the same field out again.
 * The optional chaining makes a dropped record read as undefined, just like a dropped field. The
 * `cardTypeId` and `paymentTypeId` rows carry a good `paymentInfoId` of 1, so that the record does
 * not depend on the value under test.
 */
const FIELDS: [string, (value: unknown) => unknown][] = [
  ['member groups: groupPK', (v) => decodeGroupList([{ groupPK: v, groupName: 'Summit' }])[0]?.groupPK],
  ['group info: groupPK', (v) => attempt(() => decodeGroupInfoAnswer({ groupPK: v, groupName: 'Summit' }).groupPK)],
  ['membership level: membershipLevelId', (v) => decodeMembershipLevel({ membershipLevelId: v }).membershipLevelId],
  ['member cards: groupPK', (v) => decodeMemberCardGroups([{ groupPK: v }])[0]?.groupPK],
  ['member cards: membershipLevelId', (v) => decodeMemberCardGroups([{ membershipLevelId: v }])[0]?.membershipLevelId],
  ['member cards: cardId', (v) => decodeMemberCardGroups([{ groupMemberCards: [{ cardId: v }] }])[0]?.groupMemberCards?.[0]?.cardId],
  ['one group\'s cards: cardId', (v) => decodeGroupMemberCardsAnswer({ groupPK: 12, groupMemberCards: [{ cardId: v }] }).groupMemberCards?.[0]?.cardId],
  ['payment methods: paymentInfoId', (v) => paymentMethodsOf({ paymentMethods: [{ paymentInfoId: v }] })[0]?.paymentInfoId],
  ['payment methods: cardTypeId', (v) => paymentMethodsOf({ paymentMethods: [{ paymentInfoId: 1, cardTypeId: v }] })[0]?.cardTypeId],
  ['payment methods: paymentTypeId', (v) => paymentMethodsOf({ paymentMethods: [{ paymentInfoId: 1, paymentTypeId: v }] })[0]?.paymentTypeId],
  ['notifications: notificationType', (v) => decodeNotification({ notificationType: v }).notificationType],
  ['event calendar: eventVersion', (v) => decodeEventList([{ eventVersion: v }])[0]?.eventVersion],
  ['purchased events: eventVersion', (v) => decodePurchasedPage([{ eventVersion: v }]).events[0]?.eventVersion],
];

/**
 * Each row is a name, the raw value and what the field must read as. A plain `Number(value)` would
 * not do in the decoders: it gives 0 for the empty text, 12 for '12.0' and 1 for true, and all
 * three must read as missing here.
 */
const VARIANTS: [string, unknown, number | undefined][] = [
  ['the number', 12, 12],
  ['its decimal text', '12', 12],
  ['its text with blanks around', ' 12 ', 12],
  ['an empty text', '', undefined],
  ['digits and a word', '12a', undefined],
  ['a fraction', 12.5, undefined],
  ['a decimal text', '12.0', undefined],
  ['a boolean', true, undefined],
  ['a record', { id: 12 }, undefined],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Crosses the 13 fields with the 9 variants, 117 tests, so a field added to the table is checked
// against every kind of junk.
describe.each(FIELDS)('%s', (_field, read) => {
  test.each(VARIANTS)('%s', (_name, value, expected) => {
    // `toBe` compares without conversion: a decoder that passed the text '12' through unchanged
    // would fail against the number 12.
    expect(read(value)).toBe(expected);
  });
});

// These fields go the other way: a number or boolean becomes its text, while a record or list
// reads as missing.
describe.each([
  ['questionText', (v: unknown) => decodeMemberCardGroups([{ groupMemberCards: [{ cardId: 1, groupSpecificQuestionWithAnswer: [{ questionText: v }] }] }])[0]?.groupMemberCards?.[0]?.groupSpecificQuestionWithAnswer?.[0]?.questionText],
  ['answerValue', (v: unknown) => decodeMemberCardGroups([{ groupMemberCards: [{ cardId: 1, groupSpecificQuestionWithAnswer: [{ answerValue: v }] }] }])[0]?.groupMemberCards?.[0]?.groupSpecificQuestionWithAnswer?.[0]?.answerValue],
  ['membershipLevelName', (v: unknown) => decodeMemberCardGroups([{ membershipLevelName: v }])[0]?.membershipLevelName],
])('custom answers and level names shown as text: %s', (_field, read) => {
  // `false` must come out as 'false', so a truthiness check in the decoder would lose it. A bare
  // `String(value)` would fail too, because it turns the list ['Bow'] into 'Bow' and the record
  // into '[object Object]'.
  test.each([
    ['a text', 'Bow', 'Bow'],
    ['a number', 14, '14'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a record', { text: 'Bow' }, undefined],
    ['a list', ['Bow'], undefined],
  ])('%s', (_name, value, expected) => {
    expect(read(value)).toBe(expected);
  });
});
