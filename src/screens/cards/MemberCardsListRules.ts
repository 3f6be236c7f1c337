import { cardsOf } from '@/cards/memberCards';
import type { GroupMemberCards, MemberCard } from '@/cards/records';

/** One card view of the list: a group with one of its cards, or with none for a free level. */
export interface CardEntry {
  key: string;
  group: GroupMemberCards;
  card: MemberCard | null;
}

/** One entry per card of each group, and one without a card for a group that has none. */
export function cardEntries(groups: GroupMemberCards[]): CardEntry[] {
  return groups.flatMap((group, g): CardEntry[] => {
    const cards = cardsOf(group);
    if (cards.length === 0) return [{ key: `${g}-${group.groupPK}-none`, group, card: null }];
    return cards.map((card, c) => ({ key: `${g}-${group.groupPK}-${c}-${card.cardId}`, group, card }));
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
