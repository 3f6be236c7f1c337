import { View, type ViewProps } from 'react-native';

// The browser build uses no gesture-driven navigator, so it leaves the gesture toolkit
// (and its weight) out; the root is a plain view. It clips what lies beyond the window, as a
// phone's screen does: the screens' frame reaches 10 points past both edges on iOS, and a page
// taller than its window would be scrolled by the first focus that lands past its end.
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, { overflow: 'hidden' }]} />;
}
