/*
 * Draws one screen for either kind of purchased events, with everything that differs between the
 * two taken from a config object. The rows, the loading flag and the two load actions come from
 * usePurchasedEvents, so this component decides no more than whether placeholders, the empty text
 * or the list is shown. The list's end and pull callbacks go straight into that hook, and a ticket
 * press goes to the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import ScreenFrame from '@/components/ScreenFrame';
import { useShimmerSweep } from '@/components/Shimmer';
import { useKeyboardScrolling } from '@/components/useKeyboardScrolling';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import EventCard, { type EventCardLook } from './EventCard';
import { purchasedRowKey, type PurchasedEvent, type PurchasedEventStatus } from './PurchasedEvent';
import { usePurchasedEvents } from './usePurchasedEvents';

/** One of the two lists: the upcoming purchased events or the completed ones. */
export interface PurchasedEventsConfig {
  /**
   * The route also forms the frame's testID, as in "screen-view-events".
   */
  route: 'view-events' | 'completed-events';
  title: string;
  eventStatus: PurchasedEventStatus;
  /** Only events of the member portal (`eventVersion` 1) are listed. */
  onlyPortalEvents: boolean;
  look: EventCardLook;
  /**
   * When false, each card gets undefined for onViewTicket instead of a handler.
   */
  withTicketButton: boolean;
  withCompletedButton: boolean;
  emptyText: string;
  /** The empty text drawn with capital first letters. */
  emptyCapitalised: boolean;
}

/**
 * The animated value comes in as a prop so that the five boxes share one sweep.
 */
function Placeholders({ sweep }: { sweep: Animated.Value }) {
  return (
    <View testID="purchased.loading" style={styles.placeholders}>
      {[0, 1, 2, 3, 4].map((i) => (
        <GlassShimmerBox key={i} width={wp(90)} height={hp(15)} borderRadius={20} shimmerAnim={sweep} style={styles.placeholder} />
      ))}
    </View>
  );
}

/** The member's purchased events of one kind, page by page, with pull-to-refresh. */
export default function PurchasedEventsList({ config }: { config: PurchasedEventsConfig }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Created here, outside the branches below, so the full-screen placeholders and the footer ones
  // run on the same value.
  const sweep = useShimmerSweep();
  const { rows, loading, handleLoadMore, refresh } = usePurchasedEvents(config.eventStatus, config.onlyPortalEvents);

  // The whole event travels as the route parameter, not just its id.
  const openTicket = (event: PurchasedEvent) => navigation.navigate('view-tickets', { eventItem: event });
  // The completed events hold no control: the keyboard scrolls the list itself.
  const keyboardScrolling = useKeyboardScrolling(config.title);

  // Placeholders fill the screen while a load runs without rows; once rows exist, a load shows
  // them as a footer below the rows. No rows and no load gives the empty text, also after a failed
  // first page, because the hook returns no error. The pull spinner stays off, since a refresh
  // empties the rows and so brings the placeholders back.
  return (
    <ScreenFrame
      testID={`screen-${config.route}`}
      bar={{
        title: config.title,
        isBackShow: true,
        isShowButton: config.withCompletedButton,
        isShowButtonText: 'Completed Events',
        isShowButtonClick: () => navigation.navigate('completed-events'),
      }}
    >
      {loading && rows.length === 0 ? (
        <Placeholders sweep={sweep} />
      ) : rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={[styles.empty, config.emptyCapitalised ? styles.capitalised : null]}>{config.emptyText}</Text>
        </View>
      ) : (
        <FlatList
          {...keyboardScrolling}
          testID="purchased.list"
          data={rows}
          keyExtractor={purchasedRowKey}
          renderItem={({ item, index }) => (
            <EventCard
              testID={`purchased.row.${index}`}
              event={item}
              look={config.look}
              onViewTicket={config.withTicketButton ? () => openTicket(item) : undefined}
            />
          )}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={loading ? <Placeholders sweep={sweep} /> : null}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: hp(4) },
  placeholders: { alignItems: 'center' },
  placeholder: { marginTop: hp(1.5) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(16) },
  capitalised: { textTransform: 'capitalize' },
});
