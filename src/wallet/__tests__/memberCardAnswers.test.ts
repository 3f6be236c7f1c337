/*
 * Feeds malformed server answers to the decoders of the card list, a single group, custom answers,
 * the pass service and the older membership request, then passes some decoded records on to the
 * row and pass builders. Decoders either refuse an answer with UnreadableAnswer or drop the parts
 * they cannot read and keep the rest in its original key order. The shared malformed answers are
 * split by shape, because a list is unreadable for one decoder and merely empty for another.
 */
import { getJSON } from '@/core/storage';
import { UnreadableAnswer } from '@/core/utils/decode';
import { isNonEmptyRecord, isRecord } from '@/core/utils/values';
import { decodeGroupMemberCardsAnswer, decodeMemberCardGroups } from '@/cards/memberCards';
import { decodeCustomFieldAnswers, requestMembershipInfo } from '@/cards/membershipInfo';

import { MALFORMED_ANSWERS } from '../../../test/fixtures/malformed';
import { httpFake } from '../../../test/fakes/http';
import { buildPassGenerationRequest } from '../builders';
import { decodePassGenerationAnswer } from '../passService';
import { membershipRows } from '../rows';

/**
 * None of the malformed lists holds a usable group, so they decode to an empty list; answers that
 * are no list at all must throw instead.
 */
const lists = MALFORMED_ANSWERS.filter(([, answer]) => Array.isArray(answer));
const notLists = MALFORMED_ANSWERS.filter(([, answer]) => !Array.isArray(answer));
const notRecords = MALFORMED_ANSWERS.filter(([, answer]) => !isRecord(answer));

/** A membership as a back end may send it at its worst: junk beside the records, fields of the wrong type. */
const forged = {
  paidThruDate: '2027-03-31T00:00:00',
  groupPK: '11 Harbor',
  groupName: { text: 'Harbor Rowing Club' },
  membershipLevelId: 311.5,
  membershipLevelName: 'Rower',
  isFreeLevel: 'false',
  renewalType: 'Annual',
  logoPath: 9,
  groupMemberCards: [
    null,
    'card',
    { cardId: '5.0', cardBackGroundColor: '#111111' },
    { cardBackGroundColor: '#222222' },
    {
      cardId: 4,
      cardBackGroundColor: { hex: '#0A2540' },
      cardForeGroundColor: 7,
      cardLabelColor: null,
      groupSpecificQuestionWithAnswer: [null, { questionText: { text: 'Boat' }, answerValue: 3 }, { questionText: 'Seat', answerValue: 'Bow' }],
    },
  ],
};

describe('the member cards list answer', () => {
  test.each(notLists)('%s is refused as unreadable', (_name, answer) => {
    expect(() => decodeMemberCardGroups(answer)).toThrow(UnreadableAnswer);
  });

  test.each(lists)('%s gives no groups', (_name, answer) => {
    expect(decodeMemberCardGroups(answer)).toEqual([]);
  });

  test('keeps the records in their key order; wrong types and cards without a number are left out', () => {
    // Junk surrounds the one record, so the decoder has to skip entries without giving up on the
    // whole list.
    const [group, ...rest] = decodeMemberCardGroups([null, forged, 7, 'x']);
    expect(rest).toEqual([]);
    // Dropped for their type are groupPK '11 Harbor', the object as groupName, the fractional
    // level 311.5, the text 'false' and the number used as logoPath. What remains keeps the order
    // of the input.
    expect(Object.keys(group!)).toEqual(['paidThruDate', 'membershipLevelName', 'renewalType', 'groupMemberCards']);
    // Of five entries one card is left: null, a text, cardId '5.0' and a card without cardId are
    // skipped. In the kept card a null colour stays null, colours of a wrong type vanish, and the
    // answer 3 becomes '3'.
    expect(group!.groupMemberCards).toEqual([{ cardId: 4, cardLabelColor: null, groupSpecificQuestionWithAnswer: [{ answerValue: '3' }, { questionText: 'Seat', answerValue: 'Bow' }] }]);
    // The pass rows follow the record's order and skip what could not be read.
    expect(membershipRows(group).map((r) => r.id)).toEqual(['paid_thru_date', 'membership_level_name', 'renewal_type']);
  });

  test('a colour that is not a text gives the pass its default colour', () => {
    const [group] = decodeMemberCardGroups([forged]);
    const card = group!.groupMemberCards![0]!;
    // Two colours were dropped by the decoder and the third is null; both cases must reach the
    // same defaults in the builder.
    const pass = buildPassGenerationRequest({ group: group!, card, session: {}, walletCardId: 'w', logoUrl: 'l', pictureUrl: 'p' }, 'cards-list');
    expect(pass).toMatchObject({ card_background_color: '#0A2540', card_foreground_color: '#E6F0FF', card_label_color: '#66B2FF' });
  });

  test.each([
    ['missing', {}],
    ['a record', { groupMemberCards: { cardId: 1 } }],
    ['a text', { groupMemberCards: '[{"cardId":1}]' }],
  ])('a card list that is %s reads as no cards', (_name, fields) => {
    // An unreadable card list leaves no groupMemberCards key at all and does not cost the group
    // its other fields.
    const [group] = decodeMemberCardGroups([{ groupPK: 12, isFreeLevel: true, ...fields }]);
    expect(group).toEqual({ groupPK: 12, isFreeLevel: true });
  });
});

