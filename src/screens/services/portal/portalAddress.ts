import { AppConfig } from '@/core/config';
import type { MemberClaims, SessionRecord } from '@/core/store';
import type { EventPageItem, TicketItem } from '@/events/pageItems';

/** A value written into an address: a missing value is written as nothing. */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** mid, fname, lname, email and uid of the signed-in member, in this order, each value percent-encoded. */
export function memberQuery(memberData: MemberClaims, authData: SessionRecord): string {
  const pairs: [string, unknown][] = [
    ['mid', memberData.MemberId],
    ['fname', authData.firstName],
    ['lname', authData.lastName],
    ['email', authData.email],
    ['uid', memberData.UserId],
  ];
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&');
}

/**
 * The event's page: the classic site's page with the refresh token in its path when the event's
 * version is the number 0, else the portal's page with the member query.
 */
export function eventPageAddress(event: EventPageItem | undefined, memberData: MemberClaims, authData: SessionRecord): string {
  const page = text(event?.eventPageURL);
  if (event?.eventVersion === 0) return `${AppConfig.OLD_EVENT_WEBVIEW_BASE_URL}${page}/rsvpm/${text(authData.refreshToken)}`;
  return `${AppConfig.NEW_EVENT_WEBVIEW_BASE_URL}${page}?${memberQuery(memberData, authData)}`;
}

/**
 * The ticket page through the portal's redirect. The return address is written as it is, so its
 * `purchaseId` belongs to it while the member query and `refresh_token` are the redirect's own.
 */
export function ticketPageAddress(item: TicketItem | undefined, memberData: MemberClaims, authData: SessionRecord): string {
  const returnUrl = `${text(item?.eventPageURL)}/view-ticket?purchaseId=${text(item?.purchaseId)}`;
  return (
    `${AppConfig.NEW_EVENT_WEBVIEW_BASE_URL}redirect?token=${text(authData.token)}` +
    `&return_url=${returnUrl}&${memberQuery(memberData, authData)}&refresh_token=${text(authData.refreshToken)}`
  );
}
