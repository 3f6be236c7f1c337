import { useEffect } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from '@/core/utils/announce';

export interface LiveMessageProps {
  /** The words to show and have said; empty shows nothing. */
  message: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A message that a screen reader says as it comes (a failure's words): drawn in a live region that
 * stands also while it is empty, so that TalkBack and the browser notice the words arrive, and
 * announced where live regions are not read (iOS).
 */
export default function LiveMessage({ message, style, testID }: LiveMessageProps) {
  useEffect(() => {
    announce(message);
  }, [message]);
  return (
    <View aria-live="polite">
      {message !== '' ? (
        <Text style={style} testID={testID}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
