/*
 * Loads the member's merged profile when the screen opens, stores it for the rest of the app and
 * draws it as labelled sections. Two sources meet in profileView: the name comes from the session
 * record in the store, the rest from the loaded record. A placeholder takes the panel's place
 * while loading. Failed reads do not replace the screen with an error; their lines are just empty.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueViewComponent, ScreenFrame } from '@/components';
import { useLoad } from '@/components/hooks/useLoad';
import { setUserProfileData, useAppDispatch, useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp, wp } from '@/core/utils';

import { loadMemberProfile, profileView, type MemberProfile } from './profile';
import ProfilePlaceholder from './ProfilePlaceholder';

/**
 * The record used before loading ends. It has no fields, which profileView turns into empty texts
 * and one empty phone line. Kept outside the component, it is the same object on each render.
 */
const NO_PROFILE: MemberProfile = {};

/** The member's details, read-only: picture, name, e-mail address, phones and postal address. */
export default function MyProfile() {
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  // Loading starts with the first drawing, so the placeholders show from the start.
  const { data: record, loading } = useLoad(
    async () => {
      // Failed requests do not land in the catch, because loadMemberProfile logs them and carries
      // on with the other parts. It takes what else may throw, such as an error in merging or
      // dispatching.
      try {
        const merged = await loadMemberProfile();
        // The store receives the whole merged record, with its unformatted phone numbers and
        // fields this screen does not show.
        dispatch(setUserProfileData(merged));
        return merged;
      } catch (error) {
        console.log('Profile could not be loaded:', error instanceof Error ? error.message : String(error));
        // The error ends here, so the function given to useLoad does not reject.
        return undefined;
      }
    },
    NO_PROFILE,
    [dispatch],
  );

  // Runs on each render, also during loading, so it has to cope with a record without fields.
  const view = profileView(record, authData);
  // The type of value picks the drawing: a list gets one Text per element with ids such as
  // profile.phone.0, a text gets one Text such as profile.email. The address is a single text with
  // line breaks. The ids double as React keys and must stay distinct.
  const sections = [
    { label: 'Name', value: view.name, id: 'name' },
    { label: 'Email', value: view.email, id: 'email' },
    { label: 'Phone', value: view.phones, id: 'phone' },
    { label: 'Address', value: view.address, id: 'address' },
  ];

  return (
    <ScreenFrame testID="screen-profile" blurRadius={2} bar={{ title: 'View Profile', isBackShow: true }}>
      {loading ? (
        <ProfilePlaceholder />
      ) : (
        <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.inner}>
          <View style={styles.header}>
            <Image
              testID="profile.picture"
              source={{ uri: generateImageUrl(authData.profileImagePath) }}
              style={styles.picture}
            />
            <Text testID="profile.header-name" style={styles.headerName}>
              {view.name}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {sections.map(({ label, value, id }, index) => (
              <Fragment key={id}>
                <View style={styles.section}>
                  <Text style={styles.label}>{label}</Text>
                  {Array.isArray(value) ? (
                    value.map((line, at) => (
                      <Text key={at} testID={`profile.${id}.${at}`} style={styles.value}>
                        {line}
                      </Text>
                    ))
                  ) : (
                    <Text testID={`profile.${id}`} style={styles.value}>
                      {value}
                    </Text>
                  )}
                </View>
                {index < sections.length - 1 ? <View style={styles.separator} /> : null}
              </Fragment>
            ))}
          </ScrollView>
        </BlueViewComponent>
      )}
    </ScreenFrame>
  );
}

/**
 * flexShrink on both panel and inner lets them become smaller than their content, so a long list
 * scrolls inside the panel instead of pushing it past the screen. The picture's radius is half its
 * side, wp(9) of wp(18), which makes it a circle; the placeholder uses the same measures.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginTop: hp(2), flexShrink: 1, marginBottom: hp(2) },
  inner: { paddingHorizontal: wp(4), paddingVertical: hp(2), flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.5) },
  picture: { width: wp(18), height: wp(18), borderRadius: wp(9), borderWidth: 2, borderColor: '#ffffffb3' },
  headerName: { flex: 1, marginLeft: wp(4), fontFamily: FONTS.BOLD, fontSize: fontSize(18), color: Colors.WHITE },
  list: { paddingBottom: hp(1) },
  section: { paddingVertical: hp(1.4) },
  label: { fontFamily: FONTS.REGULAR, fontSize: fontSize(13), color: '#ffffffb3', marginBottom: hp(0.5) },
  value: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(15), color: Colors.WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff80' },
});
