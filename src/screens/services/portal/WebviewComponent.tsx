/*
 * Builds the event's address from the route's event and the member and sign-in data in the store,
 * then shows it in the shared portal view, with page messages switched on.
 */
import type { AppScreenProps } from '@/navigation/types';
import { useCartField } from '@/core/store';

import { eventPageAddress } from './portalAddress';
import { eventParam } from './portalRoutes';
import PortalWebView from './PortalWebView';

/** An event's page, from the month screen. */
export default function WebviewComponent({ route }: AppScreenProps<'webview'>) {
  const memberData = useCartField('memberData');
  const authData = useCartField('authData');
  const uri = eventPageAddress(eventParam(route.params), memberData, authData);
  return <PortalWebView testID="screen-webview" title="My Events" uri={uri} rule="allow-list" pageMessages />;
}
