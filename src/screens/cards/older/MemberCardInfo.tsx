/*
 * Shows a page for the group passed in the route and lets the member put the card in the phone's
 * wallet. Two independent loads fill the page, the group's membership and the member's custom
 * answers, and each failure is caught in its own loader so that one part can show without the
 * other. Both results, with the session and claims from the store, also feed the wallet flows,
 * whose outcome goes to tellWalletOutcome for any alert. The platform decides which wallet button
 * and flow are used, and whether the card preview is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import AppBar from '@/components/AppBar';
import CustomLoader from '@/components/CustomLoader';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { fetchCustomFieldAnswers, requestMembershipInfo } from '@/cards/membershipInfo';
import type { CustomFieldAnswer } from '@/cards/records';
import { SvgIcon } from '@/components/SvgIcon';
import { failureReason } from '@/core/http/failure';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp, isFilled, wp } from '@/core/utils';
import { isAndroid, isIOS } from '@/platform/device';
import { WALLET_BUTTONS } from '@/screens/cards/MemberCardsListCard';
import { tellWalletOutcome } from '@/screens/cards/walletAlerts';
import type { MembershipLevelDetail } from '@/session/records';
import { membershipDetailRows } from '@/wallet/membershipRecords';
import { MembershipWalletFlows } from '@/wallet/MembershipWalletFlows';
import { memberDisplayName } from '@/wallet/records';

/**
 * The label has a fixed 45% of the width and the value takes the rest, so the values line up
 * across rows. The capitals are styling alone: the string itself is unchanged.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailLine}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, styles.capitalised]}>{value}</Text>
    </View>
  );
}

/**
 * This and NO_ANSWERS live outside the component so that every render passes the same reference to
 * useLoad. A literal written in the call would be a new object on each render.
 */
const NO_MEMBERSHIP: MembershipLevelDetail = {};
const NO_ANSWERS: CustomFieldAnswer[] = [];

/** The group's membership; a failure is logged and keeps what is shown. */
const loadMembership = (groupPK: unknown) =>
  requestMembershipInfo(groupPK).catch((error: unknown) => {
    console.log('Membership fetch failed:', failureReason(error));
    // Resolving with undefined instead of rejecting is the signal to leave the current data alone.
    // Returning an empty object here would wipe rows already on the page.
    return undefined;
  });

/** The member's custom answers; a failure is logged and keeps what is shown. */
const loadAnswers = () =>
  fetchCustomFieldAnswers().catch((error: unknown) => {
    // Logged apart from the membership failure, because either request can fail while the other
    // succeeds.
    console.log('Custom answers fetch failed:', failureReason(error));
    return undefined;
  });

