// What the event and ticket pages read of an event: the calendar's event, the purchased event.

/** What the event page reads of a `CalendarEvent`. */
export interface EventPageItem {
  eventPageURL?: string;
  eventVersion?: number;
  [field: string]: unknown;
}

/** What the ticket page reads of a `PurchasedEvent`. */
export interface TicketItem {
  eventPageURL?: string;
  purchaseId?: string | number;
  [field: string]: unknown;
}
