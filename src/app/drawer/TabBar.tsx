import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { FONTS } from '@/core/theme';
import { hp, wp } from '@/core/utils';

import type { TabBarProps, TabRoute } from './types';

/** The item's label: the `tabBarLabel` option, else the `title` option, else the route's name. */
export function tabLabel(route: TabRoute, descriptors: TabBarProps['descriptors']): string {
  const options = descriptors[route.key]?.options ?? {};
  if (options.tabBarLabel !== undefined) return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return route.name;
}

/**
 * A floating bar with one item per tab route. Each item shows the drawing named by its label
 * and the label under it; pressing it tells the navigator and opens the route unless it is
 * already focused or a listener prevented that.
 */
export default function TabBar({ state, descriptors, navigation }: TabBarProps) {
  return (
    <View style={styles.bar} testID="tabbar">
      {state.routes.map((route, index) => {
        const label = tabLabel(route, descriptors);
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            aria-selected={focused}
            style={[styles.item, label === 'notes' && styles.divided]}
            testID={`tabbar.item.${route.name}`}
          >
            <SvgIcon icon={label} width={wp(10)} height={wp(6)} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 25,
    left: wp(5),
    right: wp(5),
    flexDirection: 'row',
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingVertical: hp(1),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 3, borderRightColor: '#333B42' },
  label: { color: '#FFFFFF', fontFamily: FONTS.REGULAR, fontSize: hp(1.6), marginTop: 2 },
});
