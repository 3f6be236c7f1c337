import { useCallback, useEffect, useRef, useState } from 'react';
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
  const [list, setList] = useState<PurchasedListState>(initialPurchasedList);
  const [loading, setLoading] = useState(false);
  // The same facts, read synchronously so that two end-reached events never ask twice.
  const current = useRef(list);
  const busy = useRef(false);
  // Bumped by every refresh and by closing the screen: older answers no longer apply.
  const generation = useRef(0);
  const context = useRef({ authData, memberData, storeGroupInfo });
  useEffect(() => {
    context.current = { authData, memberData, storeGroupInfo };
  }, [authData, memberData, storeGroupInfo]);

  const send = useCallback(
    async (pageNumber: number) => {
      const mine = generation.current;
      busy.current = true;
      setLoading(true);
      try {
        const page = await fetchPurchasedEvents(context.current, pageNumber, eventStatus);
        if (mine !== generation.current) return;
        current.current = applyPurchasedPage(current.current, pageNumber, page, onlyPortalEvents);
        setList(current.current);
      } catch (error) {
        if (mine === generation.current) console.log('Purchased events fetch failed:', failureReason(error));
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [eventStatus, onlyPortalEvents],
  );

  const getUserPurchasedEvents = useCallback(
    (pageNumber = 1) => {
      if (busy.current || current.current.ended) return;
      void send(pageNumber);
    },
    [send],
  );

  useEffect(() => {
    getUserPurchasedEvents(1);
    return () => {
      generation.current += 1;
      busy.current = false;
    };
  }, [getUserPurchasedEvents]);

  const handleLoadMore = useCallback(() => {
    getUserPurchasedEvents(current.current.page + 1);
  }, [getUserPurchasedEvents]);

  /** Pull to refresh: the rows emptied and page 1 asked for at once, also while another page is loading. */
  const refresh = useCallback(() => {
    generation.current += 1;
    current.current = initialPurchasedList();
    setList(current.current);
    void send(1);
  }, [send]);

  return { rows: list.rows, loading, handleLoadMore, refresh };
}
