import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import CustomLoader from '@/components/CustomLoader';
import ScreenFrame from '@/components/ScreenFrame';
import Shimmer from '@/components/Shimmer';
import { setGroupsArrayData, useAppDispatch, useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { errorReason, fontSize, generateImageUrl, hp } from '@/core/utils';
import { UnreadableAnswer } from '@/core/utils/decode';
import { isIOS } from '@/platform/device';
import { fetchMemberCardGroups, membershipsShown } from '@/wallet/memberCards';
import type { GroupMemberCards, MemberCard } from '@/wallet/records';
import { WalletPassBuilder } from '@/wallet/WalletPassBuilder';

import MemberCardView from './MemberCardsListCard';
import { cardEntries } from './MemberCardsListRules';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'my-cardslist'>;

const PLACEHOLDERS = 3;

/** Every membership card of the member, in all groups, each with its wallet button. */
export default function MemberCardsList() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  const memberData = useCartField('memberData');
  const issuerId = useCartField('issuerId');
  const session = authData;
  const [groups, setGroups] = useState<GroupMemberCards[]>([]);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);

  const flows = useMemo(
    () => WalletPassBuilder({ session, claims: memberData, issuerId, form: 'cards-list', setBusy }),
    [session, memberData, issuerId],
  );

  const [reloads, setReloads] = useState(0);

  // Loads on mount, whenever the session in the store changes, and on the refresh icon.
  useEffect(() => {
    let live = true;
    const loadCards = async () => {
      setLoading(true);
      let shown: GroupMemberCards[] = [];
      try {
        const all = await fetchMemberCardGroups();
        shown = membershipsShown(all);
        // Every group as received, before the selection.
        dispatch(setGroupsArrayData(all));
      } catch (error) {
        if (error instanceof UnreadableAnswer) console.log('currentGroupsData is not an array');
        else console.log('Unexpected error during fetch:', errorReason(error));
      }
      if (live) {
        setGroups(shown);
        setLoading(false);
      }
    };
    void loadCards();
    return () => {
      live = false;
    };
  }, [authData, reloads, dispatch]);

  const openCard = async (group: GroupMemberCards, card: MemberCard | null) => {
    await flows.fetchRegenerteToken(group);
    navigation.navigate('mycardinfo', { groupInfo: group, memberCardInfo: card });
  };

  const addToWallet = async (group: GroupMemberCards, card: MemberCard | null) => {
    await flows.fetchRegenerteToken(group);
    if (isIOS()) await flows.PkpassgenerateApi(group, card);
    else await flows.checkAndriodWalletInstalled(group, card);
  };

  const picture = session.profileImagePath ? generateImageUrl(session.profileImagePath) : null;
  const entries = cardEntries(groups);

  return (
    <ScreenFrame
      testID="screen-my-cardslist"
      bar={{ title: 'My Member Cards', isBackShow: true, isIconShow: true, nameIcon: 'refresh-sharp', refreshIcon: () => setReloads((n) => n + 1) }}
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
          {entries.map(({ key, group, card }) => (
            <MemberCardView
              key={key}
              testID={`member-card-${key}`}
              group={group}
              session={session}
              pictureUri={picture}
              onPress={() => void openCard(group, card)}
              onWalletPress={() => void addToWallet(group, card)}
            />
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
