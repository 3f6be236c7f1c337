/*
 * Supplies the shared purchased-events list with one fixed set of options, for events already
 * over.
 */
import PurchasedEventsList, { type PurchasedEventsConfig } from './PurchasedEventsList';

const GREY = '#C9C9C9';

/**
 * Status 3 requests completed events; with `onlyPortalEvents` false, `applyPurchasedPage` keeps
 * every `eventVersion`.
 */
export const COMPLETED_EVENTS: PurchasedEventsConfig = {
  route: 'completed-events',
  title: 'Completed Events',
  eventStatus: 3,
  onlyPortalEvents: false,
  look: { titleColor: GREY, dateColor: GREY, venueColor: GREY, venueIcon: 'LocationVenueGREY' },
  withTicketButton: false,
  withCompletedButton: false,
  emptyText: 'No events found',
  emptyCapitalised: true,
};

/** The member's completed events, greyed and without tickets. */
export default function CompletedEvents() {
  return <PurchasedEventsList config={COMPLETED_EVENTS} />;
}
