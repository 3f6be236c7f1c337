import type { AppScreenProps } from '@/app/navigation/types';
import { useCartState } from '@/core/store';

import PortalWebView from './PortalWebView';
import { eventPageAddress } from './portalAddress';
import { eventParam } from './portalRoutes';

/** An event's page, from the month screen. */
export default function WebviewComponent({ route }: AppScreenProps<'webview'>) {
  const { memberData, authData } = useCartState();
  const uri = eventPageAddress(eventParam(route.params), memberData, authData);
  return <PortalWebView testID="screen-webview" title="My Events" uri={uri} rule="allow-list" pageMessages />;
}
