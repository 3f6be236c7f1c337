/*
 * Tests the Google and Apple wallet flows and the token request without rendering a screen. flows
 * builds them over a fake backend, phone and wallet, and passes each outcome to the alert helper
 * as the card screens do. The tests then read the alerts, the request bodies, the claims or
 * addresses given to the wallet module, and the loader values and log lines gathered in busy and
 * logs. Both arrays are renewed before each test. One group makes parts of the phone fall silent
 * and checks that time limits end the flows.
 */
import { waitFor } from '@testing-library/react-native';

import { GOOGLE_WALLET_PACKAGE, GOOGLE_WALLET_PLAY_STORE_URL } from '@/core/config/Api';
import { APPLE_WALLET_APP_STORE_URL, GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import { getJSON, setJSON } from '@/core/storage';
import { selectCartState, setAuthData, store } from '@/core/store';
import { FACILITY_LIMITS_MS } from '@/core/utils/timeLimit';
import type { GroupMemberCards, MemberCard } from '@/cards/records';
import { tellWalletOutcome } from '../walletAlerts';

import { alertsFake } from '../../../../test/fakes/alert';
import { setDevice } from '../../../../test/fakes/device';
import { deviceIdentityFake } from '../../../../test/fakes/device-identity';
import { installedAppsFake } from '../../../../test/fakes/installed-apps';
import { linkingFake } from '../../../../test/fakes/linking';
import { push, pushFake } from '../../../../test/fakes/push';
import { endsAtLimit } from '../../../../test/fixtures/silentFacility';
import { walletFake } from '../../../../test/fakes/wallet';
import { memberClaims, sessionOf } from '../../../../test/fixtures/session';
import { httpFake } from '../../../../test/fakes/http';
import { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';
import { WalletPassBuilder, type WalletOutcome, type WalletPassContext } from '@/wallet/WalletPassBuilder';

// Only the picture check is replaced; the rest of the module stays real. The path is kept in the
// address, so a request shows which picture it was built from.
jest.mock('@/core/utils/image', () => ({
  ...jest.requireActual('@/core/utils/image'),
  validateImageUrl: async (path: string | null | undefined) => (path ? `http://img/checked/${path}` : 'http://img/empty-group.jpg'),
}));
// Never settles: the flows must not wait for it.
jest.mock('@/wallet/NotificationUpdateWalletPass', () => ({ NotificationUpdateWalletPass: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The number 5 is the second part of the pass names below, and the one question becomes an extra
 * field on the Apple pass.
 */
const card: MemberCard = { cardId: 5, cardBackGroundColor: '#0A2540', groupSpecificQuestionWithAnswer: [{ questionText: 'Spouse', answerValue: 'Kim' }] };
const group: GroupMemberCards = {
  groupPK: 11,
  groupName: 'Harbor Rowing Club',
  logoPath: 'logo.svg',
  membershipLevelId: 311,
  membershipLevelName: 'Rower',
  isFreeLevel: false,
  paidThruDate: '2027-03-31T00:00:00',
  groupMemberCards: [card],
};
/**
 * The profile picture path has to come back, checked, as the member image of the Apple pass
 * request.
 */
const session = sessionOf(memberClaims, { profileImagePath: 'me.svg' });
/**
 * The backend answers with this address, and the same one must reach the pass manager.
 */
const passAddress = 'http://passes/files/abc.pkpass';

/**
 * Holds the loader values in order, so [true, false] means that it was shown once and hidden
 * again.
 */
let busy: boolean[];
let logs: string[];
/** The flows as the card screens run them: what each came to is then told to the member. */
function flows(extra: Partial<WalletPassContext> = {}) {
  // The callback reads busy when it runs, so it writes to the array of the current test. The extra
  // fields come last and can replace the form or the issuer identifier.
  const built = WalletPassBuilder({ session, claims: memberClaims, issuerId: 'IOS-DEVICE', form: 'cards-list', setBusy: (v) => busy.push(v), ...extra });
  const told =
    <A extends unknown[]>(run: (...args: A) => Promise<WalletOutcome>) =>
    async (...args: A) => {
      // The alert is raised only after the flow has settled, and the outcome is still returned so
      // that a test can check it. The argument types pass through unchanged.
      const outcome = await run(...args);
      tellWalletOutcome(outcome);
      return outcome;
    };
  // Only the four flows that end in an outcome are wrapped; the others, such as
  // fetchRegenerteToken, stay as built.
  return {
    ...built,
    checkAndriodWalletInstalled: told(built.checkAndriodWalletInstalled),
    addtoGoogleWallet: told(built.addtoGoogleWallet),
    PkpassgenerateApi: told(built.PkpassgenerateApi),
    addappleWallet: told(built.addappleWallet),
  };
}

/**
 * Takes the pass reply as an argument, so a test can change that one answer and keep the rest. The
 * regenerated session differs from the first in its group and refresh token.
 */
const backend = (pass: () => unknown = () => ({ url: passAddress })) =>
  (httpFake.serve({
    'create/pkpass': pass,
    'device-member-card': () => ({ statusCode: 200 }),
    'regenerate-token': () => sessionOf({ ...memberClaims, GroupId: '12' }, { refreshToken: 'r2' }),
  }));
/**
 * Makes the push service refuse its token. This is a spy, so restoreAllMocks undoes it after the
 * test.
 */
const failPushToken = () => void jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no token'));
const bodiesTo = (part: string) => httpFake.calls.filter((c) => c.url.includes(part)).map((c) => c.body);

beforeEach(() => {
  busy = [];
  logs = [];
  // Joins the arguments of a log call with spaces, so that a test can compare a whole line.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  // Drops the calls recorded by earlier tests, without which the checks for no update could fail.
  (NotificationUpdateWalletPass as jest.Mock).mockClear();
  backend();
});
afterEach(() => jest.restoreAllMocks());

describe('the Google flow', () => {
  beforeEach(() => setDevice({ os: 'android' }));
  // The name joins issuer, card, member and group, here card 5 of member 1002 in group 11.
  const ID = `${GOOGLE_WALLET_ISSUER_ID}.5.1002.11`;

  test('without the wallet app: the install alert, and nothing is built or saved', async () => {
    installedAppsFake.installed = false;
    await flows().checkAndriodWalletInstalled(group, card);
    // The flow asks for this one package and goes no further when it is absent.
    expect(installedAppsFake.asked).toEqual([GOOGLE_WALLET_PACKAGE]);
    expect(alertsFake.last()).toMatchObject({
      title: 'Google Wallet Not Available',
      message: 'Google Wallet is not installed on this device. Would you like to install it from the Play Store?',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
    alertsFake.press('Yes');
    // The press starts the opening without waiting for it, so the address has to be waited for.
    await waitFor(() => expect(linkingFake.opened).toEqual([GOOGLE_WALLET_PLAY_STORE_URL]));
    expect(walletFake.googleClaims).toEqual([]);
  });

  test('with it: unsigned claims to the module, the update started, the card registered', async () => {
    await flows().checkAndriodWalletInstalled(group, card);
    // The module receives the claims as JSON text, one entry for each save.
    const claims = JSON.parse(walletFake.googleClaims[0]!);
    expect(claims).toMatchObject({ id: ID, classId: `${GOOGLE_WALLET_ISSUER_ID}.Velmora_Card`, typ: 'savetowallet' });
    // The pass object must carry the same name as the claims around it, since the update and the
    // registration use that name too.
    expect(claims.payload.genericObjects[0]).toMatchObject({ id: ID, hexBackgroundColor: '#0A2540', logo: { sourceUri: { uri: 'http://img/checked/logo.svg' } } });
    // The mocked update never settles, so reaching this line shows that the flow started it and
    // went on.
    expect(NotificationUpdateWalletPass).toHaveBeenCalledWith(ID, 11, 5);
    // The group goes out as a number and the card as text, and the backend gets a list even for a
    // single card.
    expect(bodiesTo('device-member-card')).toEqual([
      [{ deviceId: 'fake-device-token', groupId: 11, walletCardId: ID, memberCardId: '5', platformType: 'Android', appType: 1 }],
    ]);
    expect(alertsFake.shown).toEqual([]);
    // This flow leaves the loader alone, unlike the Apple one.
    expect(busy).toEqual([]);
  });

  test('a free level without a card stands as card 0 in the name, the update and the registration', async () => {
    // A null card turns into the number 0, so the name becomes issuer.0.1002.11. The update gets
    // it as a number, the registration as text.
    await flows().addtoGoogleWallet({ ...group, isFreeLevel: true, groupMemberCards: [] }, null);
    const id = `${GOOGLE_WALLET_ISSUER_ID}.0.1002.11`;
    expect(NotificationUpdateWalletPass).toHaveBeenCalledWith(id, 11, 0);
    expect(bodiesTo('device-member-card')).toEqual([[expect.objectContaining({ walletCardId: id, memberCardId: '0' })]]);
    // Without a card colour the Google claims use #261000, while the Apple pass request falls back
    // to #0A2540.
    expect(JSON.parse(walletFake.googleClaims[0]!).payload.genericObjects[0].hexBackgroundColor).toBe('#261000');
  });

  test('a save the member cancels: no update, no registration, nothing shown, the cancel logged', async () => {
    walletFake.googleAnswer = 'cancelled';
    // Closing the save sheet is an outcome of its own and resolves, so a caller need not catch
    // anything.
    await expect(flows().addtoGoogleWallet(group, card)).resolves.toEqual({ kind: 'cancelled', wallet: 'google' });
    expect(NotificationUpdateWalletPass).not.toHaveBeenCalled();
    expect(bodiesTo('device-member-card')).toEqual([]);
    expect(alertsFake.shown).toEqual([]);
    expect(logs).toContain('Google Wallet save cancelled: the member closed the save sheet');
  });

  // The last column tells whether the update ran. It starts before the push token is asked for, so
  // a refused token stops only the registration, while a failed save stops both. The outcome is
  // failed in both cases.
  test.each<[string, () => void, boolean]>([
    ['a failed save: no update, no registration', () => void (walletFake.googleFailure = new Error('Class not found')), false],
    ['a failed push token: the update runs, no registration', failPushToken, true],
  ])('%s, and nothing shown', async (_name, arrange, updated) => {
    arrange();
    await expect(flows().addtoGoogleWallet(group, card)).resolves.toEqual({ kind: 'failed', wallet: 'google' });
    expect((NotificationUpdateWalletPass as jest.Mock).mock.calls.length > 0).toBe(updated);
    expect(bodiesTo('device-member-card')).toEqual([]);
    expect(alertsFake.shown).toEqual([]);
    // The log line is the only trace of the failure, because the member is shown nothing.
    expect(logs.some((l) => l.startsWith('Google Wallet save failed:'))).toBe(true);
  });
});

describe('the Apple flow', () => {
  // On iOS the first part is the device's identifier where Google has its issuer; the other parts
  // keep their order.
  const ID = 'IOS-DEVICE.5.1002.11';

  test('the pass request in the cards-list form, the pass added, the card registered under the pass\'s serial number', async () => {
    await flows().PkpassgenerateApi(group, card);
    const [request] = bodiesTo('create/pkpass') as Record<string, unknown>[];
    // The question Spouse in first place gives the key spouse_0, and both picture addresses are
    // the checked ones.
    expect(request).toMatchObject({
      serial_number: ID,
      pass_type_identifier: expect.any(String),
      logo_image: 'http://img/checked/logo.svg',
      member_image_url: 'http://img/checked/me.svg',
      auxiliary_fields: [expect.objectContaining({ key: 'spouse_0', value: 'Kim' })],
    });
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Pass Added'));
    expect(walletFake.passUrls).toEqual([passAddress]);
    // The card is registered under the serial number that was sent with the pass request, so the
    // two must not drift apart.
    expect(bodiesTo('device-member-card')).toEqual([
      [{ deviceId: 'fake-device-token', groupId: 11, walletCardId: ID, memberCardId: '5', platformType: 'IOS', appType: 1 }],
    ]);
    expect(alertsFake.last()).toMatchObject({
      message: 'Pass added successfully to your Apple Wallet. Would you like to open it?',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
    alertsFake.press('Yes');
    // This is the scheme that opens Apple Wallet, and it is used only after the member agrees.
    await waitFor(() => expect(linkingFake.opened).toEqual(['shoebox://']));
    // Only the last value counts here: however often the steps switch the loader, it must end
    // hidden.
    expect(busy.at(-1)).toBe(false);
  });

  test('the card-info form leaves the pass type out', async () => {
    // The form is the only difference from the first Apple test, where the pass type is present.
    await flows({ form: 'card-info' }).PkpassgenerateApi(group, card);
    expect(bodiesTo('create/pkpass')[0]).not.toHaveProperty('pass_type_identifier');
  });

  test('without a stored device identifier the device is asked for it', async () => {
    // The store has no identifier in this case, so the one from the device becomes the first part
    // of the serial number.
    deviceIdentityFake.id = 'VENDOR-ID';
    await flows({ issuerId: '' }).PkpassgenerateApi(group, card);
    expect(bodiesTo('create/pkpass')[0]).toMatchObject({ serial_number: 'VENDOR-ID.5.1002.11' });
  });

  // A check that answers no and a check that throws are treated alike.
  test.each<[string, () => void]>([
    ['the wallet app is missing', () => void (linkingFake.canOpen = false)],
    ['the wallet app check fails', () => void (linkingFake.canOpen = new Error('no scheme'))],
  ])('%s: the pass is still requested, then the install alert', async (_name, arrange) => {
    arrange();
    await flows().PkpassgenerateApi(group, card);
    // The pass is requested before the wallet app is looked for, so there is one request although
    // no pass can be added.
    expect(bodiesTo('create/pkpass')).toHaveLength(1);
    expect(alertsFake.last()).toMatchObject({
      title: 'Apple Wallet Not Available',
      message: 'Apple Wallet is not installed on this device. Would you like to install it from the App Store?',
    });
    alertsFake.press('Yes');
    await waitFor(() => expect(linkingFake.opened).toEqual([APPLE_WALLET_APP_STORE_URL]));
    expect(walletFake.passUrls).toEqual([]);
  });

  // A rejected request and an answer without a usable address end alike: the flow stops before the
  // wallet, and the member is not told.
  test.each<[string, () => unknown]>([
    ['a failed pass request', () => Promise.reject({ message: 'Pass service down' })],
    ['an answer without an address', () => ({})],
    ['an answer with an empty address', () => ({ url: '' })],
  ])('%s: nothing shown, the loader hidden, nothing added', async (_name, answer) => {
    backend(answer);
    await flows().PkpassgenerateApi(group, card);
    expect(alertsFake.shown).toEqual([]);
    expect(walletFake.passUrls).toEqual([]);
    // The exact list proves that the loader is hidden on these early ends as well.
    expect(busy).toEqual([true, false]);
  });

  test.each<[string, boolean | Error]>([
    ['answers false', false],
    ['fails', new Error('INVALID_PASS')],
  ])('a pass manager that %s: "Could not add pass", no registration', async (_name, answer) => {
    walletFake.passAnswer = answer;
    // Starts at the add itself, with a pass address in hand, so no pass request is involved.
    await flows().addappleWallet(passAddress, group, card);
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Could not add pass to Apple Wallet.', buttons: [] });
    // Registration comes after a successful add, so the backend never learns of a pass that the
    // phone refused.
    expect(bodiesTo('device-member-card')).toEqual([]);
    expect(logs.some((l) => l.startsWith('Wallet error:'))).toBe(true);
    expect(busy).toEqual([true, false]);
  });

  test('a pass that was added is reported as added even when the push token cannot be had', async () => {
    failPushToken();
    // In the Google flow a refused push token turns the outcome into failed. Here the pass already
    // added decides, and only the registration is missing.
    await flows().addappleWallet(passAddress, group, card);
    expect(alertsFake.last()?.title).toBe('Pass Added');
    expect(bodiesTo('device-member-card')).toEqual([]);
  });
});

describe('a phone that never answers', () => {
  // The limits run on fake time, so the tests do not really wait for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Taken from the application's own settings, so the tests follow when a limit changes.
  const { installedAppCheck, pushToken, deviceIdentity } = FACILITY_LIMITS_MS;

  // A row holds the name, the platform, the step that silences one part of the phone, the flow to
  // run, the limit expected to end it, and the checks made afterwards.
  test.each<[string, 'ios' | 'android', () => void, (f: ReturnType<typeof flows>) => Promise<unknown>, number, () => void]>([
    [
      'the installed-app check: counted as no wallet app, the install alert',
      'android',
      () => void (installedAppsFake.installed = 'silent'),
      (f) => f.checkAndriodWalletInstalled(group, card),
      installedAppCheck,
      () => {
        expect(alertsFake.last()?.title).toBe('Google Wallet Not Available');
        expect(walletFake.googleClaims).toEqual([]);
      },
    ],
    [
      'the push token after a Google save: the save stands, no registration',
      'android',
      () => void pushFake.silent.add('getToken'),
      (f) => f.addtoGoogleWallet(group, card),
      pushToken,
      () => {
        // The claims went out before the token was asked for, so the save is not undone by the
        // silence.
        expect(walletFake.googleClaims).toHaveLength(1);
        expect(bodiesTo('device-member-card')).toEqual([]);
      },
    ],
    [
      'the Apple Wallet check after the pass request: counted as no wallet app, the install alert',
      'ios',
      () => void (linkingFake.canOpen = 'silent'),
      (f) => f.PkpassgenerateApi(group, card),
      installedAppCheck,
      () => expect(alertsFake.last()?.title).toBe('Apple Wallet Not Available'),
    ],
    [
      'the Apple Wallet check of the add: "Could not add pass", the loader hidden',
      'ios',
      () => void (linkingFake.canOpen = 'silent'),
      (f) => f.addappleWallet(passAddress, group, card),
      installedAppCheck,
      () => {
        // The same silent check ends differently in the two Apple flows: after a pass request it
        // offers the install, within the add it reports an error.
        expect(alertsFake.last()?.title).toBe('Error');
        expect(busy.at(-1)).toBe(false);
      },
    ],
    [
      'the push token after an Apple add: "Pass Added", the loader hidden',
      'ios',
      () => void pushFake.silent.add('getToken'),
      (f) => f.addappleWallet(passAddress, group, card),
      pushToken,
      () => {
        // Running out of time counts like a refused token: the pass is still reported as added,
        // but not registered.
        expect(alertsFake.last()?.title).toBe('Pass Added');
        expect(busy.at(-1)).toBe(false);
        expect(bodiesTo('device-member-card')).toEqual([]);
      },
    ],
    [
      'the device identifier: the pass is named without it',
      'ios',
      () => void (deviceIdentityFake.silent = true),
      (f) => f.userUpdateToken(group, card),
      deviceIdentity,
      () => expect(bodiesTo('device-member-card')).toEqual([[expect.objectContaining({ walletCardId: '.5.1002.11' })]]),
    ],
  ])('%s, once the time limit has passed', async (_name, os, silence, run, limit, after) => {
    setDevice({ os });
    silence();
    // No identifier is given here, so the last row really has to ask the silent device. The name
    // then starts with a dot, as in .5.1002.11, and the other parts keep their places.
    const f = flows({ issuerId: '' });
    // The flow must still be pending just before the limit and settled once it has passed, which
    // shows that this limit ended it and not a shorter one.
    expect(await endsAtLimit(() => run(f), limit)).toEqual({ before: false, after: true });
    after();
  });
});

describe('the token for the card\'s group', () => {
  const entered = sessionOf(memberClaims);

  // The same session is put in the store and under both storage keys, so a write to the wrong one
  // of the three would show.
  beforeEach(async () => {
    store.dispatch(setAuthData(entered));
    await setJSON('SESSION', entered);
    await setJSON('AUTH_DATA', entered);
  });

  test('is written to "SESSION" only, with the loader around it', async () => {
    // Group 12 differs from the card group used elsewhere, so the request proves that the
    // identifier comes from the argument.
    await flows().fetchRegenerteToken({ ...group, groupPK: 12 });
    expect(bodiesTo('regenerate-token')).toEqual([
      { refreshToken: 'refresh-secret-value', groupId: '12', domainUrl: expect.any(String), memberId: '1002', clientId: '1' },
    ]);
    expect(await getJSON('SESSION')).toMatchObject({ refreshToken: 'r2' });
    expect(await getJSON('AUTH_DATA')).toEqual(entered);
    // The entered session stays in the store and under AUTH_DATA; the group's token replaces only
    // the one under SESSION.
    expect(selectCartState(store.getState()).authData).toEqual(entered);
    expect(busy).toEqual([true, false]);
  });

  test('a group without an identifier is asked for without one', async () => {
    // The cast gets a missing identifier past the type. The field must then be absent, since
    // turning it into text would send the word undefined.
    await flows().fetchRegenerteToken({ ...group, groupPK: undefined as unknown as number });
    expect(bodiesTo('regenerate-token')[0]).not.toHaveProperty('groupId');
  });

  test.each<[string, () => unknown]>([
    ['an empty answer', () => ({})],
    ['a failure', () => Promise.reject({ message: 'Invalid refresh token' })],
  ])('%s keeps the stored session', async (_name, answer) => {
    httpFake.serve({ 'regenerate-token': answer });
    // The failure does not reach the caller, who goes on with the session already stored.
    await expect(flows().fetchRegenerteToken(group)).resolves.toBeUndefined();
    expect(await getJSON('SESSION')).toEqual(entered);
    expect(busy).toEqual([true, false]);
  });
});
