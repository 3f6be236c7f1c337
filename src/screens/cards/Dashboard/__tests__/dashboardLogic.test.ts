/*
 * Checks the rules behind the dashboard's header and member name: logo and name are chosen
 * separately, so a chosen group may supply one while the store's group supplies the other.
 * Expected addresses come from the same generateImageUrl the rule calls, which leaves the choice
 * of path as the thing tested.
 */
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';

import { harbor } from '../../../../../test/fixtures/session';
import { headerIdentity, memberDisplayName } from '../dashboardLogic';

const storeLogo = generateImageUrl(harbor.logoPath);

test.each([
  ['a chosen group with a name but no logo', { groupName: 'Chosen Group', logoPath: '' }, harbor, storeLogo, 'Chosen Group'],
  ['a chosen group with a logo but an empty name', { groupName: '', logoPath: '~/x.svg' }, harbor, generateImageUrl('~/x.svg'), harbor.groupName],
  ['an empty chosen-group record', {}, harbor, storeLogo, harbor.groupName],
  ['a chosen group that is no record', 'Chosen Group', harbor, storeLogo, harbor.groupName],
  ['no group at all', undefined, {}, MainImage.EMPTY_GROUP_IMAGE, ''],
  ['a store group without a logo', undefined, { groupName: 'Chess', logoPath: null }, MainImage.EMPTY_GROUP_IMAGE, 'Chess'],
])('header with %s', (_, groupItem, storeGroup, logo, name) => {
  expect(headerIdentity(groupItem, storeGroup)).toEqual({ logo, name });
});

// Splitting happens at spaces alone, so "o'neil-smith" gains one capital; a missing first name
// must leave no leading space.
test.each([
  ['ada', 'marsh', 'Ada Marsh'],
  ['mary ann', "o'neil-smith", "Mary Ann O'neil-smith"],
  [undefined, 'Marsh', 'Marsh'],
  ['', '', ''],
])('member name %p %p reads %p', (first, last, shown) => {
  expect(memberDisplayName(first, last)).toBe(shown);
});
