import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { cartReducer, selectCartState } from './cartSlice';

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
/** The cart projection of the store: re-renders when a setter changes the slice. */
export const useCartState = () => useSelector(selectCartState);
