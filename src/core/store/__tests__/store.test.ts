/*
 * Exercises the cart slice through real stores and the application data manager through its single
 * instance. Each slice case builds its own store with makeStore, so nothing dispatched in one case
 * reaches the next. The manager gets no such reset here: a token set on it stays for later code in
 * the same module registry.
 */
import { ApplicationDataManager } from '../ApplicationDataManager';
import { clear, initialCartState, selectCartState, setAuthData, setGroupName, setIOSIssuerID, setUserProfileData } from '../cartSlice';
import { makeStore } from '../store';

describe('cart slice', () => {
  test('projection is memoised on the slice and changes with a setter', () => {
    const store = makeStore();
    const first = selectCartState(store.getState());
    expect(selectCartState(store.getState())).toBe(first);
    // issuerId already starts as '', so this dispatch changes nothing and the cached projection
    // must survive it.
    store.dispatch(setIOSIssuerID(''));
    expect(selectCartState(store.getState())).toBe(first);
    const session = { token: 't' };
    store.dispatch(setAuthData(session));
    const next = selectCartState(store.getState());
    expect(next).not.toBe(first);
    expect(next.authData).toBe(session);
    expect(Object.keys(next)).not.toEqual(expect.arrayContaining(['countries']));
    // CartState has 18 fields; the projection leaves out countries and campDetails, which gives
    // 16.
    expect(Object.keys(next)).toHaveLength(16);
  });

  test('setters write their own field; clear restores every initial value', () => {
    const store = makeStore();
    store.dispatch(setGroupName('Rowing'));
    store.dispatch(setUserProfileData({ firstName: 'A' }));
    expect(store.getState().cart).toMatchObject({ groupSwitchName: 'Rowing', userProfileData: { firstName: 'A' } });
    store.dispatch(clear());
    expect(store.getState().cart).toEqual(initialCartState());
    expect(selectCartState(store.getState()).targetValues).toEqual(['1', '2', '3', '4']);
  });
});

describe('ApplicationDataManager', () => {
  test('one instance; token empty record until set', () => {
    const a = ApplicationDataManager.getInstance();
    expect(ApplicationDataManager.getInstance()).toBe(a);
    // Has to run before setTokenData below, since the instance keeps the token.
    expect(a.getTokenData()).toEqual({});
    a.setTokenData('tok');
    expect(ApplicationDataManager.getInstance().getTokenData()).toBe('tok');
    expect(a.getMessageInBackgroud()).toBeUndefined();
  });
});
