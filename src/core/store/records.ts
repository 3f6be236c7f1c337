// The records the store holds for the session, the member and the group, as the session's
// requests decode them.

/** Answer of the sign-in, the code verification and the token regeneration; `token` is a JWT. */
export interface SessionRecord {
  token?: string;
  refreshToken?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  profileImagePath?: string | null;
  groupName?: string | null;
  [field: string]: unknown;
}

/** The payload of the session token. */
export interface MemberClaims {
  MemberId?: string | number | null;
  UserId?: string | number | null;
  GroupId?: string | number | null;
  IsGroupLeader?: string | null;
  [claim: string]: unknown;
}

/** A background picture's address, as a text or as a record with one. */
export type ArtworkField = string | { url?: string; uri?: string } | null | undefined;

/** One group: the group-info record, and one element of the groups list. */
export interface GroupInfo {
  groupPK?: number | null;
  groupName?: string | null;
  logoPath?: string | null;
  mobileImagePath?: ArtworkField;
  tabletImagePath?: ArtworkField;
  defaultMobileImagePath?: ArtworkField;
  defaultTabletImagePath?: ArtworkField;
  [field: string]: unknown;
}
