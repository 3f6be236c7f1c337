/*
 * Checks the records built from a membership detail record, as opposed to a group with cards: its
 * rows, its wallet identifier, the pass request and the Google save claims. One shared input feeds
 * both builders, and tests spread it to change a single part. The results are inspected directly,
 * without a trip through JSON.
 */
import { AppConfig } from '@/core/config';
import { GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import {
  buildMembershipPassRequest,
  buildMembershipSaveClaims,
  membershipDetailRows,
  membershipWalletId,
  type MembershipPassInput,
} from '@/wallet/membershipRecords';

const membership = {
  membershipLevelId: 311,
  renewalType: 'Annual',
  membershipLevelName: 'Senior rower',
  isFreeLevel: false,
  paidThruDate: '2027-03-31T00:00:00',
};
const answers = [{ questionText: 'Emergency contact', answerValue: 'Sam' }];
const session = { firstName: 'ben', lastName: 'okafor', email: 'ben@velmora.test', profileImagePath: '~/p/ben.png' };
/**
 * The empty logoPath makes both builders fall back to the empty-group image.
 */
const group = { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '' };
/**
 * The level number takes the place that a card number has in the card-based identifier, giving
 * level 311, member 1002, group 11 after the issuer number.
 */
const walletId = membershipWalletId(membership, { MemberId: '1002' }, group.groupPK);
const input: MembershipPassInput = { group, membership, answers, session, walletId };

test('one row per field not ending in "id", in the record order, the same in every pass', () => {
  // groupID is added to show that the ending is matched in any letter case: it is skipped just
  // like membershipLevelId, whose ending is 'Id'.
  const rows = membershipDetailRows({ ...membership, groupID: 4 });
  expect(rows).toEqual([
    { id: 'renewal_type', header: 'Renewal Type', body: 'Annual' },
    { id: 'membership_level_name', header: 'Membership Level Name', body: 'Senior rower' },
    { id: 'is_free_level', header: 'Is Free Level', body: 'false' },
    { id: 'paid_thru_date', header: 'Paid Thru Date', body: '03-31-2027' },
  ]);
  // Both passes must hold the same detail rows followed by the custom answers; the Google object
  // also has the e-mail row in front.
  const claims = buildMembershipSaveClaims(input).payload.genericObjects[0];
  expect(claims.textModulesData.map((r) => r.id)).toEqual(['member_email', ...rows.map((r) => r.id), 'custom_field_0']);
  expect(buildMembershipPassRequest(input).back_fields.map((f) => f.key)).toEqual([...rows.map((r) => r.id), 'custom_field_0']);
});

test('the wallet name starts with the issuer number and names level, member and group', () => {
  expect(walletId).toBe(`${GOOGLE_WALLET_ISSUER_ID}.311.1002.11`);
  expect(buildMembershipPassRequest(input).serial_number).toBe(walletId);
});

test('the pass request holds exactly its fields, in order', () => {
  const body = buildMembershipPassRequest(input);
  expect(Object.keys(body)).toEqual([
    'member_name',
    'member_email',
    'member_level',
    'member_expires_on',
    'member_image_url',
    'org_name',
    'velmora_id',
    'member_expiration_date',
    'logo_image',
    'back_fields',
    'serial_number',
  ]);
  // The pass keeps the names as typed, 'ben okafor', while the Google object capitalises them.
  // 'Harbor Rowing Club' has exactly 18 characters and is therefore not cut.
  expect(body).toMatchObject({
    member_name: 'ben okafor',
    member_expires_on: '03-31-2027',
    member_image_url: `${AppConfig.ImageURL}/p/ben.png`,
    org_name: 'Harbor Rowing Club',
    velmora_id: 311,
    member_expiration_date: '2027-03-31T00:00:00Z',
    logo_image: AppConfig.EMPTY_GROUP_IMAGE,
  });
});

// The limit is 18 characters whether or not there is an end date, unlike the card-based request,
// where the date changes the limit.
test.each([
  ['with a date', membership],
  ['without a date', { ...membership, paidThruDate: undefined }],
])('a 19-character group name is cut to 18 and ".." %s', (_, level) => {
  const body = buildMembershipPassRequest({ ...input, membership: level, group: { ...group, groupName: 'Nineteen characters' } });
  expect(body.org_name).toBe('Nineteen character..');
});

test('without a paid-through date the pass has no end date and the object an empty end', () => {
  const level = { ...membership, paidThruDate: undefined };
  const body = buildMembershipPassRequest({ ...input, membership: level });
  // The two date fields differ when there is no date: the expiration key is absent from the
  // record, while member_expires_on is present and null.
  expect(body).not.toHaveProperty('member_expiration_date');
  expect(body.member_expires_on).toBeNull();
  // The interval keeps its fixed start and an empty end here, whereas the card-based claims drop
  // the whole interval.
  expect(buildMembershipSaveClaims({ ...input, membership: level }).payload.genericObjects[0].validTimeInterval).toEqual({
    start: { date: '2011-01-01T11:30:00Z' },
    end: {},
  });
});

test('the Google object is always in the app colour, under the issuer class, with the name unchanged', () => {
  const claims = buildMembershipSaveClaims({ ...input, group: { ...group, groupName: 'harbor club' } });
  const object = claims.payload.genericObjects[0];
  expect(claims.id).toBe(walletId);
  expect(object.classId.startsWith(`${GOOGLE_WALLET_ISSUER_ID}.`)).toBe(true);
  expect(object).toMatchObject({
    hexBackgroundColor: '#261000',
    cardTitle: { defaultValue: { value: 'harbor club' } },
    header: { defaultValue: { value: 'Ben Okafor' } },
    logo: { sourceUri: { uri: AppConfig.EMPTY_GROUP_IMAGE } },
    validTimeInterval: { end: { date: '2027-03-31T00:00:00Z' } },
  });
});
