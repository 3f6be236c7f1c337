import { GOOGLE_WALLET_PACKAGE } from '@/core/config/Api';
import { GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import { failureReason } from '@/core/http/failure';
import type { MemberClaims, SessionRecord } from '@/core/store';
import { isFilled } from '@/core/utils';
import { FACILITY_LIMITS_MS, withinTime } from '@/core/utils/timeLimit';
import { validateImageUrl } from '@/core/utils/image';
import { isAndroid } from '@/platform/device';
import { deviceIdentity } from '@/platform/device-identity';
import { InstalledAppChecker } from '@/platform/installed-apps';
import { linking } from '@/platform/linking';
import { applePassManager, googleWallet } from '@/platform/wallet';
import { postDeviceRegistrations } from '@/session/deviceRegistration';
import { getToken } from '@/session/pushToken';
import { buildDeviceCardRegistration } from '@/session/records';
import { regenerateSession } from '@/session/regenerateToken';
import { cardIdOf, type GroupMemberCards, type MemberCard } from '@/cards/records';

import { buildPassGenerationRequest, buildSaveToWalletClaims, type PassRequestForm } from './builders';
import { NotificationUpdateWalletPass } from './NotificationUpdateWalletPass';
import { requestPassFile } from './passService';
import { walletCardId } from './records';

/** The Apple Wallet app's URL scheme. */
export const APPLE_WALLET_SCHEME = 'shoebox://';

export interface WalletPassContext {
  /** The store's `authData`, `memberData` and `issuerId`. */
  session: SessionRecord;
  claims: MemberClaims;
  issuerId: string;
  /** Which form of the pass request the screen sends. */
  form: PassRequestForm;
  /**
   * The screen's modal loader. The flows' order fixes when it shows: during the token
   * regeneration, during the pass request (from building the request to its answer) and during
   * the Apple add, and at no moment between them.
   */
  setBusy(visible: boolean): void;
}

/** Which wallet a flow puts a pass into. */
export type WalletApp = 'apple' | 'google';

/**
 * What a wallet flow came to, for the screen to tell: the pass is in the wallet; the member closed
 * Google Wallet's save sheet without saving; the system was handed the pass file (the older
 * screens); the wallet app is missing (offer its store page); the wallet refused the pass; or no
 * pass was made (the pass service failed or answered without one). Every failure and cancel is
 * already logged.
 */
export type WalletOutcome =
  | { kind: 'added'; wallet: WalletApp }
  | { kind: 'cancelled'; wallet: 'google' }
  | { kind: 'opened' }
  | { kind: 'wallet-missing'; wallet: WalletApp }
  | { kind: 'failed'; wallet: WalletApp }
  | { kind: 'no-pass' };

/** The Google save of a flow: 'saved', or the cancel logged and answered as the flow's outcome. */
export async function saveToGoogleWallet(claims: unknown): Promise<'saved' | WalletOutcome> {
  if ((await googleWallet.savePass(JSON.stringify(claims))) === 'saved') return 'saved';
  console.log('Google Wallet save cancelled: the member closed the save sheet');
  return { kind: 'cancelled', wallet: 'google' };
}

/** Opens an address; a refusal is logged. */
export const openAddress = (address: string) => {
  linking.openURL(address).catch((error: unknown) => console.log('Opening an address failed:', failureReason(error)));
};

const { installedAppCheck, deviceIdentity: deviceIdentityLimit } = FACILITY_LIMITS_MS;

/** Whether the Apple Wallet app can be opened; a failed check, or none within the time limit, is logged and counts as no. */
export const isAppleWalletAvailable = () =>
  withinTime(linking.canOpenURL(APPLE_WALLET_SCHEME), installedAppCheck, 'Apple Wallet check').catch((error: unknown) => {
    console.log('Error checking URL:', failureReason(error));
    return false;
  });

/** Whether the Google Wallet app is on the device; a check that gives no answer within the time limit is logged and counts as no. */
export const isGoogleWalletInstalled = () =>
  withinTime(
    new Promise<boolean>((resolve) => InstalledAppChecker.isAppInstalled(GOOGLE_WALLET_PACKAGE, resolve)),
    installedAppCheck,
    'Google Wallet check',
  ).catch((error: unknown) => {
    console.log('Installed-app check failed:', failureReason(error));
    return false;
  });

/** Runs `work` with the loader showing, and hides it however the work ends. */
export async function withLoader<T>(setBusy: (visible: boolean) => void, work: () => Promise<T>): Promise<T> {
  setBusy(true);
  try {
    return await work();
  } finally {
    setBusy(false);
  }
}

/**
 * The wallet flows for one card at a time (a group record and one of its cards, or none for a
 * free level): the token for the card's group, the Google save on Android, the Apple pass on
 * iOS, and the device's registration for the card once it is in a wallet.
 */
export function WalletPassBuilder(ctx: WalletPassContext) {
  const { session, claims, setBusy } = ctx;

  /** The first segment of the card's `WalletCardId`: the issuer number on Android, the device's identifier on iOS. */
  async function prefix(): Promise<string> {
    if (isAndroid()) return GOOGLE_WALLET_ISSUER_ID;
    if (ctx.issuerId) return ctx.issuerId;
    // The dashboard stores the identifier; should it not have arrived yet, ask the device.
    return (await withinTime(deviceIdentity.getDeviceId(), deviceIdentityLimit, 'device identifier').catch(() => null)) ?? '';
  }

  const idOf = async (group: GroupMemberCards, card: MemberCard | null) =>
    walletCardId(await prefix(), card, claims.MemberId, group.groupPK);

  /**
   * A token for the card's group, written to "SESSION" only (the store and "AUTH_DATA" keep the
   * group the member entered), so the next request of the app carries that group's token.
   * A group without an identifier is asked for without one. Failures are logged and swallowed.
   */
  async function fetchRegenerteToken(group: GroupMemberCards): Promise<void> {
    await withLoader(setBusy, () => regenerateSession(session, group.groupPK, claims, null, { omitEmptyGroup: true }));
  }

  /** Registers the device for a card in a wallet. A failed post is logged; a failed push token reaches the caller. */
  async function register(group: GroupMemberCards, card: MemberCard | null, id: string): Promise<void> {
    const deviceId = await getToken();
    try {
      await postDeviceRegistrations([buildDeviceCardRegistration(deviceId, group.groupPK, id, String(cardIdOf(card)))]);
    } catch (error) {
      console.log('Card device registration failed:', failureReason(error));
    }
  }

  async function userUpdateToken(group: GroupMemberCards, card: MemberCard | null): Promise<void> {
    await register(group, card, await idOf(group, card));
  }

  async function addtoGoogleWallet(group: GroupMemberCards, card: MemberCard | null): Promise<WalletOutcome> {
    try {
      const first = await prefix();
      const id = walletCardId(first, card, claims.MemberId, group.groupPK);
      const logoUrl = await validateImageUrl(group.logoPath);
      const saveClaims = buildSaveToWalletClaims({ group, card, session, walletCardId: id, prefix: first, logoUrl });
      const saved = await saveToGoogleWallet(saveClaims);
      if (saved !== 'saved') return saved;
      // The update handles its own failures; the registration runs beside it.
      void NotificationUpdateWalletPass(id, group.groupPK, cardIdOf(card));
      await register(group, card, id);
      return { kind: 'added', wallet: 'google' };
    } catch (error) {
      console.log('Google Wallet save failed:', failureReason(error));
      return { kind: 'failed', wallet: 'google' };
    }
  }

  async function checkAndriodWalletInstalled(group: GroupMemberCards, card: MemberCard | null): Promise<WalletOutcome> {
    if (!(await isGoogleWalletInstalled())) return { kind: 'wallet-missing', wallet: 'google' };
    return addtoGoogleWallet(group, card);
  }

  /** The Apple add under the loader: the pass into the wallet, then the card's registration. */
  const addPass = (url: string, group: GroupMemberCards, card: MemberCard | null, id: string): Promise<WalletOutcome> =>
    withLoader(setBusy, async (): Promise<WalletOutcome> => {
      try {
        if (!(await withinTime(linking.canOpenURL(APPLE_WALLET_SCHEME), installedAppCheck, 'Apple Wallet check'))) return { kind: 'wallet-missing', wallet: 'apple' };
        if ((await applePassManager.addPassFromUrl(url)) !== true) throw new Error('The pass manager did not add the pass');
        // The pass is in the wallet by now: a registration that cannot start does not undo that.
        await register(group, card, id).catch((error: unknown) => console.log('Card device registration failed:', failureReason(error)));
        return { kind: 'added', wallet: 'apple' };
      } catch (error) {
        console.log('Wallet error:', failureReason(error));
        return { kind: 'failed', wallet: 'apple' };
      }
    });

  async function addappleWallet(url: string, group: GroupMemberCards, card: MemberCard | null): Promise<WalletOutcome> {
    return addPass(url, group, card, await idOf(group, card));
  }

  /**
   * The Apple flow: the pass request (under the loader), then, when a pass came and the wallet
   * app is there, the add; what it came to once the add has ended.
   */
  async function PkpassgenerateApi(group: GroupMemberCards, card: MemberCard | null): Promise<WalletOutcome> {
    let made: { url: string; id: string } | null;
    try {
      const logoUrl = await validateImageUrl(group.logoPath);
      const pictureUrl = await validateImageUrl(session.profileImagePath);
      const id = await idOf(group, card);
      const { url } = await withLoader(setBusy, () =>
        requestPassFile(buildPassGenerationRequest({ group, card, session, walletCardId: id, logoUrl, pictureUrl }, ctx.form)),
      );
      made = isFilled(url) ? { url, id } : null;
    } catch (error) {
      console.log('Error in PkpassgenerateApi:', failureReason(error));
      return { kind: 'no-pass' };
    }
    if (!made) return { kind: 'no-pass' };
    if (!(await isAppleWalletAvailable())) return { kind: 'wallet-missing', wallet: 'apple' };
    return addPass(made.url, group, card, made.id);
  }

  return { fetchRegenerteToken, checkAndriodWalletInstalled, addtoGoogleWallet, PkpassgenerateApi, addappleWallet, userUpdateToken };
}
