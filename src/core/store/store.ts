import { configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cartReducer, type CartState } from './cartSlice';
import type { GroupInfo, MemberClaims, SessionRecord } from './records';

export const makeStore = () =>
  configureStore({
    reducer: { cart: cartReducer },
    // Payloads are stored unchanged, as the screens hand them over.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** One field of the cart: re-renders only when that field changes. */
export const useCartField = <K extends keyof CartState>(field: K): CartState[K] => useSelector((state: RootState) => state.cart[field]);

/** The current session: the session record and its claims. */
export function useSession(): { session: SessionRecord; claims: MemberClaims } {
  return { session: useCartField('authData'), claims: useCartField('memberData') };
}

/**
 * The current session read when it is needed (a press), for a screen that does not draw it: the
 * screen is not drawn again when the session changes.
 */
export function useSessionReader(): () => { session: SessionRecord; claims: MemberClaims } {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { authData, memberData } = store.getState().cart;
    return { session: authData, claims: memberData };
  }, [store]);
}

/** The group the member has entered (an empty record before one is chosen). */
export const useCurrentGroup = (): GroupInfo => useCartField('storeGroupInfo');
