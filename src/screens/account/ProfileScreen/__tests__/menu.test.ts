/*
 * Checks that menuTarget turns a row title into a route, a sign-out or nothing, including titles
 * that no menu row carries, such as "Home".
 */
import { menuTarget } from '../menu';

describe('menu row handler', () => {
  test.each([
    ['Home', { kind: 'route', route: 'dashboard' }],
    ['My Member Cards', { kind: 'route', route: 'my-member-card' }],
    ['My Coupons', { kind: 'route', route: 'my-coupons' }],
    ['Settings', { kind: 'route', route: 'settings' }],
    ['Log Out', { kind: 'sign-out' }],
    ['Something Else', { kind: 'none' }],
  ])('%p → %p', (title, target) => {
    expect(menuTarget(title)).toEqual(target);
  });
});
