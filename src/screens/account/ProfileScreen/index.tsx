/*
 * Draws the member's menu from two lists of rows and carries out what a press on a row asks for. A
 * pressed title goes through menuTarget, whose answer is a route to open, a sign-out or nothing.
 * The Logout button takes a separate path: it opens a confirmation, and the sign-out runs once the
 * member agrees. After a successful sign-out the navigation state is reset to the sign-in screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, ScreenFrame } from '@/components';
import { APP_VERSION } from '@/core/config';
import { useAppDispatch, useCartField } from '@/core/store';
import { Colors, FONTS, GlobalStyles } from '@/core/theme';
import { displayName, fontSize, generateImageUrl, hp, wp } from '@/core/utils';
import { resetToSignIn } from '@/navigation/resets';
import { signOut } from '@/session/signOut';

import SignOutConfirmation from '../SignOutConfirmation';
import { ACCOUNT_ROWS, menuTarget, SERVICE_ROWS, type MenuRow } from './menu';

export type ProfileScreenProps = NativeStackScreenProps<AppStackParamList, 'profile_new'>;

interface OptionRowProps {
  title: string;
  isLast: boolean;
  onPress: () => void;
}

/** One menu entry: its title and a forward chevron, with a thin line under it unless it ends its list. */
function OptionRow({ title, isLast, onPress }: OptionRowProps) {
  return (
    <View>
      <Pressable testID={`menu.row.${title}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={styles.rowText}>{title}</Text>
        <Ionicons name="chevron-forward" size={hp(2.4)} color={Colors.WHITE} aria-hidden />
      </Pressable>
      {isLast ? null : <View style={styles.separator} testID="menu.separator" />}
    </View>
  );
}

/** The member's account hub: picture and name, the account and service entries, the version and the sign-out. */
export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  // Whether the sign-out question is showing: the Logout button sets it, and both answers clear
  // it.
  const [visible, setVisible] = useState(false);

  // Closes the question before waiting, so the dialog is gone while signOut runs. The navigation
  // is reset only when signOut resolves to a truthy value; otherwise the member stays on this
  // screen.
  const runSignOut = async () => {
    setVisible(false);
    if (await signOut(dispatch)) navigation.dispatch(resetToSignIn());
  };

  // For example, "My Cards" gives the route "my-cardslist" and navigates there. A target of kind
  // "none" matches neither branch, so the press does nothing.
  const onRow = (title: string) => {
    const target = menuTarget(title);
    // CommonActions.navigate takes the route as a plain string, so the compiler does not check
    // here whether that route needs params; none are passed.
    if (target.kind === 'route') navigation.dispatch(CommonActions.navigate(target.route));
    else if (target.kind === 'sign-out') void runSignOut();
  };

  // Titles serve as React keys, so they must differ within a list. The last row gets no separator:
  // in ACCOUNT_ROWS, with two entries, index 1 equals 2 - 1 and isLast is true.
  const rows = (list: readonly MenuRow[]) =>
    list.map((row, index) => <OptionRow key={row.title} title={row.title} isLast={index === list.length - 1} onPress={() => onRow(row.title)} />);

  return (
    <>
      <ScreenFrame testID="screen-profile_new" blurRadius={2} bar={{ title: 'Menu', isBackShow: true }}>
        <ScrollView contentContainerStyle={styles.content}>
          <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.panelInner}>
            <Image
              testID="menu.picture"
              source={{ uri: generateImageUrl(authData.profileImagePath) }}
              style={GlobalStyles.ProfileImage}
            />
            <Text testID="menu.name" style={styles.name}>
              {displayName(authData.firstName, authData.lastName)}
            </Text>
            {rows(ACCOUNT_ROWS)}
          </BlueViewComponent>
          <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.panelInner}>
            {rows(SERVICE_ROWS)}
          </BlueViewComponent>
          <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.panelInner}>
            <Pressable testID="menu.logout" accessibilityRole="button" onPress={() => setVisible(true)} style={styles.row}>
              <Text style={styles.rowText}>Logout</Text>
            </Pressable>
          </BlueViewComponent>
          <Text style={styles.version} testID="menu.version">
            {`App Version : ${APP_VERSION}`}
          </Text>
        </ScrollView>
      </ScreenFrame>
      <SignOutConfirmation visible={visible} onConfirm={() => void runSignOut()} onCancel={() => setVisible(false)} />
    </>
  );
}

/**
 * The version text sinks to the bottom on a tall screen because its automatic top margin takes up
 * the free height that flexGrow gives the content. In name, the shared style is spread first so
 * that the margins after it win.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: hp(2), paddingBottom: hp(3) },
  panel: { marginBottom: hp(2) },
  panelInner: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  name: { ...GlobalStyles.userNameStyle, marginTop: hp(1.2), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(1.6) },
  rowText: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(16), color: Colors.WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff80' },
  version: { marginTop: 'auto', paddingTop: hp(2), fontFamily: FONTS.REGULAR, fontSize: fontSize(13), color: Colors.WHITE, textAlign: 'center' },
});
