import { getItem, setItem } from '@/core/storage';
import { makeStore, setAuthData } from '@/core/store';

import { signOut } from '../signOut';

describe('sign-out steps', () => {
  test('a storage failure answers false (no leaving for the sign-in), after the store reset, and logs a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(setAuthData({ firstName: 'Ada' }));
    await setItem('groupID', '11');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    const failing = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(signOut(store.dispatch)).resolves.toBe(false);
    expect(store.getState().cart.authData).toEqual({});
    expect(await getItem('groupID')).toBe('11');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Sign-out stopped'), 'disk full');
    failing.mockRestore();
    warn.mockRestore();
  });

  test('empties the store and every stored key, then answers true', async () => {
    const store = makeStore();
    store.dispatch(setAuthData({ firstName: 'Ada' }));
    await Promise.all([setItem('groupID', '11'), setItem('defaultToken', ''), setItem('LOGIN_DATA', '{}')]);
    await expect(signOut(store.dispatch)).resolves.toBe(true);
    expect(store.getState().cart.authData).toEqual({});
    expect(await Promise.all([getItem('groupID'), getItem('defaultToken'), getItem('LOGIN_DATA')])).toEqual([null, null, null]);
  });
});
