import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Props for a scrolling list that a keyboard must be able to scroll though nothing in it takes
 * the focus (rows without controls): while its content is longer than the list, the list is a
 * stop of the Tab key, named `label`, and the arrow keys scroll it. A list that fits is no stop.
 */
export function useKeyboardScrolling(label: string) {
  const [sizes, setSizes] = useState({ list: 0, content: 0 });
  const scrolls = sizes.content > sizes.list + 1;
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const list = event.nativeEvent.layout.height;
      setSizes((now) => (now.list === list ? now : { ...now, list }));
    },
    onContentSizeChange: (_width: number, content: number) => setSizes((now) => (now.content === content ? now : { ...now, content })),
    ...(scrolls ? { tabIndex: 0 as const, 'aria-label': label } : null),
  };
}