/** One group's membership details, the member's custom answers and the wallet button. Only the older groups list opens it. */
export default function MemberCardInfo() {
  const route = useRoute<RouteProp<AppStackParamList, 'member-card-info'>>();
  // The group is taken as the route carries it and is not fetched again, so a pull renews the
  // membership and the answers but not the group's name or logo.
  const group = route.params.groupInfo;
  // The session gives the preview its member name and is also handed to the wallet flows.
  const authData = useCartField('authData');
  // Used solely as the claims of the wallet flows; nothing on the page draws it.
  const memberData = useCartField('memberData');
  const session = authData;
  // Both requests start at once on mount, and again on a pull; the one loader shows until the first of them ends.
  const level = useLoad(() => loadMembership(group.groupPK), NO_MEMBERSHIP, []);
  // The empty dependency list ties this load to the mount, so a later change of session does not
  // repeat it by itself.
  const custom = useLoad(loadAnswers, NO_ANSWERS, []);
  const membership = level.data;
  const answers = custom.data;
  const [walletBusy, setBusy] = useState(false);
  // Once the membership is back and the answers are still pending, this is false || (false &&
  // true), which is false, so the rows can be read while the answers arrive. A running wallet flow
  // turns the loader on by itself through setBusy.
  const busy = walletBusy || (level.loading && custom.loading);

  // A pull empties both parts and ends as soon as their requests are sent.
  const onRefresh = () => {
    // Neither promise is awaited, so the two reloads run side by side. The RefreshControl below
    // has refreshing fixed at false, which means its own spinner does not track them.
    void level.reload({ clear: true });
    void custom.reload({ clear: true });
  };

  // The flows close over these values, so they must be rebuilt when one changes: otherwise a press
  // after the answers arrive would still build the pass from the empty list. setBusy is absent
  // from the dependencies because React keeps a state setter's identity stable.
  const flows = useMemo(
    () => MembershipWalletFlows({ group, membership, answers, session, claims: memberData, setBusy }),
    [group, membership, answers, session, memberData],
  );

  // An empty membership still leaves the "Group name:" line in the box, since that line comes from
  // the route's group and not from these rows.
  const rows = membershipDetailRows(membership);
  const logo = generateImageUrl(group.logoPath);
  // The comparison is strict: a name of null disables the button, while an undefined name, as in
  // NO_MEMBERSHIP, does not.
  const walletDisabled = membership.membershipLevelName === null;
  // On Android the button needs a filled paid-through date, so it stays hidden while the
  // membership is still empty. On iOS the button is drawn without this condition.
  const showGoogle = isAndroid() && isFilled(membership.paidThruDate);

  // The wallet button and its label, icon and flow all branch on isIOS(), so a change to one
  // platform has to be made in each of those places. Answers are keyed by position because the
  // code does not rely on them having an id, and are numbered from one: index 0 with "Emergency
  // contact" reads "1. Emergency contact". With no answers the whole section goes, heading
  // included.
  return (
    // The title bar scrolls with the details, under the pull to refresh.
    <ScreenFrame testID="screen-member-card-info" plain={Colors.WHITE}>
      <ScrollView
        testID="member-card-info.scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        {/* The page is white: the bar's title and glyphs are drawn in black on it. */}
        <AppBar title="Member card Info" isBackShow isIconShow nameIcon="home" textstyle={styles.barOnWhite} />
        <View style={styles.banner}>
          <Image source={{ uri: logo }} style={styles.bannerLogo} resizeMode="contain" testID="member-card-info.logo" />
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1}>
            {isFilled(group.groupName) ? group.groupName : 'No group found'}
          </Text>
        </View>
        <Text style={styles.heading}>Membership :</Text>
        <View style={styles.box} testID="member-card-info.membership">
          <DetailLine label="Group name:" value={group.groupName ?? ''} />
          {rows.map((row) => (
            <DetailLine key={row.id} label={`${row.header}:`} value={row.body} />
          ))}
        </View>
        <View style={styles.divider} />
        {isAndroid() ? (
          <View style={styles.preview} testID="member-card-info.preview">
            <View style={styles.previewTop}>
              <Image source={{ uri: logo }} style={styles.previewLogo} />
              <Text style={styles.previewGroup} numberOfLines={1}>
                {group.groupName ?? ''}
              </Text>
            </View>
            <View style={styles.previewLine} />
            <Text style={styles.previewLabel}>Member Name</Text>
            <Text style={styles.previewName}>{memberDisplayName(session)}</Text>
          </View>
        ) : null}
        {showGoogle || isIOS() ? (
          <Pressable
            testID="member-card-info.wallet"
            accessibilityRole="button"
            accessibilityLabel={WALLET_BUTTONS[isIOS() ? 'ios' : 'android'].name}
            accessibilityState={{ disabled: walletDisabled }}
            disabled={walletDisabled}
            onPress={() => void (isIOS() ? flows.PkpassgenerateApi() : flows.checkAndriodWalletInstalled()).then(tellWalletOutcome)}
            style={[styles.wallet, walletDisabled ? styles.walletDisabled : null]}
          >
            <SvgIcon icon={isIOS() ? 'APPLE_WALLET' : 'GOOGLE_WALLET'} width={wp(50)} height={hp(6)} />
          </Pressable>
        ) : null}
        <View style={styles.divider} />
        {answers.length > 0 ? (
          <View testID="member-card-info.answers">
            <Text style={styles.heading}>Membercard fields :</Text>
            <View style={styles.box}>
              <View style={styles.answerRow}>
                <Text style={[styles.question, styles.bold]}>Question</Text>
                <Text style={[styles.answer, styles.bold]}>Answer</Text>
              </View>
              {answers.map((item, i) => (
                <View key={i} style={styles.answerRow}>
                  <Text style={styles.question}>{`${i + 1}. ${item.questionText ?? ''}`}</Text>
                  <Text style={[styles.answer, styles.capitalised]}>{item.answerValue ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <CustomLoader visible={busy} />
    </ScreenFrame>
  );
}

/**
 * walletDisabled is the visible sign that a press will do nothing, as the button otherwise looks
 * the same. The question and answer styles both use flex 1, which splits a row into equal columns
 * and keeps the header above its column. The preview logo's radius is given as wp(5) against a
 * side of wp(10), which makes it round.
 */
const styles = StyleSheet.create({
  barOnWhite: { color: Colors.BLACK },
  content: { paddingBottom: hp(4) },
  banner: { marginTop: hp(1.5), height: hp(18), backgroundColor: Colors.GREY_57, alignItems: 'center', justifyContent: 'center' },
  bannerLogo: { width: wp(40), height: hp(14) },
  strip: { backgroundColor: Colors.BLACK, paddingVertical: hp(1), paddingHorizontal: wp(4) },
  stripText: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(16), textAlign: 'center' },
  heading: { marginTop: hp(2), marginHorizontal: wp(5), color: Colors.BLACK, fontFamily: FONTS.BOLD, fontSize: fontSize(16) },
  box: { marginTop: hp(1), marginHorizontal: wp(5), padding: wp(3), borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_D3 },
  detailLine: { flexDirection: 'row', paddingVertical: 4 },
  detailLabel: { width: '45%', color: Colors.GREY_57, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  detailValue: { flex: 1, color: Colors.BLACK, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  capitalised: { textTransform: 'capitalize' },
  divider: { marginTop: hp(2), marginHorizontal: wp(5), height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_98 },
  preview: { marginTop: hp(2), marginHorizontal: wp(5), padding: wp(4), borderRadius: 16, backgroundColor: '#261000' },
  previewTop: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  previewLogo: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  previewGroup: { flex: 1, color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(14) },
  previewLine: { marginVertical: hp(1.5), height: StyleSheet.hairlineWidth, backgroundColor: Colors.WHITE },
  previewLabel: { color: Colors.GREY_D8E0, fontFamily: FONTS.REGULAR, fontSize: fontSize(12) },
  previewName: { marginTop: 4, color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(18) },
  wallet: { marginTop: hp(2), alignSelf: 'center' },
  walletDisabled: { opacity: 0.4 },
  answerRow: { flexDirection: 'row', paddingVertical: 4, gap: wp(2) },
  question: { flex: 1, color: Colors.BLACK, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  answer: { flex: 1, color: Colors.BLACK, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  bold: { fontFamily: FONTS.BOLD },
});
