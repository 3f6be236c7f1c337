/*
 * Holds the cart slice of the Redux store: its state shape, a factory for fresh state, setters
 * that each replace one field, a reset and a memoised projection for reading. A dispatched setter
 * gives the slice a new identity when the value differs, which makes selectCartState build a new
 * projection; otherwise the earlier object comes back. No reducer here writes items, targetValues
 * or campDetails on their own, so they stay at their initial values.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GroupInfo, MemberClaims, SessionRecord } from './records';

/** Records whose shape is fixed by the screens that fill them; the slice stores payloads unchanged. */
export type AnyRecord = Record<string, unknown>;

/**
 * A field added here must also be given in initialCartState, or that function stops compiling.
 * Nothing forces it into selectCartState, which lists its fields by hand.
 */
export interface CartState {
  items: unknown[];
  targetValues: string[];
  userRole: string;
  groupsArrayData: unknown[];
  loginData: AnyRecord;
  mobileNumberString: string;
  locationDetails: AnyRecord;
  countries: unknown[];
  authData: SessionRecord;
  userData: AnyRecord;
  campDetails: AnyRecord;
  forgotPasswordUUID: string;
  role: string;
  memberData: MemberClaims;
  groupSwitchName: string;
  userProfileData: AnyRecord;
  storeGroupInfo: GroupInfo;
  issuerId: string;
}

/**
 * A function rather than a constant, so each call yields new arrays and records and a reset shares
 * no nested object with the state it replaces.
 */
export const initialCartState = (): CartState => ({
  items: [],
  targetValues: ['1', '2', '3', '4'],
  userRole: '',
  groupsArrayData: [],
  loginData: {},
  mobileNumberString: '',
  locationDetails: {},
  countries: [],
  authData: {},
  userData: {},
  campDetails: {},
  forgotPasswordUUID: '',
  role: '',
  memberData: {},
  groupSwitchName: '',
  userProfileData: {},
  storeGroupInfo: {},
  issuerId: '',
});

/** A setter that replaces one field with its payload. */
const setField =
  <K extends keyof CartState>(field: K) =>
  (state: CartState, action: PayloadAction<CartState[K]>) => {
    // Assigning the same value leaves the draft untouched, so the slice keeps its identity.
    (state as CartState)[field] = action.payload;
  };

/**
 * setField runs once per entry while the slice is created and closes over the field name. Action
 * names and field names differ in places: setGroupName writes groupSwitchName, setGroupInfo writes
 * storeGroupInfo and setIOSIssuerID writes issuerId.
 */
const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setUserRole: setField('userRole'),
    setGroupsArrayData: setField('groupsArrayData'),
    setLoginData: setField('loginData'),
    setMobileNumberString: setField('mobileNumberString'),
    setLocationDetails: setField('locationDetails'),
    setCountries: setField('countries'),
    setAuthData: setField('authData'),
    setMemberData: setField('memberData'),
    setUserData: setField('userData'),
    setForgotPasswordUUID: setField('forgotPasswordUUID'),
    setRole: setField('role'),
    setGroupName: setField('groupSwitchName'),
    setIOSIssuerID: setField('issuerId'),
    setGroupInfo: setField('storeGroupInfo'),
    setUserProfileData: setField('userProfileData'),
    // Returning a value instead of changing the draft replaces the whole slice, session and member
    // claims included. The result is a new object even when the state was already initial, so the
    // projection is rebuilt after every clear.
    clear: () => initialCartState(),
  },
});

// One export per setter: a destructured export of `actions` does not survive tree shaking.
const { actions } = cartSlice;
export const setUserRole = actions.setUserRole;
export const setGroupsArrayData = actions.setGroupsArrayData;
export const setLoginData = actions.setLoginData;
export const setMobileNumberString = actions.setMobileNumberString;
export const setLocationDetails = actions.setLocationDetails;
export const setCountries = actions.setCountries;
export const setAuthData = actions.setAuthData;
export const setMemberData = actions.setMemberData;
export const setUserData = actions.setUserData;
export const setForgotPasswordUUID = actions.setForgotPasswordUUID;
export const setRole = actions.setRole;
export const setGroupName = actions.setGroupName;
export const setIOSIssuerID = actions.setIOSIssuerID;
export const setGroupInfo = actions.setGroupInfo;
export const setUserProfileData = actions.setUserProfileData;
export const clear = actions.clear;

/**
 * Must be mounted under the key `cart`, because selectCartState reads state.cart.
 */
export const cartReducer = cartSlice.reducer;

/** The projection screens read: 16 fields, memoised on the slice's identity. */
export const selectCartState = createSelector([(state: { cart: CartState }) => state.cart], (cart) => ({
  items: cart.items,
  targetValues: cart.targetValues,
  userRole: cart.userRole,
  groupsArrayData: cart.groupsArrayData,
  loginData: cart.loginData,
  mobileNumberString: cart.mobileNumberString,
  locationDetails: cart.locationDetails,
  authData: cart.authData,
  userData: cart.userData,
  memberData: cart.memberData,
  forgotPasswordUUID: cart.forgotPasswordUUID,
  role: cart.role,
  groupSwitchName: cart.groupSwitchName,
  userProfileData: cart.userProfileData,
  storeGroupInfo: cart.storeGroupInfo,
  issuerId: cart.issuerId,
}));