describe('one group\'s record', () => {
  test.each([
    ...MALFORMED_ANSWERS,
    ['a record of none of its fields', { groupName: { text: 'Harbor' }, message: 'not found' }],
  ])('%s is refused as unreadable', (_name, answer) => {
    // A record is also refused when none of its known fields can be read, so an error message sent
    // as a record does not pass for a group.
    expect(() => decodeGroupMemberCardsAnswer(answer)).toThrow(UnreadableAnswer);
  });

  test('a record with one of its fields is read', () => {
    // A null renewalType counts as a readable field, which is enough to accept the record. The
    // card list was a real list, so it stays as an empty one.
    expect(decodeGroupMemberCardsAnswer({ renewalType: null, groupMemberCards: [null] })).toEqual({ renewalType: null, groupMemberCards: [] });
  });
});

describe('the custom answers', () => {
  // Custom answers never throw on these inputs: a lone record outside a list is ignored just like
  // the malformed answers.
  test.each([...MALFORMED_ANSWERS, ['a single answer record', { questionText: 'q', answerValue: 'a' }]])('%s gives no answers', (_name, answer) => {
    expect(decodeCustomFieldAnswers(answer)).toEqual([]);
  });

  test('keeps the answer records in order, numbers and booleans as their texts, anything else read as missing', () => {
    const answers = [null, { questionText: { q: 5 }, answerValue: 'a' }, { questionText: 'q', answerValue: null }, { questionText: 12, answerValue: true }];
    expect(decodeCustomFieldAnswers(answers)).toEqual([
      { answerValue: 'a' },
      { questionText: 'q', answerValue: null },
      { questionText: '12', answerValue: 'true' },
    ]);
  });
});

describe('the pass service\'s answer', () => {
  // Lists are refused here too, since this answer has to be a record.
  test.each(notRecords)('%s is refused as unreadable', (_name, answer) => {
    expect(() => decodePassGenerationAnswer(answer)).toThrow(UnreadableAnswer);
  });

  test.each([
    ['an empty record', {}],
    ['a record without an address', { items: [] }],
    ['an address that is not a text', { url: { href: 'http://passes/p.pkpass' } }],
  ])('%s holds no pass address', (_name, answer) => {
    // A record without a usable address is still accepted, so a caller has to check url before
    // using it.
    expect(decodePassGenerationAnswer(answer).url).toBeUndefined();
  });
});

describe('the membership of the older card screens', () => {
  test.each(MALFORMED_ANSWERS.filter(([, answer]) => !isNonEmptyRecord(answer)))('%s gives the empty membership and keeps nothing', async (_name, answer) => {
    httpFake.serve({ 'member-membershiplevel-detail': () => answer });
    await expect(requestMembershipInfo(11)).resolves.toEqual({});
    // An unreadable answer must not be written to storage either, where it would stand in for a
    // real membership.
    expect(await getJSON('member_card_info')).toBeNull();
  });

  test('keeps the readable fields in order, in the screen and in storage', async () => {
    // The text '311' is read as the number 311, while the number 5 is no date text and is dropped.
    httpFake.serve({ 'member-membershiplevel-detail': () => ({ membershipLevelId: '311', renewalType: 'Annual', paidThruDate: 5, membershipLevelName: 'Senior' }) });
    const level = await requestMembershipInfo(11);
    expect(Object.entries(level)).toEqual([
      ['membershipLevelId', 311],
      ['renewalType', 'Annual'],
      ['membershipLevelName', 'Senior'],
    ]);
    expect(httpFake.calls[0]!.url.endsWith('?groupId=11')).toBe(true);
    // Gives pending work a turn of the event loop, so that the stored copy can be read even if the
    // request resolved before the write was done.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getJSON('member_card_info')).toEqual(level);
  });
});
