import { requestMembershipLevel } from '@/cards/membershipLevel';
import { failureReason } from '@/core/http/failure';
import { setItem } from '@/core/storage';
import { records } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';

import { isAndroid } from '@/platform/device';
import { postDeviceRegistrations } from '@/session/deviceRegistration';
import { fetchMemberGroups } from '@/session/groups';
import { getToken } from '@/session/pushToken';
import { buildDeviceCardRegistration, type DeviceCardRegistration } from '@/session/records';

import { fetchWalletAccessToken, listWalletObjects } from './walletService';

export interface WalletGroupName {
  groupName: string | null;
  id: string | undefined;
}

const textField = (record: unknown, key: string): string | undefined => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** Wallet objects whose "Member Email" text module equals the e-mail exactly. */
export function getGroupNamesByEmail(email: string | null | undefined, objects: unknown): WalletGroupName[] {
  if (!Array.isArray(objects)) throw new Error('The wallet object list has the wrong shape');
  return records(objects)
    .filter((o) => records(o.textModulesData).some((m) => m.header === 'Member Email' && m.body === email))
    .map((o) => {
      const title = isRecord(o.cardTitle) ? o.cardTitle.defaultValue : undefined;
      return { groupName: textField(title, 'value') ?? null, id: textField(o, 'id') };
    });
}

export interface LookupSteps {
  /** Whether the outcome is kept under "defaultToken" (the sign-in by code never writes it). */
  storeDefaultToken?: boolean;
}

/**
 * Finds the member's saved Google wallet passes and registers this device for them.
 * "defaultToken" becomes "" after a registration and "DEFAULT_TOKEN" when passes were
 * found but none could be registered; any failure is logged and leaves it as it was. With
 * `storeDefaultToken` false it is never written. Never fails.
 */
export async function googleFetchUserWalletSpecificUser(email: string | null | undefined, { storeDefaultToken = true }: LookupSteps = {}): Promise<void> {
  try {
    const deviceId = await getToken();
    const accessToken = await fetchWalletAccessToken();
    const named = getGroupNamesByEmail(email, await listWalletObjects(accessToken));
    if (named.length === 0) throw new Error('No wallet groups found');
    const groupList = await fetchMemberGroups();
    const pairs = named.flatMap((w) => {
      const group = groupList.find((g) => g.groupName === w.groupName);
      return group ? [{ wallet: w, group }] : [];
    });
    const built = await Promise.all(
      pairs.map(async ({ wallet, group }): Promise<DeviceCardRegistration | null> => {
        const level = await requestMembershipLevel(group.groupPK);
        if (level?.membershipLevelId === undefined || level.membershipLevelId === null) {
          console.log('No membership level ID for', group.groupName);
          return null;
        }
        return buildDeviceCardRegistration(deviceId, group.groupPK, wallet.id ?? '', String(level.membershipLevelId));
      }),
    );
    const registrations = built.filter((r): r is DeviceCardRegistration => r !== null);
    if (registrations.length > 0) {
      await postDeviceRegistrations(registrations).catch((error: unknown) => console.log('Wallet pass registration failed:', failureReason(error)));
      if (storeDefaultToken) await setItem('defaultToken', '');
    } else if (storeDefaultToken) {
      await setItem('defaultToken', 'DEFAULT_TOKEN');
    }
  } catch (error) {
    console.log('Wallet lookup ended:', failureReason(error));
  }
}

/** After a sign-in, on Android only: the lookup of the member's saved wallet passes. */
export async function lookUpSavedPasses(email: string | null | undefined, steps: LookupSteps = {}): Promise<void> {
  if (isAndroid()) await googleFetchUserWalletSpecificUser(email, steps);
}
