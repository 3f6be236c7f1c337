/*
 * Loads the member's card groups, puts them in the store and lists one card view per membership
 * card, or one for a group without cards. A press on a card or on its wallet button first runs the
 * token request for that card's group, then opens the card's details or starts the platform's
 * wallet flow. The session from the store feeds the cards, the wallet flows and the reload.
 * Entries and handlers are memoised together so that showing the busy loader does not redraw the
 * cards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import CustomLoader from '@/components/CustomLoader';
import ScreenFrame from '@/components/ScreenFrame';
import { useLoad } from '@/components/hooks/useLoad';
import Shimmer from '@/components/Shimmer';
import { failureReason } from '@/core/http/failure';
import { setGroupsArrayData, useAppDispatch, useCartField, type AppDispatch, type SessionRecord } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp } from '@/core/utils';
import { UnreadableAnswer } from '@/core/utils/decode';
import { isIOS } from '@/platform/device';
import { fetchMemberCardGroups, membershipsShown } from '@/cards/memberCards';
import type { GroupMemberCards } from '@/cards/records';
import { WalletPassBuilder } from '@/wallet/WalletPassBuilder';

import MemberCardView from './MemberCardsListCard';
import { cardEntries, type CardEntry } from './MemberCardsListRules';
import { tellWalletOutcome } from './walletAlerts';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'my-cardslist'>;

const PLACEHOLDERS = 3;

interface CardEntryViewProps {
  entry: CardEntry;
  session: SessionRecord;
  picture: string | null;
  /**
   * Both handlers receive the entry, so one stable function serves the whole list; a closure made
   * per card in the parent would defeat the memo below.
   */
  onOpen(entry: CardEntry): void;
  onWallet(entry: CardEntry): void;
}

/** One card of the list; drawn again only when its card, the member or a press changes (not when the loader shows). */
const CardEntryView = memo(function CardEntryView({ entry, session, picture, onOpen, onWallet }: CardEntryViewProps) {
  return (
    <MemberCardView
      testID={`member-card-${entry.key}`}
      group={entry.group}
      session={session}
      pictureUri={picture}
      onPress={() => onOpen(entry)}
      onWalletPress={() => onWallet(entry)}
    />
  );
});


/**
 * One shared array keeps the same reference between renders and failures, where a fresh literal
 * would count as a change to hooks that compare it.
 */
const NO_GROUPS: GroupMemberCards[] = [];

/** The groups the list shows; every group as received goes to the store first. A failure shows none. */
async function loadCardGroups(dispatch: AppDispatch): Promise<GroupMemberCards[]> {
  try {
    const all = await fetchMemberCardGroups();
    dispatch(setGroupsArrayData(all));
    return membershipsShown(all);
  } catch (error) {
    if (error instanceof UnreadableAnswer) console.log('currentGroupsData is not an array');
    else console.log('Unexpected error during fetch:', failureReason(error));
    // The failure ends here as an ordinary empty result, so the screen then reads "No member cards
    // found", just as it does for a member without cards.
    return NO_GROUPS;
  }
}

/** Every membership card of the member, in all groups, each with its wallet button. */
export default function MemberCardsList() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  const memberData = useCartField('memberData');
  const issuerId = useCartField('issuerId');
  const session = authData;
  const [busy, setBusy] = useState(false);

  // A change of session, claims or issuer builds new flows, and through them new press handlers,
  // so a press never works with an earlier member's values.
  const flows = useMemo(
    () => WalletPassBuilder({ session, claims: memberData, issuerId, form: 'cards-list', setBusy }),
    [session, memberData, issuerId],
  );

  // Loads on mount, whenever the session in the store changes, and on the refresh icon.
  const { data: groups, loading, reload } = useLoad(() => loadCardGroups(dispatch), NO_GROUPS, [authData]);

  // Navigation waits for the group's token request to resolve. The card is null for a group
  // without cards, and the details screen receives that null.
  const openCard = useCallback(
    ({ group, card }: CardEntry) =>
      void flows.fetchRegenerteToken(group).then(() => navigation.navigate('mycardinfo', { groupInfo: group, memberCardInfo: card })),
    [flows, navigation],
  );

  // The order matters: token for this group, then the pass for the platform, then the outcome of
  // that step handed to the alert.
  const addToWallet = useCallback(
    ({ group, card }: CardEntry) =>
      void flows
        .fetchRegenerteToken(group)
        .then(() => (isIOS() ? flows.PkpassgenerateApi(group, card) : flows.checkAndriodWalletInstalled(group, card)))
        .then(tellWalletOutcome),
    [flows],
  );

  // Without a path this stays null, which makes the card draw its local member placeholder;
  // generateImageUrl would give the empty-group picture instead.
  const picture = session.profileImagePath ? generateImageUrl(session.profileImagePath) : null;
  // cardEntries makes new objects on each call, so without the memo every busy change would redraw
  // all cards. Two cards in one group and none in another give three entries.
  const entries = useMemo(() => cardEntries(groups), [groups]);

  return (
    <ScreenFrame
      testID="screen-my-cardslist"
      bar={{ title: 'My Member Cards', isBackShow: true, isIconShow: true, nameIcon: 'refresh-sharp', refreshIcon: () => void reload() }}
    >
      {loading ? (
        <ScrollView contentContainerStyle={styles.list} testID="cards.loading">
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <Shimmer key={i} style={styles.placeholder} />
          ))}
        </ScrollView>
      ) : entries.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>No member cards found</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry) => (
            <CardEntryView key={entry.key} entry={entry} session={session} picture={picture} onOpen={openCard} onWallet={addToWallet} />
          ))}
        </ScrollView>
      )}
      <CustomLoader visible={busy} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: hp(4), alignItems: 'center' },
  placeholder: { marginTop: hp(2) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(16), textTransform: 'capitalize' },
});
