/*
 * Shows the member's details, a switch for push messages, and rows leading to the history, the
 * privacy page and the sign-out. The switch is on when either the stored outcome or a grant seen
 * during this visit says so, and it cannot be turned off from here. Such a grant arrives by two
 * paths: the member turns the switch on, or the app becomes active again after the member left it.
 * Sign-out passes through a confirmation first.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { CustomIcon, CustomSwitch, ScreenFrame } from '@/components';
import TouchSurface from '@/components/TouchSurface';
import { useLoad } from '@/components/hooks/useLoad';
import { useAppDispatch, useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { displayName, fontSize, generateImageUrl, hp, textOf, wp } from '@/core/utils';
import { resetToSignIn } from '@/navigation/resets';
import { signOut } from '@/session/signOut';

import { allowedOnReturn, pushAllowed, turnOnPush } from './SettingsPush';
import SignOutConfirmation from './SignOutConfirmation';

/**
 * A failed read is logged and becomes undefined, which is falsy and so does not turn the switch
 * on. Being defined outside the component, the function keeps the same identity across renders.
 */
const readPushAllowed = () =>
  pushAllowed().catch((error: unknown) => {
    console.log('Reading the push setting failed:', error);
    return undefined;
  });

/**
 * The order here is the order on screen. "as const" keeps the literal titles, so comparing a row
 * with a misspelled title in onRow does not compile.
 */
export const SETTINGS_ROWS = ['My History', 'Notifications', 'Privacy Policy', 'Log Out'] as const;
type SettingsRow = (typeof SETTINGS_ROWS)[number];

/** The member's card, the push switch and the ways to the history, the privacy page and sign-out. */
export default function Settings({ navigation }: AppScreenProps<'settings'>) {
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  // The stored outcome at every visit; once on, the switch stays on and locked.
  const stored = useLoad(readPushAllowed, false, []);
  // Set by a grant seen during this visit and not set back to false while the screen is mounted.
  const [allowedHere, setAllowedHere] = useState(false);
  // With a stored outcome of false and a grant just received, false || true shows the switch on
  // without a second read of the storage.
  const pushOn = stored.data || allowedHere;
  const [visible, setVisible] = useState(false);
  // A ref rather than state: the listener is registered once and must still read the latest value,
  // and a change needs no new render.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  // Catches a permission given outside the app, such as in the phone's settings. Off iOS,
  // allowedOnReturn resolves to false at once, so the switch is left as it is.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The earlier state is taken before the ref is overwritten, since the test needs both. Going
      // from "background" to "active" runs the check; going from "active" to "inactive" does not.
      const before = lastAppState.current;
      lastAppState.current = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        void allowedOnReturn().then((allowed) => {
          if (allowed) setAllowedHere(true);
        });
      }
    });
    // Without this the listener would outlive the screen and keep running the check.
    return () => subscription.remove();
  }, []);

  // Turning off is ignored. A refusal or a caught failure makes turnOnPush resolve to false, and
  // the switch then stays off because its value comes from pushOn.
  const onSwitch = (next: boolean) => {
    if (!next) return;
    void turnOnPush().then((allowed) => {
      if (allowed) setAllowedHere(true);
    });
  };

  // "Notifications" has no branch because its row is not pressable. "Log Out" opens the question
  // and leaves the sign-out itself to runSignOut.
  const onRow = (row: SettingsRow) => {
    if (row === 'My History') navigation.navigate('my-history');
    else if (row === 'Privacy Policy') navigation.navigate('privacy-policy');
    else if (row === 'Log Out') setVisible(true);
  };

  // The menu's sign-out: the store emptied, the same storage cleared, the same sign-in screen after it.
  const runSignOut = async () => {
    setVisible(false);
    // A falsy result from signOut leaves the member on this screen, with the question already
    // closed.
    if (await signOut(dispatch)) navigation.dispatch(resetToSignIn());
  };

  return (
    <>
      <ScreenFrame testID="screen-settings" plain={Colors.APP_BLACK} bar={{ title: 'Settings', isIconShow: true, nameIcon: 'home' }}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.member]}>
            <Image testID="settings.picture" source={{ uri: generateImageUrl(textOf(authData.profileImagePath)) }} style={styles.picture} />
            <View style={styles.memberText}>
              <Text style={styles.name}>{`Name: ${displayName(authData.firstName, authData.lastName)}`}</Text>
              <Text style={styles.email}>{`Email: ${textOf(authData.email)}`}</Text>
            </View>
          </View>
          {SETTINGS_ROWS.map((row) =>
            // The switch's row does nothing itself: the switch, named by the row, is its one control.
            row === 'Notifications' ? (
              <View key={row} testID={`settings.row.${row}`} style={[styles.card, styles.row]}>
                <Text style={styles.rowText}>{row}</Text>
                <CustomSwitch testID="settings.push" accessibilityLabel={row} value={pushOn} disabled={pushOn} onValueChange={onSwitch} />
              </View>
            ) : (
              <Pressable key={row} testID={`settings.row.${row}`} accessibilityRole="button" onPress={() => onRow(row)} style={[styles.card, styles.row]}>
                <Text style={styles.rowText}>{row}</Text>
                {/* The chevron takes its own press and does nothing with it: a touch surface, not a control of its own. */}
                <TouchSurface onPress={() => undefined} testID={`settings.chevron.${row}`}>
                  <CustomIcon iconName="chevron-forward-outline" size={hp(2.4)} color={Colors.GREY_57} />
                </TouchSurface>
              </Pressable>
            ),
          )}
        </ScrollView>
      </ScreenFrame>
      <SignOutConfirmation visible={visible} onConfirm={() => void runSignOut()} onCancel={() => setVisible(false)} />
    </>
  );
}

/**
 * Where styles are given as an array the later entry wins, so member's bottom margin of hp(2.5)
 * replaces card's hp(1.2). The picture is round because its radius, wp(8), is half its side,
 * wp(16).
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(3) },
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, marginBottom: hp(1.2), paddingHorizontal: wp(4), paddingVertical: hp(1.6) },
  member: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(2.5) },
  picture: { width: wp(16), height: wp(16), borderRadius: wp(8), backgroundColor: Colors.GREY_EEE },
  memberText: { flex: 1, marginLeft: wp(4) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(16), color: Colors.APP_BLACK },
  email: { fontFamily: FONTS.REGULAR, fontSize: fontSize(13), color: Colors.GREY_8A, fontStyle: 'italic', marginTop: hp(0.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(15), color: Colors.APP_BLACK },
});
