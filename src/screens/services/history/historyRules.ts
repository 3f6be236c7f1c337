import type { GroupMemberCards } from '@/cards/records';

/**
 * The entries the search leaves, in the list's order: those whose group name, in lower case,
 * holds the search text in lower case. An entry without a group name never shows.
 */
export function filterHistory(entries: GroupMemberCards[], search: string): GroupMemberCards[] {
  const needle = search.toLowerCase();
  return entries.filter((entry) => typeof entry.groupName === 'string' && entry.groupName.toLowerCase().includes(needle));
}
