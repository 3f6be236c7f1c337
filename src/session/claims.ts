import { jwtDecode } from 'jwt-decode';

import type { MemberClaims } from './records';

/** Decodes the payload segment of the session token; throws on a token that is not a JWT. */
export function decodeClaims(token: string | undefined): MemberClaims {
  if (typeof token !== 'string' || token === '') throw new Error('The answer carries no token');
  return jwtDecode<MemberClaims>(token);
}

export const isGroupLeader = (claims: MemberClaims | null | undefined) => claims?.IsGroupLeader === 'True';
