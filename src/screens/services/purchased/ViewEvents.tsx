/*
 * Sets up the shared purchased events screen for status 1, with the portal filter, the ticket
 * buttons and the header button turned on.
 */
import PurchasedEventsList, { type PurchasedEventsConfig } from './PurchasedEventsList';

/**
 * Nothing here depends on a render, so one constant object serves each of them.
 */
export const VIEW_EVENTS: PurchasedEventsConfig = {
  route: 'view-events',
  title: 'My Events',
  eventStatus: 1,
  onlyPortalEvents: true,
  look: { titleColor: '#FFFFFF', dateColor: '#D4EAF5', venueColor: '#FFFFFF', venueIcon: 'LocationVenue' },
  withTicketButton: true,
  withCompletedButton: true,
  emptyText: 'No events purchased yet.',
  emptyCapitalised: false,
};

/** The member's purchased events still to come, each with its ticket. */
export default function ViewEvents() {
  return <PurchasedEventsList config={VIEW_EVENTS} />;
}
