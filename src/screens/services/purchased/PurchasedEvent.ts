import { eventMoment } from '@/screens/services/events/CalendarEvent';
import { formatEventDate } from '@/screens/services/events/eventDates';

/** One purchased ticket's event, as the events API lists it. */
export interface PurchasedEvent {
  id?: number | string;
  eventName?: string;
  eventDate?: string;
  orderDate?: string | null;
  venue?: string | null;
  eventVersion?: number;
  eventPageURL?: string;
  purchaseId?: number | string;
  [field: string]: unknown;
}

export const PAGE_SIZE = 10;

/** 1: events still to come; 3: completed events. */
export type PurchasedEventStatus = 1 | 3;

export interface PurchasedEventsRequest {
  groupId: unknown;
  memberId: unknown;
  memberEmail: unknown;
  pageNumber: number;
  pageSize: number;
  eventStatus: PurchasedEventStatus;
}

export interface PurchasedEventsContext {
  storeGroupInfo: { groupPK?: unknown } | null | undefined;
  memberData: { MemberId?: unknown } | null | undefined;
  authData: { email?: unknown } | null | undefined;
}

export function purchasedEventsRequest(ctx: PurchasedEventsContext, pageNumber: number, eventStatus: PurchasedEventStatus): PurchasedEventsRequest {
  return {
    groupId: ctx.storeGroupInfo?.groupPK,
    memberId: ctx.memberData?.MemberId,
    memberEmail: ctx.authData?.email,
    pageNumber,
    pageSize: PAGE_SIZE,
    eventStatus,
  };
}

/** The rows shown, the last page added and whether no further page is to be asked for. */
export interface PurchasedListState {
  rows: PurchasedEvent[];
  page: number;
  ended: boolean;
}

export const initialPurchasedList = (): PurchasedListState => ({ rows: [], page: 1, ended: false });

/**
 * The list after one page's answer. With `onlyPortalEvents` (the upcoming events) only events
 * whose `eventVersion` is exactly 1 are added, and fewer than a page of them ends the list; else
 * every event is added and a short page ends it. An empty or non-list answer ends the list.
 */
export function applyPurchasedPage(
  state: PurchasedListState,
  pageNumber: number,
  answer: unknown,
  onlyPortalEvents: boolean,
): PurchasedListState {
  if (!Array.isArray(answer) || answer.length === 0) return { ...state, ended: true };
  const events = answer.filter((e): e is PurchasedEvent => typeof e === 'object' && e !== null);
  const kept = onlyPortalEvents ? events.filter((e) => e.eventVersion === 1) : events;
  if (onlyPortalEvents && kept.length === 0) return { ...state, ended: true };
  const counted = onlyPortalEvents ? kept.length : answer.length;
  return { rows: [...state.rows, ...kept], page: pageNumber, ended: counted < PAGE_SIZE };
}

/** A date-time of the events API as "MM-DD-YYYY" in local time; null when missing or unreadable. */
export function purchasedDate(value: unknown): string | null {
  const moment = eventMoment({ eventDate: value });
  return moment ? formatEventDate(moment) : null;
}

/** The row's identity: its `id`, or its position when it has none. */
export const purchasedRowKey = (event: PurchasedEvent, index: number): string =>
  event.id === undefined || event.id === null ? `at-${index}` : `id-${String(event.id)}`;
