import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import CustomLoader from '@/components/CustomLoader';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { Api } from '@/core/config/Api';
import { failureReason } from '@/core/http/failure';
import { useCartField, type GroupInfo } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp } from '@/core/utils';
import { fetchMemberGroups } from '@/session/groups';
import { groupsWithRenewal } from '@/cards/membershipLevel';

import GroupCard from './GroupCard';

const NO_GROUPS: GroupInfo[] = [];

/** The groups whose membership names a renewal type; a failed groups request is logged and keeps what is shown. */
async function loadRenewableGroups(): Promise<GroupInfo[] | undefined> {
  try {
    return await groupsWithRenewal(await fetchMemberGroups(Api.FETCH_GROUPS));
  } catch (error) {
    console.log('Member groups fetch failed:', failureReason(error));
    return undefined;
  }
}

/** The member's groups with a renewable membership, one row per group. No control of the app opens it. */
export default function MyMemberCard() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const authData = useCartField('authData');
  // Loads on mount and whenever the session in the store changes; a failure leaves the groups as they were.
  const { data: groups, loading } = useLoad(loadRenewableGroups, NO_GROUPS, [authData]);

  return (
    <ScreenFrame testID="screen-my-member-card" plain={Colors.APP_COLOR} bar={{ title: 'Member cards', isIconShow: true, nameIcon: 'home' }}>
      {loading ? null : groups.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>No member cards found</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group, index) => (
            <GroupCard
              key={`${index}-${String(group.groupPK)}`}
              testID={`member-card-group-${index}`}
              source={generateImageUrl(group.logoPath)}
              text={group.groupName}
              iconName="chevron-forward-outline"
              onPressCard={() => navigation.navigate('member-card-info', { groupInfo: group })}
            />
          ))}
        </ScrollView>
      )}
      <CustomLoader visible={loading} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: hp(4) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: Colors.ORIGINAL_RED, fontFamily: FONTS.MEDIUM, fontSize: fontSize(16) },
});
