/*
 * Answers reads about groups and a member's place in them from the state, and acknowledges device
 * registrations. Each handler first asks caller for the member and stops with unauthorised when
 * there is none.
 */
import { caller, groupById, unauthorised } from '../model';
import type { Route } from '../types';

export const groupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web/api/Group/group-info',
    handle(ctx) {
      if (!caller(ctx)) return unauthorised;
      const group = groupById(ctx.state, ctx.request.query.groupId);
      return group ? { json: group } : { status: 404, json: { message: 'Group not found' } };
    },
  },
  {
    method: 'GET',
    path: '/web/api/Group/member-groups/:clientId',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      // The groups are those of the member found by caller; clientId is not read. Ids that match
      // no group are dropped.
      return { json: member.groups.map((id) => groupById(ctx.state, id)).filter(Boolean) };
    },
  },
  {
    method: 'GET',
    path: '/web/api/Member/member-membershiplevel-detail',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      // Number turns "011" into 11, so the lookup uses the key "11"; a group without a level gives
      // an empty object.
      return { json: member.levels[String(Number(ctx.request.query.groupId))] ?? {} };
    },
  },
  {
    method: 'POST',
    path: '/web/api/Member/device-member-card',
    handle(ctx) {
      if (!caller(ctx)) return unauthorised;
      if (!Array.isArray(ctx.request.body)) return { status: 400, json: { message: 'An array of registrations is expected' } };
      // The registrations are not stored; only their being an array is checked.
      return { json: { statusCode: 200, message: 'Device registered' } };
    },
  },
];
