import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppBar, CachedImageBackground, ScreenContainer, type AppBarProps } from '@/components';
import { hp, wp } from '@/core/utils';

/** The frame of a coupon screen: the group background, the title bar with a back button, the content. */
export function CouponScreenFrame({ route, bar, children }: { route: string; bar: AppBarProps; children?: ReactNode }) {
  return (
    <View style={styles.fill} testID={`screen-${route}`}>
      <CachedImageBackground>
        <ScreenContainer>
          <View style={styles.header}>
            <AppBar isBackShow {...bar} />
          </View>
          {children}
        </ScreenContainer>
      </CachedImageBackground>
    </View>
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
  fill: { flex: 1 },
  header: { paddingHorizontal: wp(4) },
  grid: { paddingTop: hp(2), paddingBottom: hp(4) },
  columns: { justifyContent: 'space-evenly' },
});
