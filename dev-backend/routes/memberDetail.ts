import { callerGroupId, caller, groupById, unauthorised } from '../model';
import type { Route } from '../types';

type CardRecord = { groupPK: number; groupMemberCards?: { groupSpecificQuestionWithAnswer?: unknown[] | null }[] | null };

export const memberDetailRoutes: Route[] = [
  {
    // The member's groups without the client segment, as the older card screens ask for them.
    method: 'GET',
    path: '/web/api/Group/member-groups',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      return { json: member.groups.map((id) => groupById(ctx.state, id)).filter(Boolean) };
    },
  },
  {
    // The member's answers to the custom questions of the group that the token names.
    method: 'GET',
    path: '/web/api/Member/member-specific-question-and-answers',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      const byMember = (ctx.state.data.memberCards ?? {}) as Record<string, CardRecord[]>;
      const record = (byMember[String(member.memberId)] ?? []).find((r) => r.groupPK === callerGroupId(ctx));
      const cards = Array.isArray(record?.groupMemberCards) ? record.groupMemberCards : [];
      const answers = cards.find((c) => Array.isArray(c?.groupSpecificQuestionWithAnswer))?.groupSpecificQuestionWithAnswer ?? [];
      return { json: answers };
    },
  },
];
