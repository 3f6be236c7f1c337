import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import type { GroupInfo, MemberClaims, SessionRecord } from '@/core/store';
import { decodeFields, id, integer, records, text } from '@/core/utils/decode';
import { eventMoment, formatEventDate } from '@/events';

/** One purchased ticket's event, as the events API lists it. */
export interface PurchasedEvent {
  id?: number | string | null;
  eventName?: string | null;
  eventDate?: string | null;
  orderDate?: string | null;
  venue?: string | null;
  eventVersion?: number | null;
  /** The event's path on the member portal, for the ticket page. */
  eventPageURL?: string;
  /** The purchase whose ticket the ticket page shows. */
  purchaseId?: number | string;
  /** The record travels whole to the ticket page: fields the app does not read stay as sent. */
  [field: string]: unknown;
}

/** One purchased event: its known fields typed, a field of the wrong type left out, the others as sent. */
export const decodePurchasedEvent = (raw: Record<string, unknown>): PurchasedEvent =>
  decodeFields<PurchasedEvent>(raw, {
    id,
    eventName: text,
    eventDate: text,
    orderDate: text,
    venue: text,
    eventVersion: integer,
    // The ticket page takes a null address or purchase as none.
    eventPageURL: (value) => text(value) ?? undefined,
    purchaseId: (value) => id(value) ?? undefined,
  });

/** One page of the purchased events. */
export interface PurchasedPage {
  /** The page's events in the back end's order; elements that are not records are dropped. */
  events: PurchasedEvent[];
  /** How many elements the back end sent, readable or not: a full page may have a next one. */
  sent: number;
}

/** A page answer: a list of events; any other answer is an empty page. */
export function decodePurchasedPage(answer: unknown): PurchasedPage {
  return { events: records(answer).map(decodePurchasedEvent), sent: Array.isArray(answer) ? answer.length : 0 };
}

export const PAGE_SIZE = 10;

/** 1: events still to come; 3: completed events. */
export type PurchasedEventStatus = 1 | 3;

export interface PurchasedEventsRequest {
  groupId: number | null | undefined;
  memberId: number | string | null | undefined;
  memberEmail: string | null | undefined;
  pageNumber: number;
  pageSize: number;
  eventStatus: PurchasedEventStatus;
}

export interface PurchasedEventsContext {
  storeGroupInfo: Pick<GroupInfo, 'groupPK'> | null | undefined;
  memberData: Pick<MemberClaims, 'MemberId'> | null | undefined;
  authData: Pick<SessionRecord, 'email'> | null | undefined;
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

/** Asks the events API for one page of the member's purchased events; rejects with the failure record when the request fails. */
export async function fetchPurchasedEvents(
  ctx: PurchasedEventsContext,
  pageNumber: number,
  eventStatus: PurchasedEventStatus,
): Promise<PurchasedPage> {
  return decodePurchasedPage(await postRequest(Api.MY_EVENTS, purchasedEventsRequest(ctx, pageNumber, eventStatus)));
}

/** The rows shown, the last page added and whether no further page is to be asked for. */
export interface PurchasedListState {
  rows: PurchasedEvent[];
  page: number;
  ended: boolean;
}

export const initialPurchasedList = (): PurchasedListState => ({ rows: [], page: 1, ended: false });

/**
 * The list after one page. With `onlyPortalEvents` (the upcoming events) only events whose
 * `eventVersion` is exactly 1 are added, and fewer than a page of them ends the list; else every
 * event is added and a page of fewer than 10 elements ends it. An empty page ends the list.
 */
export function applyPurchasedPage(
  state: PurchasedListState,
  pageNumber: number,
  { events, sent }: PurchasedPage,
  onlyPortalEvents: boolean,
): PurchasedListState {
  if (sent === 0) return { ...state, ended: true };
  const kept = onlyPortalEvents ? events.filter((e) => e.eventVersion === 1) : events;
  if (onlyPortalEvents && kept.length === 0) return { ...state, ended: true };
  const counted = onlyPortalEvents ? kept.length : sent;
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
