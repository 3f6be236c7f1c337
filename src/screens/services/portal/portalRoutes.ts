import type { AppStackParamList, PageAddressParams } from '@/app/navigation/types';
import { isRecord } from '@/core/utils';

import type { EventPageItem, TicketItem } from './portalAddress';

/** The "webview" route's `eventPageURL`: the whole event record. */
export const eventParam = (params: AppStackParamList['webview']): EventPageItem | undefined =>
  isRecord(params?.eventPageURL) ? params.eventPageURL : undefined;

/** The "view-tickets" route's `eventItem`: the whole purchased-event record. */
export const ticketParam = (params: AppStackParamList['view-tickets']): TicketItem | undefined =>
  isRecord(params?.eventItem) ? params.eventItem : undefined;

/** The billing pages' `url`, loaded unchanged. */
export const urlParam = (params: PageAddressParams): string => (typeof params?.url === 'string' ? params.url : 'about:blank');
