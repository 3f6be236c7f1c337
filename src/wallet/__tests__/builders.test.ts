/*
 * Checks the records that the wallet builders make from a group, a card and a member's session:
 * save-to-wallet claims, a pass request in two forms, and an update of a saved wallet object. The
 * small factories below supply complete inputs that a test alters in one or two fields. The
 * helpers after them run one builder and turn its result into JSON text and back, so the
 * assertions see what would be transmitted, including field order and left-out fields. The three
 * outputs treat missing values, colours and names differently, and much of the suite pins those
 * differences down.
 */
import { AppConfig } from '@/core/config';
import { APPLE_PASS_TYPE_IDENTIFIER, GOOGLE_WALLET_ISSUER_ID, GOOGLE_WALLET_SERVICE_ACCOUNT } from '@/core/config/settings';
import { type GroupMemberCards, type MemberCard } from '@/cards/records';

import { buildPassGenerationRequest, buildSaveToWalletClaims, buildWalletObjectPatch, type PassRequestForm } from '../builders';
import { ensureEndsWithZ, formatKeyLabelShow, memberDisplayName, toSnakeCase, walletCardId } from '../records';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default. Replacing
 * a key keeps its place in the object, which matters because the membership rows come out in key
 * order: level id, level name, renewal type, free level, end date.
 */
const group = (extra: Partial<GroupMemberCards> = {}): GroupMemberCards => ({
  groupPK: 11,
  groupName: 'Harbor Rowing Club',
  logoPath: '~/uploads/logos/harbor.svg',
  membershipLevelId: 301,
  membershipLevelName: 'Captain',
  renewalType: 1,
  isFreeLevel: false,
  paidThruDate: '2027-06-30T00:00:00',
  groupMemberCards: [],
  ...extra,
});

/**
 * The background differs from '#261000', which the claims use when a card has no colour, so a test
 * can tell a colour taken from the card from the fallback.
 */
const card = (extra: Partial<MemberCard> = {}): MemberCard => ({
  cardId: 5,
  cardBackGroundColor: '#0A2540',
  cardForeGroundColor: '#FFFFFF',
  cardLabelColor: '#AACCEE',
  groupSpecificQuestionWithAnswer: [],
  ...extra,
});

/**
 * The odd letter case is deliberate input: the claims and the pass request must turn it into 'Ada
 * Marsh', while the update must send 'aDA' and 'marsh' unchanged.
 */
const session = { firstName: 'aDA', lastName: 'marsh', email: 'ada@velmora.test', profileImagePath: '' };
/**
 * Built by hand as prefix, card 5, member 1001, group 11. The builders receive it ready-made, so
 * it stays the same in tests that pass no card.
 */
const ID = `${GOOGLE_WALLET_ISSUER_ID}.5.1001.11`;

/** The records as the receiving side sees their JSON text. */
const sent = <T>(value: T) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

/**
 * The JSON round trip drops keys whose value is undefined and keeps those that are null, so a
 * missing property in these tests means that it is missing from the transmitted text.
 */
const save = (g: GroupMemberCards, c: MemberCard | null = card(), s: Record<string, unknown> = session) =>
  sent(buildSaveToWalletClaims({ group: g, card: c, session: s, walletCardId: ID, prefix: GOOGLE_WALLET_ISSUER_ID, logoUrl: 'http://img/logo.svg' }));
const saveObject = (...args: Parameters<typeof save>) =>
  (save(...args).payload as { genericObjects: Record<string, unknown>[] }).genericObjects[0]!;
/**
 * The form decides which fields are sent and in what order; tests that leave it out get the
 * cards-list form. The picture address is an input of this builder alone.
 */
const pass = (g: GroupMemberCards, c: MemberCard | null = card(), form: PassRequestForm = 'cards-list', s: Record<string, unknown> = session) =>
  sent(buildPassGenerationRequest({ group: g, card: c, session: s, walletCardId: ID, logoUrl: 'http://img/logo.svg', pictureUrl: 'http://img/me.svg' }, form));
/**
 * No logo address is handed over here, unlike in the two helpers above: the update works out the
 * address from the group's own logoPath.
 */
const patch = (g: GroupMemberCards, c: MemberCard | null = card(), s: Record<string, unknown> = session) =>
  sent(buildWalletObjectPatch({ group: g, card: c, session: s, walletCardId: ID }));

