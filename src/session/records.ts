import { CLIENT_ID, domainUrl } from '@/core/config/Api';
import type { MemberClaims, SessionRecord } from '@/core/store';
import { isAndroid } from '@/platform/device';

/** Body of the sign-in request; also what "LOGIN_DATA" holds. */
export interface LoginRequest {
  userName: string;
  password: string;
  turnstileToken: string;
  domainUrl: string;
  clientId: string;
}

/** A group's membership-level detail. */
export interface MembershipLevelDetail {
  membershipLevelId?: number | null;
  membershipLevelName?: string | null;
  renewalType?: unknown;
  isFreeLevel?: boolean | null;
  paidThruDate?: string | null;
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
  groupId: number | string | null | undefined,
  walletCardId = '',
  memberCardId = '',
): DeviceCardRegistration {
  return {
    deviceId,
    groupId: groupId ?? undefined,
    walletCardId,
    memberCardId,
    platformType: isAndroid() ? 'Android' : 'IOS',
    appType: Number(CLIENT_ID),
  };
}

/** Answer of the security-code request: `id` names the request; a `message` is a refusal. */
export interface CodeRequestAnswer {
  id?: unknown;
  message?: string;
  [field: string]: unknown;
}
