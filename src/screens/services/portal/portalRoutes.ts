import type { RouteParams } from '@/app/navigation/types';
import { isRecord } from '@/core/utils';

import type { EventPageItem, TicketItem } from './portalAddress';

/** The "webview" route's `eventPageURL`: the whole event record. */
export const eventParam = (params: RouteParams): EventPageItem | undefined =>
  isRecord(params?.eventPageURL) ? (params.eventPageURL as EventPageItem) : undefined;

/** The "view-tickets" route's `eventItem`: the whole purchased-event record. */
export const ticketParam = (params: RouteParams): TicketItem | undefined =>
  isRecord(params?.eventItem) ? (params.eventItem as TicketItem) : undefined;

/** The billing pages' `url`, loaded unchanged. */
export const urlParam = (params: RouteParams): string => (typeof params?.url === 'string' ? params.url : 'about:blank');
