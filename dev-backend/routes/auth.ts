/*
 * Issues sessions in two ways: for a user name with its password, or for a refresh token. Both
 * paths look the member up in the state and end in sessionFor, which is also told the group. Login
 * passes the member's claimsGroup, while a refresh may name another group.
 */
import { decryptPassword, groupById, memberByEmail, memberById, refreshTokenOwner, sessionFor } from '../model';
import type { Route } from '../types';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/web/api/Authentication/vx-login',
    handle({ request, state }) {
      const body = (request.body ?? {}) as { userName?: unknown; password?: unknown };
      const password = typeof body.password === 'string' ? decryptPassword(body.password) : null;
      const member = memberByEmail(state, body.userName);
      // An unknown user name and a wrong password give the same message, and no error status is
      // set for either.
      if (!member || password === null || member.password !== password) {
        return { json: { message: 'Invalid username or password.' } };
      }
      return { json: sessionFor(state, member, member.claimsGroup) };
    },
  },
  {
    method: 'POST',
    path: '/web/api/Authentication/regenerate-token',
    handle(ctx) {
      const body = (ctx.request.body ?? {}) as { refreshToken?: unknown; groupId?: unknown; memberId?: unknown };
      const owner = refreshTokenOwner(body.refreshToken);
      const member = memberById(ctx.state, body.memberId);
      if (!member || owner !== member.memberId) return { status: 400, json: { message: 'Invalid refresh token' } };
      // A missing or empty groupId falls back to claimsGroup; otherwise text such as "12" becomes
      // the number 12.
      const groupId = body.groupId === undefined || body.groupId === '' ? member.claimsGroup : Number(body.groupId);
      if (!groupById(ctx.state, groupId)) return { status: 400, json: { message: 'Unknown group' } };
      return { json: sessionFor(ctx.state, member, groupId) };
    },
  },
];
