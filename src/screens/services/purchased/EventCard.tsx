import { StyleSheet, Text, View } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import CustomButton from '@/components/CustomButton';
import { SvgIcon } from '@/components/SvgIcon';
import { MIN_TOUCH } from '@/components/touchArea';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import { purchasedDate, type PurchasedEvent } from './PurchasedEvent';

/** How one configuration draws its rows. */
export interface EventCardLook {
  titleColor: string;
  dateColor: string;
  venueColor: string;
  venueIcon: 'LocationVenue' | 'LocationVenueGREY';
}

export interface EventCardProps {
  event: PurchasedEvent;
  look: EventCardLook;
  /** The "View Ticket" press; without it the row has no button. */
  onViewTicket?: () => void;
  testID?: string;
}

/** One purchased event on a frosted panel: name, date, order date, venue and, for upcoming events, the ticket button. */
export default function EventCard({ event, look, onViewTicket, testID }: EventCardProps) {
  const venue = event.venue ?? '';
  return (
    <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.inner}>
      <View style={styles.row} testID={testID}>
        <View style={styles.texts}>
          {/* The event's name and venue show whole, on as many lines as they take. */}
          <Text style={[styles.title, { color: look.titleColor }]}>
            {event.eventName ?? ''}
          </Text>
          <Text style={[styles.line, { color: look.dateColor }]}>{purchasedDate(event.eventDate) ?? ''}</Text>
          <Text style={[styles.line, { color: look.dateColor }]}>{`Order on ${purchasedDate(event.orderDate) ?? ' - '}`}</Text>
          {venue !== '' ? (
            <View style={styles.venue}>
              <SvgIcon icon={look.venueIcon} width={fontSize(12)} height={fontSize(14)} />
              <Text style={[styles.line, styles.venueText, { color: look.venueColor }]}>
                {venue}
              </Text>
            </View>
          ) : null}
        </View>
        {onViewTicket ? (
          <CustomButton
            testID={testID ? `${testID}.ticket` : undefined}
            label="View Ticket"
            labelColor={Colors.WHITE}
            bgColor={Colors.APP_COLOR}
            style={styles.button}
            onPress={onViewTicket}
          />
        ) : null}
      </View>
    </BlueViewComponent>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginTop: hp(1.5) },
  inner: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.BOLD, fontSize: fontSize(15) },
  line: { marginTop: 4, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  venueText: { marginTop: 0, flexShrink: 1 },
  // Never lower than a finger's touch target.
  button: { width: wp(26), height: Math.max(hp(4.5), MIN_TOUCH), marginLeft: wp(2) },
});
