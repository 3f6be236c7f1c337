import { getItem, setItem } from '@/core/storage';
import { makeStore, setAuthData } from '@/core/store';

import { menuDisplayName, menuTarget, signOut } from '../menu';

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

describe('member name', () => {
  test.each([
    ['ada', 'marsh', 'Ada Marsh'],
    ['ada', undefined, 'Ada '],
    ['mary ann', "o'neil", "Mary Ann O'neil"],
    [undefined, undefined, ' '],
  ])('%p %p → %p', (first, last, shown) => {
    expect(menuDisplayName(first, last)).toBe(shown);
  });
});

describe('sign-out steps', () => {
  test('a storage failure stops before the navigation, after the store reset, and logs a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(setAuthData({ firstName: 'Ada' }));
    await setItem('groupID', '11');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    const failing = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const toSignIn = jest.fn();
    await expect(signOut(store.dispatch, toSignIn)).resolves.toBe(false);
    expect(toSignIn).not.toHaveBeenCalled();
    expect(store.getState().cart.authData).toEqual({});
    expect(await getItem('groupID')).toBe('11');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Sign-out stopped'), 'disk full');
    failing.mockRestore();
    warn.mockRestore();
  });
});
