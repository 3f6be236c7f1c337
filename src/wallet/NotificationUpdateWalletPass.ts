import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { getItem } from '@/core/storage';
import type { SessionRecord } from '@/core/store';
import { isRecord } from '@/core/utils';
import { fetchWalletAccessToken, NoWalletAccessToken, patchWalletObject } from '@/session/walletService';

import { buildWalletObjectPatch } from './builders';
import type { GroupMemberCards, MemberCard } from './records';

/** Raised to end the update early; carries what the log line may say. */
class UpdateEnded extends Error {}

/** The group's current record; null when it cannot be fetched (an empty answer counts as none). */
async function fetchGroupRecord(groupId: number): Promise<GroupMemberCards | null> {
  try {
    const answer = await getRequest<unknown>(`${Api.MEMBER_GROUP_WITH_CUSTOM_FIELDS}?groupId=${groupId}`);
    return isRecord(answer) && Object.keys(answer).length > 0 ? (answer as GroupMemberCards) : null;
  } catch (error) {
    console.log('Error fetching membership card data:', isRecord(error) ? (error.message ?? '') : '');
    return null;
  }
}

/** The session stored under "AUTH_DATA"; null when there is none or it cannot be read. */
async function storedSession(): Promise<SessionRecord | null> {
  try {
    const raw = await getItem('AUTH_DATA');
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as SessionRecord) : null;
  } catch {
    console.log('Reading the stored session failed');
    return null;
  }
}

const matchingCard = (group: GroupMemberCards, cardId: number): MemberCard | null => {
  const cards = group.groupMemberCards;
  return (Array.isArray(cards) ? cards.find((c) => c?.cardId === cardId) : undefined) ?? null;
};

/**
 * Brings a card's Google Wallet object up to date from the back end's current data. Resolves in
 * every outcome and shows nothing. Without the group record or a stored session it sends
 * nothing: an object made of fallbacks would wipe the name and rows the pass shows.
 */
export async function NotificationUpdateWalletPass(walletCardId: string, groupId: number, memberCardId: number): Promise<void> {
  try {
    if (typeof walletCardId !== 'string' || walletCardId === '' || !Number.isFinite(groupId)) {
      throw new UpdateEnded('no card or group named');
    }
    const accessToken = await fetchWalletAccessToken();
    const group = await fetchGroupRecord(groupId);
    if (!group) throw new UpdateEnded('no group record');
    const card = matchingCard(group, memberCardId);
    const session = await storedSession();
    if (!session) throw new UpdateEnded('no stored session');
    const patch = buildWalletObjectPatch({ group, card, session, walletCardId });
    console.log('Wallet object updated:', await patchWalletObject(accessToken, walletCardId, patch));
  } catch (error) {
    // Address-free and token-free: only why the update ended.
    console.log('Wallet object update ended:', error instanceof UpdateEnded || error instanceof NoWalletAccessToken ? error.message : 'request failed');
  }
}
