import type { AppScreenProps } from '@/navigation/types';

import PortalWebView from './PortalWebView';
import { urlParam } from './portalRoutes';

/** An invoice's page, which may hand its document to the app. */
export default function InvoiceWebview({ route }: AppScreenProps<'invoice-webview'>) {
  return <PortalWebView testID="screen-invoice-webview" title="Invoice Summary" uri={urlParam(route.params)} rule="allow-list" pageMessages />;
}
