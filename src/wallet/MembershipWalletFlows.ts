import { failureReason } from '@/core/http/failure';
import type { GroupInfo, MemberClaims, SessionRecord } from '@/core/store';
import { isFilled } from '@/core/utils';
import { postDeviceRegistrations } from '@/session/deviceRegistration';
import { getToken } from '@/session/pushToken';
import { buildDeviceCardRegistration, type MembershipLevelDetail } from '@/session/records';
import type { CustomFieldAnswer } from '@/cards/records';

import { buildMembershipPassRequest, buildMembershipSaveClaims, membershipWalletId, type MembershipPassInput } from './membershipRecords';
import { NotificationUpdateWalletPass } from './NotificationUpdateWalletPass';
import { requestPassFile } from './passService';
import type { PassGenerationAnswer } from './records';
import { isAppleWalletAvailable, isGoogleWalletInstalled, openAddress, saveToGoogleWallet, withLoader, type WalletOutcome } from './WalletPassBuilder';

export interface MembershipWalletContext {
  group: GroupInfo;
  membership: MembershipLevelDetail;
  answers: CustomFieldAnswer[];
  session: SessionRecord;
  claims: MemberClaims;
  /**
   * The screen's modal loader. The flows' order fixes when it shows: from building the pass
   * request until the device is registered, and around the registration after a Google save.
   */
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
    await withLoader(setBusy, () =>
      postDeviceRegistrations([buildDeviceCardRegistration(deviceId, group.groupPK, id, String(membership.membershipLevelId ?? ''))]).catch((error: unknown) =>
        console.log('Membership device registration failed:', failureReason(error)),
      ),
    );
  }

  async function addtoGoogleWallet(): Promise<WalletOutcome> {
    try {
      const saved = await saveToGoogleWallet(buildMembershipSaveClaims(input));
      if (saved !== 'saved') return saved;
      // The update handles its own failures; the registration runs beside it.
      void NotificationUpdateWalletPass(walletId, group.groupPK, Number.NaN);
      await userUpdateToken(walletId);
      return { kind: 'added', wallet: 'google' };
    } catch (error) {
      console.log('Google Wallet save failed:', failureReason(error));
      return { kind: 'failed', wallet: 'google' };
    }
  }

  async function checkAndriodWalletInstalled(): Promise<WalletOutcome> {
    if (!(await isGoogleWalletInstalled())) return { kind: 'wallet-missing', wallet: 'google' };
    return addtoGoogleWallet();
  }

  /** The Apple flow: the pass request and, once the service has answered, the registration, both under the loader; then the pass file handed to the system. */
  async function PkpassgenerateApi(): Promise<WalletOutcome> {
    const answer = await withLoader(setBusy, async (): Promise<PassGenerationAnswer | null> => {
      let got: PassGenerationAnswer;
      try {
        got = await requestPassFile(buildMembershipPassRequest(input));
      } catch (error) {
        console.log('Error in PkpassgenerateApi:', failureReason(error));
        return null;
      }
      // The service answered: the device is registered whatever the answer holds.
      await userUpdateToken(walletId).catch((error: unknown) => console.log('Membership device registration failed:', failureReason(error)));
      return got;
    });
    const url = answer?.url;
    if (!isFilled(url)) return { kind: 'no-pass' };
    if (!(await isAppleWalletAvailable())) return { kind: 'wallet-missing', wallet: 'apple' };
    openAddress(url);
    return { kind: 'opened' };
  }

  return { walletId, checkAndriodWalletInstalled, addtoGoogleWallet, PkpassgenerateApi, userUpdateToken };
}
