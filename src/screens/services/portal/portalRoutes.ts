import type { AppStackParamList, PageAddressParams } from '@/navigation/types';

import type { EventPageItem, TicketItem } from '@/events/pageItems';

/** The "webview" route's `eventPageURL`: the whole event record. */
export const eventParam = (params: AppStackParamList['webview']): EventPageItem | undefined => params.eventPageURL;

/** The "view-tickets" route's `eventItem`: the whole purchased-event record. */
export const ticketParam = (params: AppStackParamList['view-tickets']): TicketItem | undefined => params.eventItem;

/** The billing pages' `url`, loaded unchanged. */
export const urlParam = (params: PageAddressParams): string => params.url;