/** The generic object's fields in order; only the update sends `state`. */
const OBJECT_FIELDS = [
  'id',
  'classId',
  'genericType',
  'hexBackgroundColor',
  'logo',
  'cardTitle',
  'subheader',
  'header',
  'state',
  'enableNotification',
  'textModulesData',
  'validTimeInterval',
];

/**
 * Covers both row shapes at once: wallet object rows use id, header and body, pass fields use key,
 * label and value. All are optional, so the expected values in the tests carry the real check.
 */
type Row = { id?: string; key?: string; header?: string; label?: string; body?: string; value?: string };
const rows = (record: Record<string, unknown>, field: string) => record[field] as Row[];

describe('key and text helpers', () => {
  test.each([
    ['paidThruDate', 'paid_thru_date', 'Paid Thru Date'],
    ['membershipLevelId', 'membership_level_id', 'Membership Level Id'],
    ['isFreeLevel', 'is_free_level', 'Is Free Level'],
    ['renewalType', 'renewal_type', 'Renewal Type'],
  ])('%s → %s, "%s"', (key, snake, label) => {
    // A capital letter starts a new word in both forms: paidThruDate splits into paid, Thru and
    // Date, joined in lower case by underscores here and as capitalised words in the label.
    expect(toSnakeCase(key)).toBe(snake);
    expect(formatKeyLabelShow(key)).toBe(label);
  });

  test.each([
    ['2027-06-30T00:00:00', '2027-06-30T00:00:00Z'],
    ['2027-06-30T00:00:00Z', '2027-06-30T00:00:00Z'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('ensureEndsWithZ(%p) is %p', (given, expected) => {
    // Nothing is appended to a text that already ends in "Z" or to an empty one. Because toBe is
    // strict, null must come back as null and undefined as undefined.
    expect(ensureEndsWithZ(given)).toBe(expected);
  });

  test.each([
    [{ firstName: 'aDA', lastName: 'mARSH' }, 'Ada Marsh'],
    [{ firstName: 'ada' }, 'Ada '],
    [{ firstName: '', lastName: 'marsh' }, ' Marsh'],
  ])('display name of %p is "%s"', (names, expected) => {
    // The blank between the names stays even when one of them is missing or empty, hence 'Ada '
    // with a trailing blank and ' Marsh' with a leading one.
    expect(memberDisplayName(names)).toBe(expected);
  });

  test('the card identifier: prefix, card, member, group; a free level without a card stands as card 0', () => {
    // The member number may be a text or a number; both calls expect it as plain digits between
    // the card and the group.
    expect(walletCardId('DEVICE-1', card(), '1001', 11)).toBe('DEVICE-1.5.1001.11');
    expect(walletCardId('DEVICE-1', null, 1001, 12)).toBe('DEVICE-1.0.1001.12');
  });
});

describe('rows', () => {
  test('membership rows follow the record\'s own key order and show each value as text', () => {
    // The keys stand in another order than in the factory, so a fixed row order in the builder
    // would fail. groupPK and groupName sit at the two ends to show that they produce no row.
    const reordered: GroupMemberCards = {
      groupPK: 14,
      paidThruDate: '2027-05-01T00:00:00',
      membershipLevelName: 'Voice',
      isFreeLevel: true,
      renewalType: null,
      groupName: 'Lakeside Choir',
    };
    // The slice skips the first row, which does not come from the membership record. The date
    // becomes month-day-year, true becomes 'true', and null becomes an empty text instead of
    // dropping the row.
    expect(rows(patch(reordered, null), 'textModulesData').slice(1)).toEqual([
      { id: 'paid_thru_date', header: 'Paid Thru Date', body: '05-01-2027' },
      { id: 'membership_level_name', header: 'Membership Level Name', body: 'Voice' },
      { id: 'is_free_level', header: 'Is Free Level', body: 'true' },
      { id: 'renewal_type', header: 'Renewal Type', body: '' },
    ]);
  });

  test('a null end date gives an empty Paid Thru Date row', () => {
    // If the row were missing, the optional access would give undefined and the comparison with ''
    // would fail, so this also proves that the row is still there.
    const body = rows(saveObject(group({ paidThruDate: null })), 'textModulesData').find((r) => r.id === 'paid_thru_date')?.body;
    expect(body).toBe('');
  });

  // Covers a filled answer, an empty one, null for both texts, an empty question and an absent
  // answer. The spouse questions sit at positions 1 and 4 in different letter case, so matching
  // has to ignore case and their own numbering has to differ from the list position.
  const questions = [
    { questionText: 'Emergency contact', answerValue: 'Sam' },
    { questionText: 'SPOUSE name', answerValue: '' },
    { questionText: null, answerValue: null },
    { questionText: '', answerValue: 'x' },
    { questionText: 'Spouse phone' },
  ];

  test('custom and spouse rows: spouse questions counted among themselves; missing texts filled in, empty ones kept', () => {
    // Spouse questions are numbered among themselves, so positions 1 and 4 become spouse_0 and
    // spouse_1. They also stay among the custom fields, where they keep their list positions.
    const request = pass(group(), card({ groupSpecificQuestionWithAnswer: questions }));
    expect(request.auxiliary_fields).toEqual([
      { key: 'spouse_0', label: 'SPOUSE name', value: '', textAlignment: 'PKTextAlignmentLeft' },
      { key: 'spouse_1', label: 'Spouse phone', value: 'N/A', textAlignment: 'PKTextAlignmentLeft' },
    ]);
    // Skips the five membership rows. The third question is null, so its label is made from its
    // position, 2 + 1, giving 'Custom Field 3'; the empty question after it keeps its empty label.
    expect(rows(request, 'back_fields').slice(5)).toEqual([
      { key: 'custom_field_0', label: 'Emergency contact', value: 'Sam' },
      { key: 'custom_field_1', label: 'SPOUSE name', value: '' },
      { key: 'custom_field_2', label: 'Custom Field 3', value: 'N/A' },
      { key: 'custom_field_3', label: '', value: 'x' },
      { key: 'custom_field_4', label: 'Spouse phone', value: 'N/A' },
    ]);
    // The wallet object has the e-mail row in front of the five membership rows, so custom_field_0
    // is at index 6 and this slice holds custom fields 1 to 3.
    expect(rows(saveObject(group(), card({ groupSpecificQuestionWithAnswer: questions })), 'textModulesData').slice(7, 10)).toEqual([
      { id: 'custom_field_1', header: 'SPOUSE name', body: '' },
      { id: 'custom_field_2', header: 'Custom Field 3', body: 'N/A' },
      { id: 'custom_field_3', header: '', body: 'x' },
    ]);
  });

  test('the update also fills in empty question and answer texts', () => {
    // Same input and slice as for the claims, but here an empty text counts as missing: the empty
    // spouse answer becomes 'N/A' and the empty question at position 3 becomes 'Custom Field 4'.
    // The answer 'x' is kept.
    expect(rows(patch(group(), card({ groupSpecificQuestionWithAnswer: questions })), 'textModulesData').slice(7, 10)).toEqual([
      { id: 'custom_field_1', header: 'SPOUSE name', body: 'N/A' },
      { id: 'custom_field_2', header: 'Custom Field 3', body: 'N/A' },
      { id: 'custom_field_3', header: 'Custom Field 4', body: 'x' },
    ]);
  });

  test.each([
    ['no card', null],
    ['a card with a null question list', card({ groupSpecificQuestionWithAnswer: null })],
    ['a card without a question list', card({ groupSpecificQuestionWithAnswer: undefined })],
  ])('%s gives no custom and no spouse rows', (_name, c) => {
    const request = pass(group(), c);
    // The field is sent as an empty list, not left out, when there is nothing to put in it.
    expect(request.auxiliary_fields).toEqual([]);
    expect(rows(request, 'back_fields').map((r) => r.key)).toEqual([
      'membership_level_id',
      'membership_level_name',
      'renewal_type',
      'is_free_level',
      'paid_thru_date',
    ]);
  });
});

describe('the save-to-wallet claims', () => {
  test('fields in order, with the class, the service account and one generic object', () => {
    const claims = save(group());
    expect(Object.keys(claims)).toEqual(['id', 'classId', 'iss', 'aud', 'typ', 'origins', 'payload']);
    expect(claims).toMatchObject({
      id: ID,
      classId: `${GOOGLE_WALLET_ISSUER_ID}.Velmora_Card`,
      iss: GOOGLE_WALLET_SERVICE_ACCOUNT,
      aud: 'google',
      typ: 'savetowallet',
      origins: [],
    });
    const object = saveObject(group());
    // The claims carry the same fields in the same order as the update, apart from state. The
    // filter keeps a single list as the reference for both.
    expect(Object.keys(object)).toEqual(OBJECT_FIELDS.filter((f) => f !== 'state'));
    expect(object).toMatchObject({
      genericType: 'GENERIC_TYPE_UNSPECIFIED',
      hexBackgroundColor: '#0A2540',
      logo: { sourceUri: { uri: 'http://img/logo.svg' } },
      cardTitle: { defaultValue: { language: 'en', value: 'Harbor Rowing Club' } },
      subheader: { defaultValue: { language: 'en', value: 'Member Name' } },
      header: { defaultValue: { language: 'en', value: 'Ada Marsh' } },
      enableNotification: true,
      validTimeInterval: { start: { date: '2011-01-01T11:30:00Z' }, end: { date: '2027-06-30T00:00:00Z' } },
    });
    expect(rows(object, 'textModulesData')[0]).toEqual({ id: 'member_email', header: 'Member Email', body: 'ada@velmora.test' });
  });

  test.each([
    ['no card', null, '#261000'],
    ['a card with null colours', card({ cardBackGroundColor: null }), '#261000'],
    ['a card without colours', card({ cardBackGroundColor: undefined }), '#261000'],
    ['a card with its colour', card(), '#0A2540'],
  ])('%s: background %s', (_name, c, colour) => {
    // Null, undefined and no card at all share one fallback, and a card's own colour wins over it.
    // The pass request falls back to a different background, '#0A2540'.
    expect(saveObject(group(), c).hexBackgroundColor).toBe(colour);
  });

  test('no end date: no validity; no name: an empty title; no e-mail: "N/A"', () => {
    // An empty end date counts as none, so the whole interval is dropped rather than sent with a
    // start alone. The undefined group name gives an empty title here, where the update would use
    // 'Membership Card'.
    const object = saveObject(group({ paidThruDate: '', groupName: undefined }), null, { firstName: 'Ada' });
    expect(object).not.toHaveProperty('validTimeInterval');
    expect(object.cardTitle).toEqual({ defaultValue: { language: 'en', value: '' } });
    expect(rows(object, 'textModulesData')[0]?.body).toBe('N/A');
  });
});

describe('the pass request', () => {
  test('the cards-list form: every field in order', () => {
    const request = pass(group());
    expect(Object.keys(request)).toEqual([
      'member_name',
      'member_email',
      'member_level',
      'member_expires_on',
      'member_image_url',
      'pass_type_identifier',
      'velmora_id',
      'logo_image',
      'org_name',
      'member_expiration_date',
      'auxiliary_fields',
      'card_background_color',
      'card_foreground_color',
      'card_label_color',
      'back_fields',
      'serial_number',
    ]);
    // 'Harbor Rowing Club' has 18 characters and the group has an end date, so the name is cut
    // after 14. The fourteenth character is the blank after 'Rowing', and it stays in front of the
    // two dots.
    expect(request).toMatchObject({
      member_name: 'Ada Marsh',
      member_email: 'ada@velmora.test',
      member_level: 'Captain',
      member_expires_on: '06-30-2027',
      member_image_url: 'http://img/me.svg',
      pass_type_identifier: APPLE_PASS_TYPE_IDENTIFIER,
      velmora_id: 301,
      logo_image: 'http://img/logo.svg',
      org_name: 'Harbor Rowing ..',
      member_expiration_date: '2027-06-30T00:00:00Z',
      card_background_color: '#0A2540',
      card_foreground_color: '#FFFFFF',
      card_label_color: '#AACCEE',
      serial_number: ID,
    });
  });

  test('the card-info form: no pass type, colours before the rows', () => {
    // Compared with the cards-list form, pass_type_identifier is gone and the three colours come
    // before auxiliary_fields; the remaining fields keep their order.
    expect(Object.keys(pass(group(), card(), 'card-info'))).toEqual([
      'member_name',
      'member_email',
      'member_level',
      'member_expires_on',
      'member_image_url',
      'velmora_id',
      'logo_image',
      'org_name',
      'member_expiration_date',
      'card_background_color',
      'card_foreground_color',
      'card_label_color',
      'auxiliary_fields',
      'back_fields',
      'serial_number',
    ]);
  });

  // The limit is 14 characters with an end date and 24 without, and both null and an empty text
  // count as no end date. A name at the limit stays whole; one character more is cut to the limit
  // and gets '..', so the result is two characters longer than the limit.
  test.each([
    ['exactly 14 characters, with an end date', 'Fourteen Chars', '2027-01-01T00:00:00', 'Fourteen Chars'],
    ['15 characters, with an end date', 'Fifteen Charact', '2027-01-01T00:00:00', 'Fifteen Charac..'],
    ['24 characters, without an end date', 'A name of twenty-four ch', null, 'A name of twenty-four ch'],
    ['25 characters, without an end date', 'A name of twenty-five chr', '', 'A name of twenty-five ch..'],
  ])('a group name of %s', (_name, groupName, paidThruDate, orgName) => {
    expect(pass(group({ groupName, paidThruDate })).org_name).toBe(orgName);
  });

  // The shown day must be the one written in the record: 23:30 on 31 January stays 01-31-2027. An
  // empty date is sent as null in both fields, not as an empty text.
  test.each([
    ['without "Z"', '2027-06-30T00:00:00', '2027-06-30T00:00:00Z', '06-30-2027'],
    ['already ending with "Z"', '2027-01-31T23:30:00Z', '2027-01-31T23:30:00Z', '01-31-2027'],
    ['null', null, null, null],
    ['empty', '', null, null],
  ])('an end date %s', (_name, paidThruDate, expiration, expiresOn) => {
    const request = pass(group({ paidThruDate }));
    expect(request.member_expiration_date).toBe(expiration);
    expect(request.member_expires_on).toBe(expiresOn);
    // The same date is run through the claims, where a missing one removes the interval
    // altogether, while the pass request above still sends its two date fields as null.
    expect(saveObject(group({ paidThruDate })).validTimeInterval).toEqual(
      expiration === null ? undefined : { start: { date: '2011-01-01T11:30:00Z' }, end: { date: expiration } },
    );
  });

  test('no card: the colour defaults; an absent e-mail is left out and a null one is sent as null', () => {
    const request = pass(group({ membershipLevelName: null }), null, 'cards-list', { firstName: 'ada' });
    expect(request).toMatchObject({ card_background_color: '#0A2540', card_foreground_color: '#E6F0FF', card_label_color: '#66B2FF' });
    // An undefined e-mail disappears in the JSON text and a null one survives, so the receiver can
    // tell the two apart. The claims show 'N/A' for an absent e-mail instead.
    expect(request).not.toHaveProperty('member_email');
    expect(request.member_level).toBeNull();
    expect(pass(group(), card({ cardForeGroundColor: null, cardLabelColor: undefined }), 'cards-list', { email: null }).member_email).toBeNull();
  });
});

describe('the wallet object update', () => {
  test('fields in order, the app\'s colour and the stored names as they are, two blanks apart', () => {
    // The card is given a colour of its own, yet '#261000' is expected, which shows that the
    // update does not use the card's colour.
    const object = patch(group(), card({ cardBackGroundColor: '#0A2540' }));
    expect(Object.keys(object)).toEqual(OBJECT_FIELDS);
    expect(object).toMatchObject({
      id: ID,
      classId: `${GOOGLE_WALLET_ISSUER_ID}.Velmora_Card`,
      hexBackgroundColor: '#261000',
      logo: { sourceUri: { uri: `${AppConfig.ImageURL}/uploads/logos/harbor.svg` } },
      header: { defaultValue: { language: 'en', value: 'aDA  marsh' } },
      state: 'ACTIVE',
    });
  });

  test.each([
    ['a null name', null, 'Membership Card'],
    ['no name', undefined, 'Membership Card'],
    ['an empty name', '', ''],
  ])('%s gives the title "%s"', (_name, groupName, title) => {
    // The fallback title applies to null and undefined. An empty name is kept as an empty title,
    // although the update does replace empty question and answer texts.
    expect(patch(group({ groupName })).cardTitle).toEqual({ defaultValue: { language: 'en', value: title } });
  });

  test('no logo path gives the empty-group image', () => {
    expect(patch(group({ logoPath: null })).logo).toEqual({ sourceUri: { uri: AppConfig.EMPTY_GROUP_IMAGE } });
  });
});
