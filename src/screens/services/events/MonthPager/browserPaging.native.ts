import type { FlatListProps } from 'react-native';

import type { MonthPage } from './monthPages';

/** Phones snap to the pager's own snap points: nothing to add. */
export const browserPaging: Pick<FlatListProps<MonthPage>, 'pagingEnabled'> = {};
