import { caller, groupById, unauthorised } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

type CardRecord = { groupPK: number; [field: string]: unknown };

/**
 * The member's memberships with their cards, one per group (seed "memberCards", by member).
 * The group's name and logo come from the group when the seed leaves them out; the record's
 * own keys keep their seed order.
 */
function membershipsOf(state: State, memberId: number): CardRecord[] {
  const byMember = (state.data.memberCards ?? {}) as Record<string, CardRecord[]>;
  return (byMember[String(memberId)] ?? []).map((record) => {
    const group = groupById(state, record.groupPK);
    return { groupName: group?.groupName, logoPath: group?.logoPath ?? null, ...record };
  });
}

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web/api/Group/member-all-groups-cards-with-custom-fields/:clientId',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      return { json: membershipsOf(ctx.state, member.memberId) };
    },
  },
  {
    method: 'GET',
    path: '/web/api/Group/group-member-cards-with-custom-fields',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      const groupId = Number(ctx.request.query.groupId);
      const record = membershipsOf(ctx.state, member.memberId).find((r) => r.groupPK === groupId);
      return record ? { json: record } : { status: 404, json: { message: 'No membership in this group' } };
    },
  },
];
