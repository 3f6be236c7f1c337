import { useCallback, useRef } from 'react';

import { useLoad } from '@/components/hooks/useLoad';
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

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, IOS_SETTLE_MS));

/**
 * The rows of one tab, loaded page by page. A change of tab starts over at page 1 with an empty
 * list; answers that arrive after the tab changed (or the screen closed) are dropped.
 */
export function useNotificationsList(activeTab: NotificationsTab) {
  // The page that `loadMore` asks for; every other load asks for the first.
  const next = useRef<number | null>(null);
  const list = useLoad(
    async (shown: NotificationsListState) => {
      const pageNo = next.current ?? 1;
      next.current = null;
      let shownNext: NotificationsListState | undefined;
      try {
        shownNext = applyPage(shown, pageNo, await fetchNotificationsPage(pageNo, tabNotificationType(activeTab)));
      } catch (error) {
        console.log('Notifications fetch failed:', failureReason(error));
      }
      // On iOS the first page's placeholder stays a moment longer (the rows under it are not drawn yet).
      if (pageNo === 1 && isIOS()) await settled();
      return shownNext;
    },
    initialListState(),
    [activeTab],
    { clearOnChange: true },
  );
  const { loadMore: loadNext, now } = list;

  /** The list's end came near: ask for the next page unless a page is loading or the list has ended. */
  const loadMore = useCallback(() => {
    const { running, data } = now();
    if (running || !data.hasMore) return;
    next.current = data.page + 1;
    void loadNext();
  }, [now, loadNext]);

  return { items: list.data.items, loading: list.loading, loadingMore: list.loadingMore, loadMore };
}
