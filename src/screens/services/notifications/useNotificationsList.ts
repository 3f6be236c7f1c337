import { useCallback, useEffect, useRef, useState } from 'react';
import { failureReason } from '@/core/http/failure';

import { isIOS } from '@/platform/device';

import {
  applyPage,
  fetchNotificationsPage,
  initialListState,
  tabNotificationType,
  type NotificationsListState,
  type NotificationsTab,
} from './NotificationRecord';

/** How long the placeholder stays after the first page on iOS, in ms. */
const IOS_SETTLE_MS = 200;

/**
 * The rows of one tab, loaded page by page. A change of tab starts over at page 1 with an empty
 * list; answers that arrive after the tab changed (or the screen closed) are dropped.
 */
export function useNotificationsList(activeTab: NotificationsTab) {
  const [list, setList] = useState<NotificationsListState>(initialListState);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The same facts, read synchronously so that two end-reached events never ask twice.
  const current = useRef(list);
  const busy = useRef({ first: false, more: false });
  // Bumped by every change of tab and by closing the screen: older answers no longer apply.
  const generation = useRef(0);

  const fetchNotifications = useCallback(async (pageNo: number, notificationType: number, forGeneration: number) => {
    try {
      const page = await fetchNotificationsPage(pageNo, notificationType);
      if (forGeneration !== generation.current) return;
      current.current = applyPage(current.current, pageNo, page);
      setList(current.current);
    } catch (error) {
      console.log('Notifications fetch failed:', failureReason(error));
    }
  }, []);

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    let settle: ReturnType<typeof setTimeout> | undefined;
    current.current = initialListState();
    busy.current = { first: true, more: false };
    setList(current.current);
    setLoading(true);
    setLoadingMore(false);
    void fetchNotifications(1, tabNotificationType(activeTab), mine).finally(() => {
      if (mine !== generation.current) return;
      const done = () => {
        if (mine !== generation.current) return;
        busy.current.first = false;
        setLoading(false);
      };
      if (isIOS()) settle = setTimeout(done, IOS_SETTLE_MS);
      else done();
    });
    return () => {
      generation.current += 1;
      if (settle) clearTimeout(settle);
    };
  }, [activeTab, fetchNotifications]);

  /** The list's end came near: ask for the next page unless a page is loading or the list has ended. */
  const loadMore = useCallback(() => {
    if (busy.current.first || busy.current.more || !current.current.hasMore) return;
    const mine = generation.current;
    busy.current.more = true;
    setLoadingMore(true);
    void fetchNotifications(current.current.page + 1, tabNotificationType(activeTab), mine).finally(() => {
      if (mine !== generation.current) return;
      busy.current.more = false;
      setLoadingMore(false);
    });
  }, [activeTab, fetchNotifications]);

  return { items: list.items, loading, loadingMore, loadMore };
}
