import { caller, unauthorised } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

/** A seeded ticket purchase; its event date is `dayOffset` days from the day the stand-in answers. */
interface SeedPurchase {
  id: number;
  memberId: number;
  groupPK: number;
  dayOffset: number;
  /** Local time of day, "HH:mm". */
  time?: string;
  /** Days before today that the ticket was ordered (never after its event); absent when the order date is unknown. */
  orderedDaysAgo?: number;
  eventName: string;
  venue?: string;
  eventPageURL: string;
  eventVersion: number;
  purchaseId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** The member's purchases in the group, upcoming (status 1) or completed (status 3), soonest or latest first. */
export function purchasesOf(state: State, memberId: number, groupPK: number, status: number, today = new Date()) {
  const seeded = (state.data.purchases ?? []) as SeedPurchase[];
  return seeded
    .filter((p) => p.memberId === memberId && p.groupPK === groupPK && (status === 3 ? p.dayOffset < 0 : p.dayOffset >= 0))
    .sort((a, b) => (status === 3 ? b.dayOffset - a.dayOffset : a.dayOffset - b.dayOffset))
    .map((p) => {
      const [hours, minutes] = (p.time ?? '18:00').split(':').map(Number);
      const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + p.dayOffset, hours ?? 0, minutes ?? 0);
      const ordered =
        p.orderedDaysAgo === undefined ? null : new Date(today.getFullYear(), today.getMonth(), today.getDate() - p.orderedDaysAgo, 9, 15);
      return {
        id: p.id,
        eventName: p.eventName,
        eventDate: localText(at),
        ...(ordered ? { orderDate: localText(ordered) } : {}),
        ...(p.venue !== undefined ? { venue: p.venue } : {}),
        eventVersion: p.eventVersion,
        eventPageURL: p.eventPageURL,
        purchaseId: p.purchaseId,
      };
    });
}

export const purchasedEventRoutes: Route[] = [
  {
    method: 'POST',
    path: '/events/members/tickets/purchased/events',
    handle(ctx) {
      const member = caller(ctx);
      if (!member) return unauthorised;
      const body = (ctx.request.body ?? {}) as Record<string, unknown>;
      const pageNumber = Number(body.pageNumber);
      const pageSize = Number(body.pageSize);
      if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return { status: 400, json: { message: 'pageNumber and pageSize must be whole numbers from 1' } };
      }
      if (Number(body.memberId) !== member.memberId) return { status: 403, json: { message: 'Not your tickets' } };
      const all = purchasesOf(ctx.state, member.memberId, Number(body.groupId), Number(body.eventStatus));
      return { json: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize) };
    },
  },
];
