import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import CachedImageBackground from '@/components/CachedImageBackground';
import { useExitAppOnBack } from '@/components/hooks/useBackHandler';
import ScreenContainer from '@/components/ScreenContainer';
import { useShimmerSweep } from '@/components/Shimmer';
import { useAppDispatch, useCartField } from '@/core/store';
import { Colors } from '@/core/theme';
import { checkForVersionUpdate, generateImageUrl, hp, isNonEmptyRecord } from '@/core/utils';
import { isIOS } from '@/platform/device';
import CalendarWithEvents from '@/screens/cards/CalendarWithEvents';

import { getIOSID, hasEvents, headerIdentity, memberDisplayName } from './dashboardLogic';
import { BottomTabs, DashboardHeader, EventsCardPlaceholder, ProfileCard, type BottomEntry } from './DashboardParts';
import { useDashboardEvents } from './useDashboardEvents';

export type DashboardProps = NativeStackScreenProps<AppStackParamList, 'dashboard'>;

/** The home screen: the group's header, the member's card, the events of the next twelve months and the bottom bar. */
export default function Dashboard({ navigation, route }: DashboardProps) {
  const dispatch = useAppDispatch();
  const storeGroupInfo = useCartField('storeGroupInfo');
  const authData = useCartField('authData');
  const groupPK = storeGroupInfo.groupPK;
  const { events, loading, refreshing, fetchData, onRefresh } = useDashboardEvents(groupPK);

  // Start-up steps, again whenever the store's group changes; none waits for another. The
  // sign-out empties the store while this screen still stands under the menu: a store that holds
  // no group any more after the start is no group to ask about, and nothing is sent.
  const hasGroup = isNonEmptyRecord(storeGroupInfo);
  const started = useRef(false);
  useEffect(() => {
    if (started.current && !hasGroup) return;
    started.current = true;
    if (isIOS()) void getIOSID(dispatch);
    void checkForVersionUpdate();
    void fetchData();
  }, [groupPK, hasGroup, dispatch, fetchData]);

  // The events card is the screen's heaviest drawing: an answer is drawn there in a render that
  // follows the header's and the member card's, which show at once. Its placeholders show at once
  // too, and it never draws the events of a group other than the one the header names.
  const drawn = useDeferredValue(useMemo(() => ({ groupPK, loading, events }), [groupPK, loading, events]));
  const card = drawn.groupPK === groupPK ? { loading: loading || drawn.loading, events: drawn.events } : { loading: true, events };

  const sweep = useShimmerSweep();
  useExitAppOnBack();

  const { logo, name } = headerIdentity(route.params?.groupItem, storeGroupInfo);

  const onBottomEntry = (entry: BottomEntry) => {
    if (entry === 'Home') navigation.getParent()?.navigate('app');
    else if (entry === 'Calendar') navigation.navigate('my-events', { events });
    else if (entry === 'My Cards') navigation.navigate('my-cardslist');
    else navigation.navigate('profile_new');
  };

  return (
    // The frame of every screen without a title bar (the dashboard draws its own header).
    <View style={styles.fill} testID="screen-dashboard">
      <CachedImageBackground>
        <ScreenContainer>
          <ScrollView
            testID="dashboard.scroll"
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.WHITE} />}
          >
            <DashboardHeader loading={loading} sweep={sweep} logo={logo} name={name} onBell={() => navigation.navigate('notifications')} />
            <ProfileCard
              loading={loading}
              sweep={sweep}
              picture={generateImageUrl(authData.profileImagePath)}
              name={memberDisplayName(authData.firstName, authData.lastName)}
              onPicture={() => navigation.navigate('profile_new')}
            />
            {card.loading ? (
              <EventsCardPlaceholder sweep={sweep} />
            ) : hasEvents(card.events) ? (
              <CalendarWithEvents events={card.events} navigation={navigation} />
            ) : null}
            <View style={styles.bottomSpace} />
          </ScrollView>
          <BottomTabs onPress={onBottomEntry} />
        </ScreenContainer>
      </CachedImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  bottomSpace: { height: hp(19) },
});
