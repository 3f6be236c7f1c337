import type { AppScreenProps } from '@/app/navigation/types';
import { useCartState } from '@/core/store';

import PortalWebView from './PortalWebView';
import { ticketPageAddress } from './portalAddress';
import { ticketParam } from './portalRoutes';

/** A purchased event's ticket, through the portal's redirect. */
export default function ViewTicketWebview({ route }: AppScreenProps<'view-tickets'>) {
  const { memberData, authData } = useCartState();
  const uri = ticketPageAddress(ticketParam(route.params), memberData, authData);
  return <PortalWebView testID="screen-view-tickets" title="View Ticket" uri={uri} rule="pdf-outside" pageMessages />;
}
