/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules, Platform } from 'react-native';

import type { ApplePassManager, GoogleWalletModule } from '../types';

/**
 * The phone under the wallet libraries: Google's Pay API opens Google Wallet's save sheet for a
 * `savePasses` (unsigned JSON) or `savePassesJwt` (a token signed by the issuer's key) call, and
 * the activity gets the sheet's result once the member leaves it. Both libraries' native modules
 * stand on it as their own Android and iOS code does; their JavaScript runs on top.
 */
const RESULT_OK = -1;
const RESULT_CANCELED = 0;
const SAVE_ERROR = 2;

type ResultData = { apiErrorMessage?: string; error?: string } | null;
type ResultListener = (requestCode: number, resultCode: number, data: ResultData) => void;

const phone = {
  activity: 'MainActivity' as string | null,
  sheets: [] as { call: 'savePasses' | 'savePassesJwt'; text: string; requestCode: number }[],
  listeners: [] as ResultListener[],
  /** What Apple Wallet's add sheet ends with: the pass added, or the member declining it. */
  appleAnswer: 'added' as 'added' | 'declined',
  reset() {
    this.activity = 'MainActivity';
    this.sheets = [];
    this.appleAnswer = 'added';
  },
  /** The member leaves the open save sheet; Google Wallet hands the activity its result. */
  finish(resultCode: number, data: ResultData = null) {
    const sheet = phone.sheets.at(-1);
    if (!sheet) throw new Error('no save sheet is open');
    for (const listener of phone.listeners) listener(sheet.requestCode, resultCode, data);
  },
};

const signedJwt = (text: string) => /^[\w-]+\.[\w-]+\.[\w-]+$/.test(text);

/** PayClient: each save opens a sheet; a token that is not a signed JWT is refused by the API. */
const payClient = {
  savePasses(json: string, _activity: string, requestCode: number) {
    phone.sheets.push({ call: 'savePasses', text: json, requestCode });
  },
  savePassesJwt(jwt: string, _activity: string, requestCode: number) {
    phone.sheets.push({ call: 'savePassesJwt', text: jwt, requestCode });
    if (!signedJwt(jwt)) void Promise.resolve().then(() => phone.finish(SAVE_ERROR, { apiErrorMessage: 'Invalid JWT' }));
  },
};

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void } | null;

/** @premieroctet/react-native-wallet's Android module (RNWalletModule.kt), registered as the Expo module "RNWallet". */
const RN_WALLET_REQUEST = 18760;
let rnWalletPending: Pending = null;
const rnWalletSave = (call: 'savePasses' | 'savePassesJwt') => (text: string) =>
  new Promise((resolve, reject) => {
    if (phone.activity === null) return reject(new Error('Current activity not found'));
    payClient[call](text, phone.activity, RN_WALLET_REQUEST);
    rnWalletPending = { resolve, reject };
  });
const rnWallet = {
  buttonLayout: { baseWidthPrimary: 199, baseWidthCondensed: 152, baseHeight: 48 },
  canAddPasses: async () => true,
  addPass: rnWalletSave('savePasses'),
  addPassWithSignedJwt: rnWalletSave('savePassesJwt'),
};
phone.listeners.push((requestCode, resultCode, data) => {
  if (requestCode !== RN_WALLET_REQUEST) return;
  const pending = rnWalletPending;
  if (resultCode === RESULT_OK) pending?.resolve(true);
  else if (resultCode === RESULT_CANCELED) pending?.resolve(false);
  // Without result data the module settles nothing, as its Kotlin does.
  else if (resultCode === SAVE_ERROR) data && pending?.reject(new Error(data.apiErrorMessage));
  else pending?.reject(new Error('An unknown error occurred when adding the pass'));
  rnWalletPending = null;
});

/** react-native-wallet-manager's module "NativeWalletManager": its Android Google save and its iOS add from an address. */
const MANAGER_REQUEST = 1001;
let managerPending: Pending = null;
const walletManager = {
  addPassToGoogleWallet: (jwt: string) =>
    new Promise((resolve, reject) => {
      if (phone.activity === null) return reject(new Error('Current activity is unavailable.'));
      managerPending = { resolve, reject };
      payClient.savePassesJwt(jwt, phone.activity, MANAGER_REQUEST);
    }),
  addPassFromUrl: async (url: string) => {
    if (!/^https?:\/\//.test(url)) throw Object.assign(new Error('The pass URL is invalid'), { code: 'INVALID_URL' });
    if (phone.appleAnswer === 'declined') throw Object.assign(new Error('User cancelled or declined to add pass'), { code: 'USER_CANCELLED' });
    return true;
  },
};
phone.listeners.push((requestCode, resultCode, data) => {
  if (requestCode !== MANAGER_REQUEST || !managerPending) return;
  if (resultCode === RESULT_OK) managerPending.resolve('Pass successfully added to Google Wallet');
  else if (resultCode === RESULT_CANCELED) managerPending.reject(new Error('The operation was canceled by the user.'));
  else managerPending.reject(new Error(`An error occurred: ${data?.error ?? 'Unknown error'}`));
  managerPending = null;
});

(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.RNWallet = rnWallet;
(NativeModules as Record<string, unknown>).NativeWalletManager = walletManager;
const { applePassManager, googleWallet } = require('../index.native') as { applePassManager: ApplePassManager; googleWallet: GoogleWalletModule };

const CLAIMS = JSON.stringify({
  iss: 'wallet@velmora.test',
  aud: 'google',
  typ: 'savetowallet',
  origins: [],
  payload: { genericObjects: [{ id: '3388000000022.7.41.12', classId: '3388000000022.Velmora_Card' }] },
});

/** Starts a save; settles with how it ended. */
const startSave = () =>
  googleWallet.savePass(CLAIMS).then(
    (answer) => answer,
    (error: Error) => `rejected: ${error.message}`,
  );

beforeEach(() => phone.reset());

describe('Google Wallet save on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['the member saves the pass', RESULT_OK, null, 'saved'],
    ['the member closes the sheet', RESULT_CANCELED, null, 'cancelled'],
    ['the Pay API refuses the pass', SAVE_ERROR, { apiErrorMessage: 'Class not found: 3388000000022.Velmora_Card' }, 'rejected: Class not found: 3388000000022.Velmora_Card'],
  ])('hands the unsigned claims to the JSON save; %s', async (_, resultCode, data, expected) => {
    const outcome = startSave();
    expect(phone.sheets).toEqual([{ call: 'savePasses', text: CLAIMS, requestCode: RN_WALLET_REQUEST }]);
    phone.finish(resultCode, data);
    await expect(outcome).resolves.toBe(expected);
  });

  it('rejects without opening a sheet when the app has no activity', async () => {
    phone.activity = null;
    await expect(googleWallet.savePass(CLAIMS)).rejects.toThrow('Current activity not found');
    expect(phone.sheets).toEqual([]);
  });
});

describe('Apple Wallet add on iOS', () => {
  it('answers true once the pass is added and rejects when the member declines it', async () => {
    await expect(applePassManager.addPassFromUrl('https://passes.velmora.test/7.pkpass')).resolves.toBe(true);
    phone.appleAnswer = 'declined';
    await expect(applePassManager.addPassFromUrl('https://passes.velmora.test/7.pkpass')).rejects.toThrow('declined');
  });
});
