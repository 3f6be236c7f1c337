// A notification as the notifications report lists it; the detail screen opens with one.

/** One notification of the notifications report; also what the detail screen is opened with. */
export interface NotificationRecord {
  id?: number | string | null;
  title?: string | null;
  body?: string | null;
  /** Date-time text. */
  timestamp?: string | null;
  /** 2: a broadcast; 1: an ordinary notification. */
  notificationType?: number | null;
}
