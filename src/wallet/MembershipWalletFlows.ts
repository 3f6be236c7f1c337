import { failureReason } from '@/core/http/failure';
import type { GroupInfo, MemberClaims, SessionRecord } from '@/core/store';
import { isFilled } from '@/core/utils';
import { googleWallet } from '@/platform/wallet';
import { postDeviceRegistrations } from '@/session/deviceRegistration';
import { getToken } from '@/session/pushToken';
import { buildDeviceCardRegistration, type MembershipLevelDetail } from '@/session/records';

import { buildMembershipPassRequest, buildMembershipSaveClaims, membershipWalletId, type MembershipPassInput } from './membershipRecords';
import { NotificationUpdateWalletPass } from './NotificationUpdateWalletPass';
import { requestPassFile } from './passService';
import type { PassGenerationAnswer } from './records';
import type { CustomFieldAnswer } from '@/cards/records';
import { appleWalletMissing, googleWalletMissing, isAppleWalletAvailable, isGoogleWalletInstalled, openAddress } from './WalletPassBuilder';

export interface MembershipWalletContext {
  group: GroupInfo;
  membership: MembershipLevelDetail;
  answers: CustomFieldAnswer[];
  session: SessionRecord;
  claims: MemberClaims;
  /** The screen's modal loader. */
  setBusy(visible: boolean): void;
}

/** The wallet flows of one group's membership: the Google save on Android, the Apple pass on iOS, and the device's registration. */
export function MembershipWalletFlows(ctx: MembershipWalletContext) {
  const { group, membership, session, claims, setBusy } = ctx;
  const walletId = membershipWalletId(membership, claims, group.groupPK);
  const input: MembershipPassInput = { group, membership, answers: ctx.answers, session, walletId };

  /** Registers the device for the membership; the loader stands from before the post until its answer. */
  async function userUpdateToken(id: string = walletId): Promise<void> {
    const deviceId = await getToken();
    setBusy(true);
    try {
      await postDeviceRegistrations([buildDeviceCardRegistration(deviceId, group.groupPK, id, String(membership.membershipLevelId ?? ''))]);
    } catch (error) {
      console.log('Membership device registration failed:', failureReason(error));
    } finally {
      setBusy(false);
    }
  }

  async function addtoGoogleWallet(): Promise<void> {
    try {
      await googleWallet.savePass(JSON.stringify(buildMembershipSaveClaims(input)));
      // The update handles its own failures; the registration runs beside it.
      void NotificationUpdateWalletPass(walletId, group.groupPK, Number.NaN);
      await userUpdateToken(walletId);
    } catch (error) {
      console.log('Google Wallet save failed:', failureReason(error));
    }
  }

  async function checkAndriodWalletInstalled(): Promise<void> {
    if (!(await isGoogleWalletInstalled())) {
      googleWalletMissing();
      return;
    }
    await addtoGoogleWallet();
  }

  async function PkpassgenerateApi(): Promise<void> {
    let answer: PassGenerationAnswer;
    try {
      setBusy(true);
      answer = await requestPassFile(buildMembershipPassRequest(input));
    } catch (error) {
      console.log('Error in PkpassgenerateApi:', failureReason(error));
      setBusy(false);
      return;
    }
    // The service answered: the device is registered whatever the answer holds.
    await userUpdateToken(walletId).catch((error: unknown) => console.log('Membership device registration failed:', failureReason(error)));
    setBusy(false);
    const { url } = answer;
    if (!isFilled(url)) return;
    const walletApp = await isAppleWalletAvailable();
    if (walletApp) openAddress(url);
    else appleWalletMissing();
  }

  return { walletId, checkAndriodWalletInstalled, addtoGoogleWallet, PkpassgenerateApi, userUpdateToken };
}
