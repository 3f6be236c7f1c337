/** A password: at least one digit and at least eight characters (on its first line). */
export const passwordRegex = /^(?=.*[0-9])(?=.{8,})/;

/** An e-mail address: one "@", no blanks, and a dot after the "@" with text on both sides. */
export const emailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The membership-record keys that wallet passes show. Filter a record's own entries by
 * this list: the fields then come out in the record's key order, not in this order.
 */
export const allowedKeys = [
  'membershipLevelId',
  'renewalType',
  'membershipLevelName',
  'isFreeLevel',
  'paidThruDate',
] as const;

export type AllowedKey = (typeof allowedKeys)[number];
