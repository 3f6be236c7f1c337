/*
 * Builds the ticket's address from the route's item and the member and sign-in data in the store,
 * then shows it in the shared portal view, whose 'pdf-outside' rule hands PDFs to the system.
 */
import type { AppScreenProps } from '@/navigation/types';
import { useCartField } from '@/core/store';

import { ticketPageAddress } from './portalAddress';
import { ticketParam } from './portalRoutes';
import PortalWebView from './PortalWebView';

/** A purchased event's ticket, through the portal's redirect. */
export default function ViewTicketWebview({ route }: AppScreenProps<'view-tickets'>) {
  const memberData = useCartField('memberData');
  const authData = useCartField('authData');
  const uri = ticketPageAddress(ticketParam(route.params), memberData, authData);
  return <PortalWebView testID="screen-view-tickets" title="View Ticket" uri={uri} rule="pdf-outside" pageMessages />;
}
