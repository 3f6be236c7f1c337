import type { GroupInfo } from './records';

/** The rows shown: groups with a name containing the search text in any letter case, in the answer's order. */
export function filterGroups(groups: GroupInfo[], search: string): GroupInfo[] {
  const needle = search.toLowerCase();
  return groups.filter((g) => typeof g?.groupName === 'string' && g.groupName !== '' && g.groupName.toLowerCase().includes(needle));
}

/** An array answer is the list; any other answer counts as no groups. */
export const asGroupList = (answer: unknown): GroupInfo[] => (Array.isArray(answer) ? (answer as GroupInfo[]) : []);
