import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ScreenFrame, type AppBarProps } from '@/components';
import { hp, wp } from '@/core/utils';

/** The frame of a coupon screen: the group background, the title bar with a back button, the content. */
export function CouponScreenFrame({ route, bar, children }: { route: string; bar: AppBarProps; children?: ReactNode }) {
  return (
    <ScreenFrame testID={`screen-${route}`} bar={{ isBackShow: true, ...bar }} barStyle={styles.header}>
      {children}
    </ScreenFrame>
  );
}

/** Tiles two to a row. */
export function CouponGrid<T>({ data, keyOf, renderItem, testID }: { data: readonly T[]; keyOf: (item: T, index: number) => string; renderItem: ListRenderItem<T>; testID: string }) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      testID={testID}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: wp(4) },
  grid: { paddingTop: hp(2), paddingBottom: hp(4) },
  columns: { justifyContent: 'space-evenly' },
});
