/*
 * Signs a member in by a security code and registers new members. A code is first issued for an
 * email address, then verified together with the id that the first answer returned; success marks
 * it used and yields a session. Registration adds a member and opens a session at once. Codes and
 * members both live in the state, which the three routes share.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { decryptPassword, memberByEmail, members, sessionFor, type SeedMember } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

/** A security code the stand-in "mailed": kept in memory so that a flow can read it. */
export interface IssuedCode {
  id: string;
  email: string;
  code: string;
  /**
   * Set on the first successful verification, so a code opens one session at most.
   */
  used: boolean;
}

/** Codes issued since the last reset, newest last. */
export function issuedCodes(state: State): IssuedCode[] {
  // The new list has to be stored on `state.data`: a plain fallback array would lose the codes
  // pushed to it.
  const list = (state.data.recoveryCodes ??= []) as IssuedCode[];
  return list;
}


const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const recoveryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/web/api/Authentication/send-verification-code',
    handle({ request, state }) {
      const body = (request.body ?? {}) as { email?: unknown; sendCode?: unknown };
      const member = memberByEmail(state, body.email);
      if (!member || body.sendCode !== true) return { json: { message: 'No member is registered with this email address.' } };
      // The upper bound is exclusive, so codes run from 0 to 999999, and padding turns 42 into
      // `000042`.
      const issued: IssuedCode = { id: randomUUID(), email: member.email, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), used: false };
      issuedCodes(state).push(issued);
      // The stand-in's own "mail": the code goes to its console only.
      console.log(`[stand-in mail] security code for ${member.email}: ${issued.code}`);
      return { json: { id: issued.id, message: '' } };
    },
  },
  {
    method: 'POST',
    path: '/web/api/Authentication/verify-code',
    handle({ request, state }) {
      const body = (request.body ?? {}) as { code?: unknown; id?: unknown };
      const issued = issuedCodes(state).find((c) => c.id === body.id);
      if (!issued || issued.used || issued.code !== text(body.code)) return { json: { message: 'The security code is not valid.' } };
      const member = memberByEmail(state, issued.email);
      if (!member) return { json: { message: 'The security code is not valid.' } };
      // Marked only once the member is found, so a failed lookup does not use up the code.
      issued.used = true;
      return { json: sessionFor(state, member, member.claimsGroup) };
    },
  },
  {
    method: 'POST',
    path: '/web/api/Authentication/register-user',
    handle({ request, state }) {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const firstName = text(body.firstName).trim();
      const lastName = text(body.lastName).trim();
      const email = text(body.email).trim();
      const password = typeof body.password === 'string' ? decryptPassword(body.password) : null;
      if (!firstName || !lastName || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || password === null) {
        return { status: 400, json: { isError: true, errorMessage: 'The registration is incomplete.' } };
      }
      // Goes out with the default status 200, so the client has to read `isError`.
      if (memberByEmail(state, email)) return { json: { isError: true, errorMessage: 'An account with this email address already exists.' } };
      const list = members(state);
      // Ids go on from the highest one but start at 1001: an empty list gives 1001, while a
      // highest id of 1204 gives 1205 and user id 5205.
      const memberId = Math.max(1000, ...list.map((m) => m.memberId)) + 1;
      const member: SeedMember = {
        memberId,
        userId: memberId + 4000,
        email,
        password,
        firstName,
        lastName,
        profileImagePath: '',
        claimsGroup: 0,
        leader: false,
        groups: [],
        levels: {},
      };
      state.data.members = [...list, member];
      return { json: { ...sessionFor(state, member, member.claimsGroup), isError: false } };
    },
  },
];
