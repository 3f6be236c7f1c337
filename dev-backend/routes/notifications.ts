import { caller, callerGroupId, unauthorised } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

/**
 * A seeded notification, dated `minutesAgo` minutes before the stand-in answers, or else `daysAgo`
 * days before the day it answers at the local time `time` ("HH:mm"). Broadcasts (type 2) go to every member of the group; a record with a
 * `memberId` goes to that member alone.
 */
export interface SeedNotification {
  id?: number;
  groupPK: number;
  memberId?: number;
  notificationType: number;
  daysAgo: number;
  minutesAgo?: number;
  time?: string;
  title: string;
  body: string;
}

/** "YYYY-MM-DD" as the app sends it, as a local day; null when the text is no such date. */
export function readReportDate(text: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const positive = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null);

/** The seeded moment of a notification, relative to `now`. */
function seededAt(n: SeedNotification, now: Date): Date {
  if (n.minutesAgo !== undefined) return new Date(now.getTime() - n.minutesAgo * 60_000);
  const [hours, minutes] = (n.time ?? '09:00').split(':').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n.daysAgo, hours ?? 0, minutes ?? 0);
}

/**
 * One page of the member's notifications of one type whose local day lies from `from` through
 * `to`, newest first. Ones seeded later than `now` today are not sent yet.
 */
export function notificationsPage(
  state: State,
  who: { memberId: number; groupPK: number },
  query: { from: Date; to: Date; type: number; pageNo: number; pageSize: number },
  now = new Date(),
) {
  const seeded = (state.data.notifications ?? []) as SeedNotification[];
  const end = new Date(query.to.getFullYear(), query.to.getMonth(), query.to.getDate() + 1);
  return seeded
    .filter((n) => n.groupPK === who.groupPK && n.notificationType === query.type)
    .filter((n) => n.memberId === undefined || n.memberId === who.memberId)
    .map((n) => ({ n, at: seededAt(n, now) }))
    .filter(({ at }) => at >= query.from && at < end && at <= now)
    .sort((a, b) => b.at.getTime() - a.at.getTime())
    .slice((query.pageNo - 1) * query.pageSize, query.pageNo * query.pageSize)
    .map(({ n, at }) => ({
      ...(n.id !== undefined ? { id: n.id } : {}),
      title: n.title,
      body: n.body,
      timestamp: at.toISOString(),
      notificationType: n.notificationType,
    }));
}

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/web/api/Member/notifications-report',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      const body = (ctx.request.body ?? {}) as Record<string, unknown>;
      const from = readReportDate(body.fromDate);
      const to = readReportDate(body.todate);
      const pageNo = positive(body.pageNo);
      const pageSize = positive(body.pageSize);
      const type = body.notificationType;
      if (!from || !to) return { status: 400, json: { message: 'fromDate and todate must be YYYY-MM-DD' } };
      if (!pageNo || !pageSize) return { status: 400, json: { message: 'pageNo and pageSize must be positive whole numbers' } };
      if (type !== 1 && type !== 2) return { status: 400, json: { message: 'notificationType must be 1 or 2' } };
      return {
        json: notificationsPage(ctx.state, { memberId: member.memberId, groupPK: callerGroupId(ctx) }, { from, to, type, pageNo, pageSize }),
      };
    },
  },
];
