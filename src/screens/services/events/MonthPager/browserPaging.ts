import type { FlatListProps } from 'react-native';

import type { MonthPage } from './monthPages';

/**
 * In a browser a mouse wheel, a trackpad or the arrow keys scroll the pager by any distance, and
 * the snap points that a phone's scroll view takes are not read there. The browser's own scroll
 * snapping stands in for them (react-native-web's paging: every page start is a snap point that
 * the pager must come to rest on), so a scroll that ends between two months settles on the
 * nearer one, as a phone's paging does.
 */
export const browserPaging: Pick<FlatListProps<MonthPage>, 'pagingEnabled'> = { pagingEnabled: true };
