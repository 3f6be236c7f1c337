import { useRef } from 'react';
import { Pressable, Text, View, type NativeSyntheticEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MIN_TOUCH, touchArea } from './touchArea';

declare module 'react-native' {
  interface ViewProps {
    /** A key pressed while the view has the focus: a hardware keyboard, or the browser's. */
    onKeyDown?: ((event: NativeSyntheticEvent<{ key: string }>) => void) | undefined;
  }
}

export interface Tab<K> {
  key: K;
  label: string;
  testID?: string;
}

export interface TabListProps<K> {
  tabs: readonly Tab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  style?: StyleProp<ViewStyle>;
  /** The drawing of every tab, and what the selected one adds to it. */
  tabStyle?: StyleProp<ViewStyle>;
  selectedTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The keys that move along the tabs, from the one that has the focus. */
function step(key: string, at: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (at + 1) % count;
  if (key === 'ArrowLeft') return (at + count - 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * A row of tabs, one of them selected. A press, Enter or Space selects a tab; the arrow keys
 * (and Home, End) select the next one and move the focus with it. Only the selected tab is a
 * stop of the Tab key, as the tab pattern has it.
 */
export default function TabList<K>({ tabs, selected, onSelect, style, tabStyle, selectedTabStyle, textStyle }: TabListProps<K>) {
  const refs = useRef<(View | null)[]>([]);
  const onKeyDown = (at: number) => (event: NativeSyntheticEvent<{ key: string }>) => {
    const key = event.nativeEvent.key;
    const next = key === ' ' || key === 'Enter' ? at : step(key, at, tabs.length);
    const tab = next === undefined ? undefined : tabs[next];
    if (next === undefined || !tab) return;
    event.preventDefault();
    onSelect(tab.key);
    if (next !== at) refs.current[next]?.focus();
  };
  return (
    <View role="tablist" style={style}>
      {tabs.map((tab, at) => {
        const isSelected = tab.key === selected;
        return (
          <Pressable
            key={String(tab.key)}
            ref={(view) => {
              refs.current[at] = view;
            }}
            testID={tab.testID}
            role="tab"
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            onPress={() => onSelect(tab.key)}
            onKeyDown={onKeyDown(at)}
            style={TAB_TOUCH}
          >
            <View style={[tabStyle, isSelected ? selectedTabStyle : null]}>
              <Text style={textStyle}>{tab.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The touch area of a tab spreads above and below its drawing, a pill about 34 high. */
const TAB_TOUCH = touchArea(MIN_TOUCH, 34);
