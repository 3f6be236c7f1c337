import { useCallback, useRef } from 'react';

import { useLoad } from '@/components/hooks/useLoad';
import { failureReason } from '@/core/http/failure';
import { useCartField } from '@/core/store';

import {
  applyPurchasedPage,
  fetchPurchasedEvents,
  initialPurchasedList,
  type PurchasedEventStatus,
  type PurchasedListState,
} from './PurchasedEvent';

/**
 * The member's purchased events of one status, page by page. Only one page is asked for at a
 * time; a refresh starts over at once, and the answer of a page asked for before it is dropped.
 */
export function usePurchasedEvents(eventStatus: PurchasedEventStatus, onlyPortalEvents: boolean) {
  const authData = useCartField('authData');
  const memberData = useCartField('memberData');
  const storeGroupInfo = useCartField('storeGroupInfo');
  // The page that `loadMore` asks for; every other load asks for the first.
  const next = useRef<number | null>(null);
  const list = useLoad(
    async (shown: PurchasedListState) => {
      const pageNumber = next.current ?? 1;
      next.current = null;
      try {
        const answer = await fetchPurchasedEvents({ authData, memberData, storeGroupInfo }, pageNumber, eventStatus);
        return applyPurchasedPage(shown, pageNumber, answer, onlyPortalEvents);
      } catch (error) {
        console.log('Purchased events fetch failed:', failureReason(error));
        return undefined;
      }
    },
    initialPurchasedList(),
    [eventStatus, onlyPortalEvents],
    { clearOnChange: true },
  );
  const { reload, now } = list;

  /** The list's end came near: the next page, unless a page is loading or the list has ended. */
  const handleLoadMore = useCallback(() => {
    const { running, data } = now();
    if (running || data.ended) return;
    next.current = data.page + 1;
    void reload();
  }, [now, reload]);

  /** Pull to refresh: the rows emptied and page 1 asked for at once, also while another page is loading. */
  const refresh = useCallback(() => {
    void reload({ clear: true });
  }, [reload]);

  return { rows: list.data.rows, loading: list.loading, handleLoadMore, refresh };
}
