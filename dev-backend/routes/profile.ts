import { caller, unauthorised, type SeedMember } from '../model';
import type { State } from '../state';
import type { Route, RouteContext } from '../types';

/** One member's records of the member-profile service. */
export interface SeedMemberProfile {
  profile?: Record<string, unknown>;
  address?: Record<string, unknown>;
  phones?: unknown[];
}

const profileOf = (state: State, member: SeedMember): SeedMemberProfile =>
  ((state.data.memberProfiles ?? {}) as Record<string, SeedMemberProfile>)[String(member.memberId)] ?? {};

/** A GET for a signed-in member: the token alone names the member. */
function ownRecord(path: string, read: (profile: SeedMemberProfile, member: SeedMember, state: State) => unknown): Route {
  return {
    method: 'GET',
    path,
    handle(ctx: RouteContext) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      return { json: read(profileOf(ctx.state, member), member, ctx.state) };
    },
  };
}

interface PasswordChange {
  CurrentPassword?: unknown;
  NewPassword?: unknown;
  ConfirmPasssword?: unknown;
  UserName?: unknown;
}

/**
 * The service's answer to a password change: "CurrentPasswordInvalid" for a wrong current
 * password, else "Successful" after the member's password has changed (for the next sign-in).
 */
function changePassword(ctx: RouteContext) {
  const member = caller(ctx);
  if (!member) return unauthorised;
  const body = ctx.request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { status: 400, json: { message: 'A JSON body is expected' } };
  const { CurrentPassword, NewPassword, ConfirmPasssword, UserName } = body as PasswordChange;
  if (typeof CurrentPassword !== 'string' || typeof NewPassword !== 'string' || typeof ConfirmPasssword !== 'string') {
    return { status: 400, json: { message: 'The passwords are missing' } };
  }
  if (typeof UserName === 'string' && UserName !== '' && UserName.toLowerCase() !== member.email.toLowerCase()) {
    return { status: 400, json: { message: 'The user name does not belong to this session' } };
  }
  if (CurrentPassword !== member.password) return { json: 'CurrentPasswordInvalid' };
  if (NewPassword !== ConfirmPasssword) return { status: 400, json: { message: 'The new passwords differ' } };
  if (NewPassword.length < 8) return { status: 400, json: { message: 'The new password is too short' } };
  member.password = NewPassword;
  return { json: 'Successful' };
}

/** The member-profile service: the member's record, address, phones, the time zones and states, and the password change. */
export const profileRoutes: Route[] = [
  ownRecord('/profile/api/Member/GetMember', (profile, member) => ({ Email: member.email, ...profile.profile })),
  ownRecord('/profile/api/MemberAddress/GetMemberAddress', (profile) => profile.address ?? {}),
  ownRecord('/profile/api/MemberPhones/GetMemberPhones', (profile) => profile.phones ?? []),
  ownRecord('/profile/api/Timezone/GetTimeZones', (_, __, state) => state.data.timeZones ?? []),
  ownRecord('/profile/api/State/GetStates', (_, __, state) => state.data.states ?? []),
  { method: 'POST', path: '/profile/api/ChangePassword/UpdatePassword', handle: changePassword },
];
