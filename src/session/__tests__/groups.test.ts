import { decodeGroupList, filterGroups } from '@/session/groups';

const groups = [
  { groupPK: 1, groupName: 'HARBOR Rowing' },
  { groupPK: 2, groupName: 'Summit hiking' },
  { groupPK: 3 },
  { groupPK: 4, groupName: '' },
];

describe('group search', () => {
  test.each([
    ['', [1, 2]],
    ['harbor', [1, 2].slice(0, 1)],
    ['ROWING', [1]],
    ['i', [1, 2]],
    ['chess', []],
  ])('%p shows %p', (search, keys) => {
    expect(filterGroups(groups, search).map((g) => g.groupPK)).toEqual(keys);
  });

  test.each([[null], [{}], ['text'], [{ groups: [] }]])('a non-list answer %p is no groups', (answer) => {
    expect(decodeGroupList(answer)).toEqual([]);
  });
});
