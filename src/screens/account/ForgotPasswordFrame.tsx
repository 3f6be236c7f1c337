import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import CachedImageBackground from '@/components/CachedImageBackground';
import LiveMessage from '@/components/LiveMessage';
import { Colors, GlobalStyles } from '@/core/theme';
import { hp, wp } from '@/core/utils';
import { isIOS } from '@/platform/device';

export interface ForgotPasswordFrameProps {
  /** The root's testID, "screen-<route>". */
  testID: string;
  title: string;
  children: ReactNode;
  /** The server's words under the field; nothing when empty. */
  serverMessage: string;
  /** The panel's button, under the server message. */
  button: ReactNode;
  onBackToLogin(): void;
}

/** A form screen's root: the background picture and a scrolling content that moves up with the keyboard. */
export function KeyboardFormBackground({ testID, contentStyle, children }: { testID: string; contentStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={testID}>
      <CachedImageBackground>
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={[styles.content, contentStyle]} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </CachedImageBackground>
    </View>
  );
}

/** The frame both recovery screens share: background, frosted panel, title, field lines, server message, button and the way back. */
export default function ForgotPasswordFrame({ testID, title, children, serverMessage, button, onBackToLogin }: ForgotPasswordFrameProps) {
  return (
    <KeyboardFormBackground testID={testID} contentStyle={styles.centred}>
      <BlueViewComponent style={styles.panel}>
        <Text style={GlobalStyles.forgotPasswordBold} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <LiveMessage message={serverMessage} style={GlobalStyles.errorText} testID="recovery.serverMessage" />
        {button}
        <Pressable onPress={onBackToLogin} accessibilityRole="link" style={styles.back} testID="recovery.backToLogin">
          <Text style={styles.backText}>Back To Login</Text>
        </Pressable>
      </BlueViewComponent>
    </KeyboardFormBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: hp(4) },
  centred: { justifyContent: 'center' },
  panel: { alignSelf: 'center', paddingVertical: hp(3), paddingHorizontal: wp(5) },
  // A touch area 44 high around the link's line, taken back by its margins so that the link keeps its place.
  back: { alignSelf: 'center', marginTop: hp(2) - 8, marginBottom: -8, paddingHorizontal: 6, paddingVertical: 14 },
  backText: { color: Colors.WHITE, textDecorationLine: 'underline' },
});
