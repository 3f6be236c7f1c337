import { View, type ViewProps } from 'react-native';

// The browser build uses no gesture-driven navigator, so it leaves the gesture toolkit
// (and its weight) out; the root is a plain view.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
