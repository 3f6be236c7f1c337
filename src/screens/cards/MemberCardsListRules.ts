import { hasPaidThruDate, type GroupMemberCards, type MemberCard } from '@/wallet/records';

/** One card view of the list: a group with one of its cards, or with none for a free level. */
export interface CardEntry {
  key: string;
  group: GroupMemberCards;
  card: MemberCard | null;
}

/** Whether a membership shows its cards: its level is free or it has an end date. */
export const isFreeOrPaid = (group: GroupMemberCards): boolean => group.isFreeLevel === true || hasPaidThruDate(group);

const cardsOf = (group: GroupMemberCards): MemberCard[] => (Array.isArray(group.groupMemberCards) ? group.groupMemberCards : []);

/**
 * The groups the list shows, in the answer's order: a membership that is neither free nor paid
 * loses its cards; a group stays when its level is free or it still has cards. Null when the
 * answer is not a list.
 */
export function groupsToShow(answer: unknown): GroupMemberCards[] | null {
  if (!Array.isArray(answer)) return null;
  return (answer as (GroupMemberCards | null)[])
    .filter((group): group is GroupMemberCards => typeof group === 'object' && group !== null)
    .map((group) => (isFreeOrPaid(group) ? group : { ...group, groupMemberCards: [] }))
    .filter((group) => group.isFreeLevel === true || cardsOf(group).length > 0);
}

/** One entry per card of each group, and one without a card for a group that has none. */
export function cardEntries(groups: GroupMemberCards[]): CardEntry[] {
  return groups.flatMap((group, g): CardEntry[] => {
    const cards = cardsOf(group);
    if (cards.length === 0) return [{ key: `${g}-${group.groupPK}-none`, group, card: null }];
    return cards.map((card, c) => ({ key: `${g}-${group.groupPK}-${c}-${card?.cardId}`, group, card }));
  });
}

/** The first two words of a level name; later words are not shown. */
export const levelWords = (name: unknown): string =>
  typeof name === 'string'
    ? name
        .split(' ')
        .filter((w) => w !== '')
        .slice(0, 2)
        .join(' ')
    : '';
