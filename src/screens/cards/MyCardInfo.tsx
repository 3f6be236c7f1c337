/*
 * Shows one membership card in full, from the group and card handed over as route parameters. The
 * session, member claims and issuer identifier come from the store and feed a memoized set of
 * wallet flows. Both pictures are checked after opening, and the card view stays away until they
 * have answered, while the details panel does not wait. A wallet press picks the flow for the
 * platform and hands its outcome to the alert helper; the flows switch the loader through the busy
 * state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import CustomLoader from '@/components/CustomLoader';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, isFilled, validateImageUrl, wp } from '@/core/utils';
import { isAndroid } from '@/platform/device';
import { isFreeOrPaid } from '@/cards/memberCards';
import type { CustomFieldAnswer, GroupMemberCards } from '@/cards/records';
import { WalletPassBuilder } from '@/wallet/WalletPassBuilder';

import MemberCardView from './MemberCardsListCard';
import { tellWalletOutcome } from './walletAlerts';

/**
 * A null picture means that the session has no profile image path.
 */
interface CheckedImages {
  logo: string;
  picture: string | null;
}

/** Whether a membership gets a card view: it must be free or have an end date. */
const showsCard = (group: GroupMemberCards | null | undefined): group is GroupMemberCards =>
  !!group && isFreeOrPaid(group);

/**
 * The value comes from a member's answer and can have any type, so anything isFilled refuses shows
 * as N/A.
 */
function DetailRow({ label, value, last }: { label: string; value: unknown; last: boolean }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{isFilled(value) ? value : 'N/A'}</Text>
      {last ? null : <View style={styles.divider} />}
    </View>
  );
}

/** One membership card in full: the card view with its wallet button, the group's name and the member's answers. */
export default function MyCardInfo() {
  const route = useRoute<RouteProp<AppStackParamList, 'mycardinfo'>>();
  const { groupInfo: group, memberCardInfo: card } = route.params;
  const authData = useCartField('authData');
  const memberData = useCartField('memberData');
  const issuerId = useCartField('issuerId');
  const session = authData;
  const [busy, setBusy] = useState(false);

  // setBusy is left out of the dependencies because React keeps a state setter the same between
  // renders.
  const flows = useMemo(
    () => WalletPassBuilder({ session, claims: memberData, issuerId, form: 'card-info', setBusy }),
    [session, memberData, issuerId],
  );

  // The card view is built once per opening, when both pictures have been checked.
  const { data: images } = useLoad(
    async (): Promise<CheckedImages> => {
      // The checks run one after the other, so the card view waits for the sum of both.
      const logo = await validateImageUrl(group.logoPath);
      const picture = await validateImageUrl(session.profileImagePath);
      // The checked address of an unfilled profile path is dropped in favour of null.
      return { logo, picture: isFilled(session.profileImagePath) ? picture : null };
    },
    null,
    [],
  );

  const addToWallet = () => {
    if (!group) return;
    // Nothing awaits this promise; the outcome is told once the flow resolves. Unlike a press in
    // the list, this one regenerates no token first.
    void (isAndroid() ? flows.checkAndriodWalletInstalled(group, card) : flows.PkpassgenerateApi(group, card)).then(tellWalletOutcome);
  };

  // A free level can arrive with a null card, and a card's questions can be null. Both give an
  // empty list, which leaves only the group name row.
  const questions: CustomFieldAnswer[] = Array.isArray(card?.groupSpecificQuestionWithAnswer) ? card.groupSpecificQuestionWithAnswer : [];

  return (
    <ScreenFrame testID="screen-mycardinfo" blurRadius={2} bar={{ title: 'My Card Info', isBackShow: true }}>
      <View style={styles.cardPlace}>
        {images && showsCard(group) ? (
          <MemberCardView
            group={group}
            session={session}
            logoUri={images.logo}
            pictureUri={images.picture}
            onWalletPress={addToWallet}
            testID="card-info.card"
          />
        ) : null}
      </View>
      <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.panelInner}>
        <ScrollView testID="card-info.details">
          <DetailRow label="Group Name" value={group?.groupName} last={false} />
          {questions.map((q, i) => (
            <DetailRow key={i} label={String(q?.questionText ?? '')} value={q?.answerValue} last={i === questions.length - 1} />
          ))}
        </ScrollView>
      </BlueViewComponent>
      <CustomLoader visible={busy} />
    </ScreenFrame>
  );
}

/**
 * The capitalizing changes only how a label is drawn; the question text itself stays as given.
 */
const styles = StyleSheet.create({
  cardPlace: { alignItems: 'center' },
  panel: { flex: 1, alignSelf: 'center', marginTop: hp(2), marginBottom: hp(3) },
  panelInner: { flex: 1, paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  label: { color: Colors.GREY_D8E0, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13), textTransform: 'capitalize' },
  value: { marginTop: 4, color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_D8E0, marginVertical: hp(1.2), opacity: 0.6 },
});
