import { getItem } from '@/core/storage';
import type { SessionRecord } from '@/core/store';
import { isRecord } from '@/core/utils';
import { UnreadableAnswer } from '@/core/utils/decode';
import { decodeSessionRecord } from '@/session/claims';
import { cardsOf, fetchGroupMemberCards } from '@/cards/memberCards';
import type { GroupMemberCards, MemberCard } from '@/cards/records';

import { fetchWalletAccessToken, NoWalletAccessToken, patchWalletObject } from './walletService';
import { buildWalletObjectPatch } from './builders';

/** Raised to end the update early; carries what the log line may say. */
class UpdateEnded extends Error {}

/** The group's current record; null when it cannot be fetched or read (an empty answer counts as none). */
async function fetchGroupRecord(groupId: number): Promise<GroupMemberCards | null> {
  try {
    return await fetchGroupMemberCards(groupId);
  } catch (error) {
    if (!(error instanceof UnreadableAnswer)) console.log('Error fetching membership card data:', isRecord(error) ? (error.message ?? '') : '');
    return null;
  }
}

/** The session stored under "AUTH_DATA"; null when there is none or it cannot be read. */
async function storedSession(): Promise<SessionRecord | null> {
  try {
    const raw = await getItem('AUTH_DATA');
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? decodeSessionRecord(parsed) : null;
  } catch {
    console.log('Reading the stored session failed');
    return null;
  }
}

const matchingCard = (group: GroupMemberCards, cardId: number): MemberCard | null =>
  cardsOf(group).find((c) => c.cardId === cardId) ?? null;

/**
 * Brings a card's Google Wallet object up to date from the back end's current data. Resolves in
 * every outcome and shows nothing. Without the group record or a stored session it sends
 * nothing: an object made of fallbacks would wipe the name and rows the pass shows.
 */
export async function NotificationUpdateWalletPass(walletCardId: string, groupId: number | null | undefined, memberCardId: number): Promise<void> {
  try {
    if (typeof walletCardId !== 'string' || walletCardId === '' || typeof groupId !== 'number' || !Number.isFinite(groupId)) {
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
