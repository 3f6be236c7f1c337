import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { SvgIcon } from '@/components/SvgIcon';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';
import { linking } from '@/platform/linking';

import NotificationsFrame from './NotificationsFrame';
import { isOpenableAddress, notificationOf, receivedOnDate, splitTextWithLinks, timeAgo } from './NotificationRecord';

/**
 * Opens a web address from a notification's text with the phone's apps. The text comes from
 * outside: only http and https addresses with a host are handed over; one that cannot be opened is ignored.
 */
export async function openNotificationLink(address: string): Promise<void> {
  if (!isOpenableAddress(address)) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // Nothing opens it: the press does nothing.
  }
}

/** The text with its web addresses underlined in the app colour and pressable. */
export function renderTextWithLinks(text: string | null | undefined) {
  const pieces = splitTextWithLinks(text);
  if (pieces.length === 0) return null;
  return (
    <Text style={styles.body} testID="notification-info.body">
      {pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            testID={`notification-info.link.${index}`}
            onPress={() => void openNotificationLink(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

/** One notification in full. */
export default function NotificationInfoScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'notification-info-screen'>>();
  const item = notificationOf(route.params.notificationItem);
  const broadcast = item.notificationType === 2;

  return (
    <NotificationsFrame testID="screen-notification-info-screen" title="" panelStyle={styles.panelInner}>
      <ScrollView>
        {/* The title bar has no title here: the notification's own title is the screen's heading. */}
        <Text style={styles.title} accessibilityRole={item.title ? 'header' : undefined}>
          {item.title ?? ''}
        </Text>
        <View style={styles.when}>
          {broadcast ? (
            <>
              <SvgIcon icon="CALEMDERLIGHT" width={fontSize(15)} height={fontSize(15)} />
              <Text style={styles.whenText}>{`Received on ${receivedOnDate(item.timestamp)}`}</Text>
            </>
          ) : (
            <>
              <Ionicons name="time-outline" size={fontSize(15)} color={Colors.GREY_D8E0} aria-hidden />
              <Text style={styles.whenText}>{timeAgo(item.timestamp)}</Text>
            </>
          )}
        </View>
        {renderTextWithLinks(item.body)}
      </ScrollView>
    </NotificationsFrame>
  );
}

const styles = StyleSheet.create({
  panelInner: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  title: {
    color: Colors.WHITE,
    fontFamily: FONTS.BOLD,
    fontSize: fontSize(18),
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: hp(1.2) },
  whenText: { color: Colors.GREY_D8E0, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  body: { marginTop: hp(2.5), color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(15), lineHeight: fontSize(22) },
  link: { color: Colors.APP_COLOR, textDecorationLine: 'underline' },
});
