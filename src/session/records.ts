import { CLIENT_ID, domainUrl } from '@/core/config/Api';
import { isAndroid } from '@/platform/device';

/** Body of the sign-in request; also what "LOGIN_DATA" holds. */
export interface LoginRequest {
  userName: string;
  password: string;
  turnstileToken: string;
  domainUrl: string;
  clientId: string;
}

/** Answer of the sign-in, the code verification and the token regeneration. */
export interface SessionRecord {
  token?: string;
  refreshToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profileImagePath?: string;
  groupName?: string;
  message?: string;
  [field: string]: unknown;
}

/** The payload of the session token. */
export interface MemberClaims {
  MemberId?: string | number;
  UserId?: string | number;
  GroupId?: string | number;
  IsGroupLeader?: string;
  [claim: string]: unknown;
}

export type ArtworkField = string | { url?: string; uri?: string } | null | undefined;

export interface GroupInfo {
  groupPK?: number;
  groupName?: string;
  logoPath?: string | null;
  mobileImagePath?: ArtworkField;
  tabletImagePath?: ArtworkField;
  defaultMobileImagePath?: ArtworkField;
  defaultTabletImagePath?: ArtworkField;
  [field: string]: unknown;
}

export interface MembershipLevelDetail {
  membershipLevelId?: number;
  membershipLevelName?: string | null;
  renewalType?: unknown;
  isFreeLevel?: boolean;
  paidThruDate?: string;
  [field: string]: unknown;
}

export interface RegenerateTokenRequest {
  refreshToken: string;
  groupId?: string;
  domainUrl: string;
  memberId: string;
  clientId: string;
}

export interface DeviceCardRegistration {
  deviceId: string;
  groupId: number | string | undefined;
  walletCardId: string;
  memberCardId: string;
  platformType: 'Android' | 'IOS';
  appType: number;
}

export function buildLoginRequest(name: string, encryptedPassword: string): LoginRequest {
  return { userName: name.trim(), password: encryptedPassword, turnstileToken: '', domainUrl: '', clientId: CLIENT_ID };
}

/** Throws when the claims carry no `MemberId`: the regeneration then changes nothing. */
export function buildRegenerateTokenRequest(
  session: SessionRecord,
  groupPK: number | string | null | undefined,
  claims: MemberClaims,
  options: { omitEmptyGroup?: boolean } = {},
): RegenerateTokenRequest {
  if (claims.MemberId === undefined || claims.MemberId === null || claims.MemberId === '') {
    throw new Error('The claims carry no member identifier');
  }
  const groupId = groupPK === undefined || groupPK === null || groupPK === '' ? '' : String(groupPK);
  return {
    refreshToken: String(session.refreshToken ?? ''),
    ...(groupId === '' && options.omitEmptyGroup ? {} : { groupId }),
    domainUrl,
    memberId: String(claims.MemberId),
    clientId: CLIENT_ID,
  };
}

export function buildDeviceCardRegistration(
  deviceId: string,
  groupId: number | string | undefined,
  walletCardId = '',
  memberCardId = '',
): DeviceCardRegistration {
  return {
    deviceId,
    groupId,
    walletCardId,
    memberCardId,
    platformType: isAndroid() ? 'Android' : 'IOS',
    appType: Number(CLIENT_ID),
  };
}
