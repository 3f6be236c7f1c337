/*
 * Runs the real wallet object update against faked transports and checks what goes out, in which
 * order, and what is logged. Back-end calls go through `httpFake`, while the access token and the
 * patch go through `mockPlain`, so each side can fail on its own. Before each test both are set to
 * succeed and a session is stored under "AUTH_DATA"; a test then overrides just the piece it is
 * about. `patched` and `bodies` turn the recorded patch calls into values that compare easily.
 */
import { GOOGLE_WALLET_API_URL } from '@/core/config/settings';
import { removeItem, setJSON } from '@/core/storage';

import { MALFORMED_ANSWERS } from '../../../test/fixtures/malformed';
import { httpFake } from '../../../test/fakes/http';
import { NotificationUpdateWalletPass } from '../NotificationUpdateWalletPass';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockPlain = { get: jest.fn(), patch: jest.fn() };
jest.mock('@/core/http/plainClient', () => ({
  // A getter, because the factory can run while the imports load, before `mockPlain` has its
  // value. It is read only when a request is made.
  get plainClient() {
    return mockPlain;
  },
}));

const record = {
  groupPK: 11,
  groupName: 'Harbor Rowing Club',
  logoPath: 'http://img/harbor.svg',
  membershipLevelName: 'Rower',
  paidThruDate: '2027-03-31T00:00:00',
  groupMemberCards: [
    { cardId: 4, cardBackGroundColor: '#0A2540', groupSpecificQuestionWithAnswer: [{ questionText: 'Boat', answerValue: '' }] },
    { cardId: 5, groupSpecificQuestionWithAnswer: [{ questionText: 'Seat', answerValue: 'Bow' }] },
  ],
};
const stored = { token: 'session-token', firstName: 'dara', lastName: 'quill', email: 'dara@velmora.test' };
/**
 * The update takes no numbers out of this name: group 11 and card 4 are passed beside it in the
 * calls below.
 */
const ID = '3388000000022100001.4.1004.11';

