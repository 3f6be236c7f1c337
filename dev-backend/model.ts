import { createDecipheriv, randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';

import { signToken } from './jwt';
import type { State } from './state';
import type { RouteContext } from './types';

const requireCjs = createRequire(__filename);
const { loadProfile } = requireCjs('../scripts/profile.js') as {
  loadProfile: () => { values: Record<string, string> };
};

export interface SeedGroup {
  groupPK: number;
  groupName: string;
  [field: string]: unknown;
}

export interface SeedMember {
  memberId: number;
  userId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  profileImagePath: string;
  claimsGroup: number;
  leader: boolean;
  groups: number[];
  levels: Record<string, Record<string, unknown>>;
  [field: string]: unknown;
}

export const groups = (state: State) => (state.data.groups ?? []) as SeedGroup[];
export const members = (state: State) => (state.data.members ?? []) as SeedMember[];
export const groupById = (state: State, id: unknown) => groups(state).find((g) => g.groupPK === Number(id));
export const memberById = (state: State, id: unknown) => members(state).find((m) => m.memberId === Number(id));
/** The member with this e-mail address in any letter case. */
export const memberByEmail = (state: State, email: unknown) =>
  typeof email === 'string' ? members(state).find((m) => m.email.toLowerCase() === email.toLowerCase()) : undefined;

/** The development key and vector of the app's local profile, read once. */
let passwordCipher: { key: Buffer; iv: Buffer } | null = null;

/** The sign-in password arrives encrypted with the development key the app's local profile holds. */
export function decryptPassword(encrypted: string): string | null {
  try {
    if (!passwordCipher) {
      const { PASSWORD_AES_KEY, PASSWORD_AES_IV } = loadProfile().values;
      passwordCipher = { key: Buffer.from(PASSWORD_AES_KEY!, 'utf8'), iv: Buffer.from(PASSWORD_AES_IV!, 'utf8') };
    }
    const decipher = createDecipheriv('aes-256-cbc', passwordCipher.key, passwordCipher.iv);
    return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Refresh tokens the stand-in handed out, by member. */
const refreshTokens = new Map<string, number>();

/** A session answer for a member, its token scoped to a group. */
export function sessionFor(state: State, member: SeedMember, groupId: number) {
  const refreshToken = randomUUID();
  refreshTokens.set(refreshToken, member.memberId);
  const group = groupById(state, groupId);
  return {
    token: signToken({
      MemberId: String(member.memberId),
      UserId: String(member.userId),
      GroupId: String(groupId),
      IsGroupLeader: member.leader ? 'True' : 'False',
      Email: member.email,
    }),
    refreshToken,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    profileImagePath: member.profileImagePath,
    groupName: group?.groupName,
  };
}

export const refreshTokenOwner = (token: unknown) => (typeof token === 'string' ? refreshTokens.get(token) : undefined);

/** The member a bearer token names, or null for a missing or foreign token. */
export function caller(ctx: RouteContext): SeedMember | null {
  const claims = ctx.claims;
  return claims ? (memberById(ctx.state, claims.MemberId) ?? null) : null;
}

/** The group the caller's token is scoped to. */
export const callerGroupId = (ctx: RouteContext) => Number(ctx.claims?.GroupId);

export const unauthorised = { status: 401, json: { message: 'Unauthorized' } } as const;
