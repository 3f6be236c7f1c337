import type { AppScreenProps } from '@/navigation/types';

import PortalWebView from './PortalWebView';
import { urlParam } from './portalRoutes';

/** The membership renewal page the billing screens hand over. */
export default function RenewNowWebview({ route }: AppScreenProps<'renew-now-webview'>) {
  return <PortalWebView testID="screen-renew-now-webview" title="Membership Level" uri={urlParam(route.params)} rule="allow-list" pageMessages={false} />;
}
