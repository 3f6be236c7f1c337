import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import { useLoad } from '@/components/hooks/useLoad';
import TouchSurface from '@/components/TouchSurface';
import { SvgIcon } from '@/components/SvgIcon';
import type { SessionRecord } from '@/core/store';
import { Colors, FONTS, MainImage, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, hp, isFilled, validateImageUrl, wp } from '@/core/utils';
import { isIOS } from '@/platform/device';
import { formatLocalDate } from '@/wallet/records';
import { type GroupMemberCards } from '@/cards/records';

import { levelWords } from './MemberCardsListRules';

export const MEMBER_PLACEHOLDER = require('../../assets/images/member-placeholder.png') as ImageSourcePropType;

/** The group's logo: the empty-group image until the image host confirms the logo's address. */
function useCheckedLogo(logoPath: string | null | undefined, given: string | undefined): string {
  const asks = given === undefined && isFilled(logoPath);
  const { data: checked } = useLoad(() => validateImageUrl(logoPath), MainImage.EMPTY_GROUP_IMAGE, [logoPath, asks], { auto: asks });
  return given ?? checked;
}

export interface MemberCardViewProps {
  group: GroupMemberCards;
  session: SessionRecord;
  /** The member's picture address; null shows the local placeholder picture. */
  pictureUri: string | null;
  /** A logo address already checked by the caller; without it the card view checks the logo itself. */
  logoUri?: string;
  /** A press on the card view outside the wallet button; none makes the card view still. */
  onPress?: () => void;
  onWalletPress: () => void;
  testID?: string;
}

/** The wallet button of each system: its badge, the badge's box and what the button is called. */
export const WALLET_BUTTONS = {
  ios: { badge: 'APPLE_WALLET', height: 13, name: 'Add to Apple Wallet' },
  android: { badge: 'GOOGLE_WALLET', height: 20, name: 'Add to Google Wallet' },
} as const;

/**
 * The card view's frame. With a press, the whole card is a touch surface and its details are
 * that press's control, beside the wallet button: two controls, neither inside the other. Without
 * one, plain views, so that the wallet button is the card's one control.
 */
function CardFrame({ onPress, testID, children }: { onPress?: () => void; testID?: string; children: ReactNode }) {
  if (!onPress) {
    return (
      <View testID={testID} style={styles.outer}>
        {children}
      </View>
    );
  }
  return (
    <TouchSurface onPress={onPress} testID={testID} style={styles.outer}>
      {children}
    </TouchSurface>
  );
}

function CardDetails({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View>{children}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="card.details">
      {children}
    </Pressable>
  );
}

/** One membership card: the group, the level, the member and the wallet button, on a frosted panel. */
export default function MemberCardView({ group, session, pictureUri, logoUri, onPress, onWalletPress, testID }: MemberCardViewProps) {
  const logo = useCheckedLogo(group.logoPath, logoUri);
  const wallet = WALLET_BUTTONS[isIOS() ? 'ios' : 'android'];
  return (
    <CardFrame onPress={onPress} testID={testID}>
      <BlueViewComponent borderRadius={24} style={styles.panel} blurStyle={styles.inner}>
        <CardDetails onPress={onPress}>
          <View style={styles.top}>
            <Image source={{ uri: logo }} style={styles.logo} testID="card.logo" />
            <Text style={styles.groupName} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={MAX_TEXT_SCALE.oneLine}>
              {String(group.groupName ?? '').toUpperCase()}
            </Text>
            <Image source={pictureUri ? { uri: pictureUri } : MEMBER_PLACEHOLDER} style={styles.picture} testID="card.picture" />
          </View>
          <Text style={styles.level}>{levelWords(group.membershipLevelName)}</Text>
          <Text style={styles.member}>{`${session.firstName ?? ''} ${session.lastName ?? ''}`}</Text>
          <View style={styles.bottom}>
            <View style={styles.column}>
              <Text style={styles.label}>Member Email</Text>
              {/* The member's address shows whole: a long one, or one in large text, takes more lines. */}
              <Text style={styles.value} testID="card.email">
                {session.email ?? ''}
              </Text>
            </View>
            <View>
              <Text style={styles.label}>Vaild Thru</Text>
              <Text style={styles.value}>{formatLocalDate(group.paidThruDate)}</Text>
            </View>
          </View>
        </CardDetails>
        <Pressable onPress={onWalletPress} accessibilityRole="button" accessibilityLabel={wallet.name} testID="card.wallet" style={styles.wallet}>
          <SvgIcon icon={wallet.badge} width={wp(60)} height={wp(wallet.height)} />
        </Pressable>
      </BlueViewComponent>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', marginTop: hp(2) },
  panel: { marginHorizontal: 0 },
  inner: { paddingVertical: hp(1.5), paddingHorizontal: wp(4) },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: Colors.WHITE },
  groupName: { flex: 1, marginHorizontal: wp(2.5), color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14) },
  picture: { width: wp(10.5), height: wp(10.5), borderRadius: wp(1) },
  level: { marginTop: hp(2), textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.BEBAS_BOLD, fontSize: fontSize(30) },
  member: { textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(16), textTransform: 'capitalize' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2.5) },
  column: { flex: 1, marginRight: wp(4) },
  label: { color: Colors.GREY_D8E0, fontFamily: FONTS.REGULAR, fontSize: fontSize(11) },
  value: { marginTop: 4, color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  wallet: { alignSelf: 'center', marginTop: hp(2) },
});
