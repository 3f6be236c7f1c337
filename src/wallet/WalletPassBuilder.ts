import { GOOGLE_WALLET_PACKAGE, GOOGLE_WALLET_PLAY_STORE_URL } from '@/core/config/Api';
import { APPLE_WALLET_APP_STORE_URL, GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import { failureReason } from '@/core/http/failure';
import type { MemberClaims, SessionRecord } from '@/core/store';
import { isFilled } from '@/core/utils';
import { FACILITY_LIMITS_MS, withinTime } from '@/core/utils/timeLimit';
import { validateImageUrl } from '@/core/utils/image';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/device';
import { deviceIdentity } from '@/platform/device-identity';
import { InstalledAppChecker } from '@/platform/installed-apps';
import { linking } from '@/platform/linking';
import { applePassManager, googleWallet } from '@/platform/wallet';
import { postDeviceRegistrations } from '@/session/deviceRegistration';
import { getToken } from '@/session/pushToken';
import { buildDeviceCardRegistration } from '@/session/records';
import { regenerateSession } from '@/session/regenerateToken';

import { buildPassGenerationRequest, buildSaveToWalletClaims, type PassRequestForm } from './builders';
import { NotificationUpdateWalletPass } from './NotificationUpdateWalletPass';
import { requestPassFile } from './passService';
import { walletCardId } from './records';
import { cardIdOf, type GroupMemberCards, type MemberCard } from '@/cards/records';

/** The Apple Wallet app's URL scheme. */
export const APPLE_WALLET_SCHEME = 'shoebox://';

export interface WalletPassContext {
  /** The store's `authData`, `memberData` and `issuerId`. */
  session: SessionRecord;
  claims: MemberClaims;
  issuerId: string;
  /** Which form of the pass request the screen sends. */
  form: PassRequestForm;
  /** The screen's modal loader. */
  setBusy(visible: boolean): void;
}

/** Opens an address; a refusal is logged. */
export const openAddress = (address: string) => {
  linking.openURL(address).catch((error: unknown) => console.log('Opening an address failed:', failureReason(error)));
};

/** Offers the missing wallet app's store page: "Yes" opens it. */
export const askToInstall = (title: string, message: string, storeAddress: string) =>
  showAlert(title, message, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => openAddress(storeAddress) },
  ]);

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

export const googleWalletMissing = () =>
  askToInstall(
    'Google Wallet Not Available',
    'Google Wallet is not installed on this device. Would you like to install it from the Play Store?',
    GOOGLE_WALLET_PLAY_STORE_URL,
  );

export const appleWalletMissing = () =>
  askToInstall(
    'Apple Wallet Not Available',
    'Apple Wallet is not installed on this device. Would you like to install it from the App Store?',
    APPLE_WALLET_APP_STORE_URL,
  );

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
    setBusy(true);
    try {
      await regenerateSession(session, group.groupPK, claims, null, { omitEmptyGroup: true });
    } finally {
      setBusy(false);
    }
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

  async function addtoGoogleWallet(group: GroupMemberCards, card: MemberCard | null): Promise<void> {
    try {
      const first = await prefix();
      const id = walletCardId(first, card, claims.MemberId, group.groupPK);
      const logoUrl = await validateImageUrl(group.logoPath);
      const saveClaims = buildSaveToWalletClaims({ group, card, session, walletCardId: id, prefix: first, logoUrl });
      await googleWallet.savePass(JSON.stringify(saveClaims));
      // The update handles its own failures; the registration runs beside it.
      void NotificationUpdateWalletPass(id, group.groupPK, cardIdOf(card));
      await register(group, card, id);
    } catch (error) {
      console.log('Google Wallet save failed:', failureReason(error));
    }
  }

  async function checkAndriodWalletInstalled(group: GroupMemberCards, card: MemberCard | null): Promise<void> {
    if (!(await isGoogleWalletInstalled())) {
      googleWalletMissing();
      return;
    }
    await addtoGoogleWallet(group, card);
  }

  async function addPass(url: string, group: GroupMemberCards, card: MemberCard | null, id: string): Promise<void> {
    setBusy(true);
    try {
      if (!(await withinTime(linking.canOpenURL(APPLE_WALLET_SCHEME), installedAppCheck, 'Apple Wallet check'))) {
        setBusy(false);
        appleWalletMissing();
        return;
      }
      if ((await applePassManager.addPassFromUrl(url)) !== true) throw new Error('The pass manager did not add the pass');
      // The pass is in the wallet by now: a registration that cannot start does not undo that.
      await register(group, card, id).catch((error: unknown) => console.log('Card device registration failed:', failureReason(error)));
      setBusy(false);
      showAlert('Pass Added', 'Pass added successfully to your Apple Wallet. Would you like to open it?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => openAddress(APPLE_WALLET_SCHEME) },
      ]);
    } catch (error) {
      console.log('Wallet error:', failureReason(error));
      setBusy(false);
      showAlert('Error', 'Could not add pass to Apple Wallet.');
    } finally {
      setBusy(false);
    }
  }

  async function addappleWallet(url: string, group: GroupMemberCards, card: MemberCard | null): Promise<void> {
    await addPass(url, group, card, await idOf(group, card));
  }

  async function PkpassgenerateApi(group: GroupMemberCards, card: MemberCard | null): Promise<void> {
    try {
      const logoUrl = await validateImageUrl(group.logoPath);
      const pictureUrl = await validateImageUrl(session.profileImagePath);
      const id = await idOf(group, card);
      setBusy(true);
      const body = buildPassGenerationRequest({ group, card, session, walletCardId: id, logoUrl, pictureUrl }, ctx.form);
      const { url } = await requestPassFile(body);
      setBusy(false);
      if (!isFilled(url)) return;
      const walletApp = await isAppleWalletAvailable();
      if (walletApp) void addPass(url, group, card, id);
      else appleWalletMissing();
    } catch (error) {
      console.log('Error in PkpassgenerateApi:', failureReason(error));
      setBusy(false);
    }
  }

  return { fetchRegenerteToken, checkAndriodWalletInstalled, addtoGoogleWallet, PkpassgenerateApi, addappleWallet, userUpdateToken };
}
