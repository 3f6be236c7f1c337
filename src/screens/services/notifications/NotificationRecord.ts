import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { Api } from '@/core/config';
import { postRequest } from '@/core/http';
import { decodeFields, id, integer, records, requireList, text } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';
import type { NotificationRecord } from '@/notifications/records';

dayjs.extend(relativeTime);

/** One notification: its known fields typed, a field of the wrong type left out. */
export const decodeNotification = (raw: Record<string, unknown>): NotificationRecord =>
  decodeFields<NotificationRecord>(raw, { id, title: text, body: text, timestamp: text, notificationType: integer });

/** The detail screen's notification, read from its route parameter; anything but a record shows an empty one. */
export const notificationOf = (item: unknown): NotificationRecord => (isRecord(item) ? decodeNotification(item) : {});

/** One page of the notifications report. */
export interface NotificationsPage {
  /** The page's notifications in the back end's order; elements that are not records are dropped. */
  notifications: NotificationRecord[];
  /** How many elements the back end sent, readable or not: a full page may have a next one. */
  sent: number;
}

/** A page answer: a list of notifications. Any other answer is unreadable, and the page counts as failed. */
export function decodeNotificationsPage(answer: unknown): NotificationsPage {
  const list = requireList(answer, 'Notifications report');
  return { notifications: records(list).map(decodeNotification), sent: list.length };
}

/** The body of one page request of the notifications report. */
export interface NotificationsReportRequest {
  fromDate: string;
  todate: string;
  pageNo: number;
  pageSize: number;
  notificationType: number;
}

/** Tab 1 holds the broadcasts, tab 2 the ordinary notifications. */
export type NotificationsTab = 1 | 2;

export const PAGE_SIZE = 10;
/** How far back the report reaches, in days. */
export const REPORT_SPAN_DAYS = 180;

/** The notification type a tab lists. */
export const tabNotificationType = (tab: NotificationsTab): number => (tab === 1 ? 2 : 1);

/** The tab a route parameter names; null for anything but 1 or 2. */
export function readTab(value: unknown): NotificationsTab | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 ? n : null;
}

/** The request for page `pageNo` of one notification type, spanning the last 180 local calendar days up to `now`. */
export function notificationsReportRequest(pageNo: number, notificationType: number, now: Date = new Date()): NotificationsReportRequest {
  const today = dayjs(now);
  return {
    fromDate: today.subtract(REPORT_SPAN_DAYS, 'day').format('YYYY-MM-DD'),
    todate: today.format('YYYY-MM-DD'),
    pageNo,
    pageSize: PAGE_SIZE,
    notificationType,
  };
}

/** Asks for page `pageNo` of one notification type; rejects with the failure record, or `UnreadableAnswer` for an answer that is no list. */
export async function fetchNotificationsPage(pageNo: number, notificationType: number): Promise<NotificationsPage> {
  return decodeNotificationsPage(await postRequest(Api.USER_NOTIFICATIONS, notificationsReportRequest(pageNo, notificationType)));
}

/** A timestamp as a moment; null when the text is no date. */
function readTimestamp(timestamp: unknown) {
  if (typeof timestamp !== 'string' || timestamp.trim() === '') return null;
  const at = dayjs(timestamp);
  return at.isValid() ? at : null;
}

/** The records newest first; records without a readable timestamp go last, in the order they came. */
export function sortNewestFirst(records: NotificationRecord[]): NotificationRecord[] {
  const time = (r: NotificationRecord) => readTimestamp(r.timestamp)?.valueOf() ?? -Infinity;
  return records
    .map((record, index) => ({ record, index, at: time(record) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ record }) => record);
}

/** What the list shows and how far it has got. */
export interface NotificationsListState {
  items: NotificationRecord[];
  /** The last page that brought rows. */
  page: number;
  hasMore: boolean;
}

export const initialListState = (): NotificationsListState => ({ items: [], page: 1, hasMore: true });

/**
 * The list after page `pageNo`: a non-empty page, sorted newest first, replaces the items (page 1)
 * or follows them, and a full page allows another; an empty page ends the list.
 */
export function applyPage(state: NotificationsListState, pageNo: number, { notifications, sent }: NotificationsPage): NotificationsListState {
  if (sent === 0) return { ...state, hasMore: false };
  const page = sortNewestFirst(notifications);
  return {
    items: pageNo === 1 ? page : [...state.items, ...page],
    page: pageNo,
    hasMore: sent === PAGE_SIZE,
  };
}

/** A row's key: its id as text, else its position and the tab. */
export function rowKey(record: NotificationRecord, index: number, tab: NotificationsTab): string {
  const key = record.id;
  return key !== undefined && key !== null && key !== '' ? String(key) : `${index}-${tab}`;
}

/** The time between the timestamp and `now` in English words ("2 hours ago"); empty for no date. */
export function timeAgo(timestamp: unknown, now: Date = new Date()): string {
  const at = readTimestamp(timestamp);
  return at ? at.from(dayjs(now)) : '';
}

/** The timestamp's local date as "MM-DD-YYYY"; "N/A" for no date. */
export function receivedOnDate(timestamp: unknown): string {
  return readTimestamp(timestamp)?.format('MM-DD-YYYY') ?? 'N/A';
}

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const ADDRESS = /https?:\/\/\S+/g;

/** Marks that end a sentence or a quotation rather than an address. */
const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', "'", '"', '>', '\u2019', '\u201D', '\u00BB', '\u2026']);
const OPENER_OF: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

const count = (text: string, char: string) => text.split(char).length - 1;

/**
 * The address within a stretch that runs to the next blank: punctuation at its end is left out, and
 * a closing bracket too unless the address opened it ("https://x.test/a_(b)" keeps its bracket).
 */
function addressPart(stretch: string): string {
  let address = stretch;
  for (;;) {
    const last = address.slice(-1);
    const opener = OPENER_OF[last];
    if (TRAILING_PUNCTUATION.has(last) || (opener !== undefined && count(address, opener) < count(address, last))) {
      address = address.slice(0, -1);
    } else {
      return address;
    }
  }
}

/**
 * The text cut into plain pieces and web addresses: an address begins with "http://" or "https://"
 * and runs up to the next white space or the end, less the punctuation that closes it (the comma
 * in "see https://x.test/a, then" is text).
 */
export function splitTextWithLinks(text: string | null | undefined): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = addressPart(match[0]);
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'link', text: address });
    at = start + address.length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

/** Whether a link from a notification's text may be handed to the phone: a web address with a host. */
export const isOpenableAddress = (address: string): boolean => /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/.test(address);