let logs: string[];
beforeEach(async () => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  // The reset drops the recorded calls and any answer an earlier test set, so `patched()[0]` is
  // the current test's own patch.
  mockPlain.get.mockReset().mockResolvedValue({ data: { accessToken: 'wallet-access' } });
  mockPlain.patch.mockReset().mockResolvedValue({ status: 200, data: {} });
  httpFake.serve({ 'group-member-cards-with-custom-fields': () => record });
  await setJSON('AUTH_DATA', stored);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The patch body is sent as JSON text, so it is parsed here before it is compared.
 */
const patched = () => mockPlain.patch.mock.calls.map(([url, body, config]) => ({ url, body: JSON.parse(body as string), config }));
const bodies = (object: { textModulesData: { id: string; body: string }[] }) => object.textModulesData.map((r) => `${r.id}=${r.body}`);

describe('the wallet object update', () => {
  test('patches the named object with the group\'s current record, the matched card and the stored session', async () => {
    await NotificationUpdateWalletPass(ID, 11, 4);
    // The exact list also shows that the group record is the only request made through the
    // back-end client.
    expect(httpFake.calls.map((c) => c.url)).toEqual([expect.stringMatching(/group-member-cards-with-custom-fields\?groupId=11$/)]);
    const [sentPatch] = patched();
    expect(sentPatch?.url).toBe(`${GOOGLE_WALLET_API_URL}/genericObject/${ID}`);
    expect(sentPatch?.config).toEqual({ headers: { Authorization: 'Bearer wallet-access', 'Content-Type': 'application/json' } });
    expect(sentPatch?.body).toMatchObject({
      id: ID,
      hexBackgroundColor: '#261000',
      cardTitle: { defaultValue: { value: 'Harbor Rowing Club' } },
      header: { defaultValue: { value: 'dara  quill' } },
      logo: { sourceUri: { uri: 'http://img/harbor.svg' } },
      validTimeInterval: { end: { date: '2027-03-31T00:00:00Z' } },
    });
    // An exact comparison, unlike the partial one above: an extra, missing or reordered row fails.
    // The stored 2027-03-31 reads 03-31-2027 here, while the validity end keeps year-first order.
    expect(bodies(sentPatch!.body)).toEqual([
      'member_email=dara@velmora.test',
      'membership_level_name=Rower',
      'paid_thru_date=03-31-2027',
      'custom_field_0=N/A',
    ]);
  });

  test('asks for the access token first, then the group record, then patches: each waits for the one before', async () => {
    const order: string[] = [];
    // Replaced once the token is requested; calling it then releases the update.
    let answerToken: (answer: unknown) => void = () => undefined;
    mockPlain.get.mockReset().mockImplementation(() => {
      order.push('access token');
      return new Promise((resolve) => (answerToken = resolve));
    });
    httpFake.serve({
      'group-member-cards-with-custom-fields': () => {
        order.push('group record');
        return record;
      },
    });
    mockPlain.patch.mockImplementation(async () => {
      order.push('patch');
      return { status: 200, data: {} };
    });
    // Not awaited yet: the token request stays pending until `answerToken` is called, so waiting
    // here would never end.
    const update = NotificationUpdateWalletPass(ID, 11, 4);
    // A timer turn lets all pending promise steps run, so a group request started beside the token
    // request would already be in `order`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['access token']);
    answerToken({ data: { accessToken: 'wallet-access' } });
    await update;
    expect(order).toEqual(['access token', 'group record', 'patch']);
  });

  // With 99 no card is found and the patch is built with a null card. The e-mail comes from the
  // session, the level and date from the group record, so those rows remain.
  test('a card number that matches no card: no custom rows, the rest of the group\'s data all the same', async () => {
    await NotificationUpdateWalletPass(ID, 11, 99);
    const [sentPatch] = patched();
    expect(bodies(sentPatch!.body)).toEqual(['member_email=dara@velmora.test', 'membership_level_name=Rower', 'paid_thru_date=03-31-2027']);
    expect(sentPatch?.body.validTimeInterval).toBeDefined();
  });

  test('the object name from outside is sent as one path segment', async () => {
    await NotificationUpdateWalletPass('3388.4/../../x', 11, 4);
    expect(patched()[0]?.url).toBe(`${GOOGLE_WALLET_API_URL}/genericObject/3388.4%2F..%2F..%2Fx`);
  });

  // Each row breaks one step of the chain. The token is asked for first, so in the first three
  // rows it has already been fetched when the update ends.
  test.each<[string, () => void | Promise<void>]>([
    ['the group record request fails', () => void (httpFake.serve({}))],
    ['the group record is empty', () => void (httpFake.serve({ 'group-member-cards-with-custom-fields': () => ({}) }))],
    ['no session is stored', () => removeItem('AUTH_DATA')],
    ['the token request fails', () => void mockPlain.get.mockRejectedValue(new Error('offline'))],
    ['the token answer has no token', () => void mockPlain.get.mockResolvedValue({ data: {} })],
  ])('sends nothing when %s', async (_name, arrange) => {
    await arrange();
    // Callers start the update without awaiting it, so a rejection would go unhandled.
    await expect(NotificationUpdateWalletPass(ID, 11, 4)).resolves.toBeUndefined();
    expect(mockPlain.patch).not.toHaveBeenCalled();
  });

  // The added row is a well-formed object without any group field; it has to count as no record,
  // or a patch made of fallbacks would be sent.
  test.each([...MALFORMED_ANSWERS, ['a record of none of its fields', { message: 'Group not found' }]])(
    'sends nothing when the group answer is %s',
    async (_name, answer) => {
      httpFake.serve({ 'group-member-cards-with-custom-fields': () => answer });
      await NotificationUpdateWalletPass(ID, 11, 4);
      expect(mockPlain.patch).not.toHaveBeenCalled();
    },
  );

  test('fields of the wrong type read as missing: the title, date and e-mail fall back, a card without a number is skipped', async () => {
    // The unusable entries stand before the real cards, so card 4 is found only if they are
    // skipped without an error.
    const forged = { ...record, groupName: { text: 'Harbor' }, paidThruDate: 20270331, groupMemberCards: [null, { cardId: 'four' }, ...record.groupMemberCards] };
    httpFake.serve({ 'group-member-cards-with-custom-fields': () => forged });
    await setJSON('AUTH_DATA', { ...stored, email: { address: 'dara@velmora.test' }, lastName: 7 });
    await NotificationUpdateWalletPass(ID, 11, 4);
    const [sentPatch] = patched();
    expect(sentPatch?.body).toMatchObject({ cardTitle: { defaultValue: { value: 'Membership Card' } }, header: { defaultValue: { value: 'dara  ' } } });
    expect(sentPatch?.body).not.toHaveProperty('validTimeInterval');
    expect(bodies(sentPatch!.body)).toEqual(['member_email=N/A', 'membership_level_name=Rower', 'custom_field_0=N/A']);
  });

  test('a failed group request is logged under its own words', async () => {
    httpFake.serve({});
    await NotificationUpdateWalletPass(ID, 11, 4);
    expect(logs.some((l) => l.startsWith('Error fetching membership card data:'))).toBe(true);
  });

  test('a refused update still resolves, and no log line carries a token', async () => {
    // The error carries its request headers, as an HTTP client's failure can. The update logs a
    // fixed "request failed" for it, so nothing from the error reaches the log.
    mockPlain.patch.mockRejectedValue(Object.assign(new Error('Request failed with status code 404'), { config: { headers: { Authorization: 'Bearer wallet-access' } } }));
    await expect(NotificationUpdateWalletPass(ID, 11, 4)).resolves.toBeUndefined();
    expect(logs.join('\n')).not.toMatch(/wallet-access|session-token/);
  });

  test("the card number a push message names picks that card's rows", async () => {
    // (The push plumbing's own tests: only Android hands a message to the update, with these numbers.)
    await NotificationUpdateWalletPass(ID, 11, 5);
    // Custom rows come after the fixed ones, so the last row shows which card was matched: "Bow"
    // belongs to card 5.
    expect(bodies(patched()[0]!.body).at(-1)).toBe('custom_field_0=Bow');
  });
});
