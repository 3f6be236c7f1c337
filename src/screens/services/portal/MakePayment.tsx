import type { AppScreenProps } from '@/navigation/types';

import PortalWebView from './PortalWebView';
import { urlParam } from './portalRoutes';

/** The payment page the billing screens hand over. */
export default function MakePayment({ route }: AppScreenProps<'make-payment'>) {
  return <PortalWebView testID="screen-make-payment" title="Make Payment" uri={urlParam(route.params)} rule="allow-list" pageMessages={false} />;
}
