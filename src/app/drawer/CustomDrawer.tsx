/*
 * Draws the member's side menu and turns its presses into navigator calls. The member's data is
 * read from the store's `authData`, from which the picture's address and the name are worked out
 * at each drawing, while the rows come from a fixed table. A row's press closes the drawer and
 * then opens its route; the close icon and the chevrons only close it. The component keeps no
 * state of its own.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import CustomIcon from '@/components/CustomIcon';
import { AppConfig } from '@/core/config';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { generateImageUrl, hp, textOf, wp } from '@/core/utils';

import type { DrawerContentProps } from './types';

/**
 * The rows are drawn in this order. `route` must be a key of the app stack's parameter list, so a
 * mistyped one fails type checking, and it also ends the row's test ids. `name` is the React key
 * as well as the text, so two rows may not share one.
 */
const MENU: readonly { name: string; route: keyof AppStackParamList }[] = [
  { name: 'Home', route: 'dashboard' },
  { name: 'My Groups', route: 'my-groups' },
  { name: 'My Member Cards', route: 'my-member-card' },
  { name: 'My Profile', route: 'profile' },
  { name: 'Settings', route: 'settings' },
];

const LINE = '#D9D9D9';

export type CustomDrawerProps = DrawerContentProps & ScrollViewProps;

/**
 * Content of the side drawer: the member's picture and name, five menu rows and the app version.
 * It receives the drawer navigator's content properties and hands them all to its scrolling container.
 */
export default function CustomDrawer(props: CustomDrawerProps) {
  const { navigation } = props;
  const authData = useCartField('authData');
  const picture = generateImageUrl(textOf(authData.profileImagePath));
  // With a first name "ada" and no last name the template gives "ada ", and the trim takes off the
  // trailing space.
  const name = `${textOf(authData.firstName)} ${textOf(authData.lastName)}`.trim();

  const open = (route: keyof AppStackParamList) => {
    // Closing comes before navigating, an order the tests check.
    navigation.closeDrawer();
    navigation.navigate(route);
  };

  return (
    <DrawerScrollView {...props}>
      <View style={styles.page} testID="drawer">
        <CustomIcon
          iconName="close"
          color={Colors.BLACK}
          size={hp(3)}
          style={styles.close}
          onIconPress={() => navigation.closeDrawer()}
          testID="drawer.close"
          accessibilityLabel="Close"
        />
        <Image testID="drawer.picture" source={{ uri: picture }} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1} testID="drawer.name">
          {name}
        </Text>
        <View>
          {MENU.map((item) => (
            <View key={item.name}>
              <View style={styles.line} />
              <Text
                accessibilityRole="button"
                onPress={() => open(item.route)}
                style={styles.row}
                testID={`drawer.row.${item.route}`}
              >
                {item.name}
              </Text>
              <CustomIcon
                iconName="chevron-forward-outline"
                color={Colors.BLACK}
                size={hp(2.2)}
                style={styles.chevron}
                onIconPress={() => navigation.closeDrawer()}
                testID={`drawer.chevron.${item.route}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.line} />
        <View style={styles.line} />
        <Text style={styles.version}>App Version : {AppConfig.APP_VERSION}</Text>
      </View>
    </DrawerScrollView>
  );
}

/** The drawer's scrolling container: takes the navigator's properties and scrolls the content. */
function DrawerScrollView({ navigation: _navigation, state: _state, descriptors: _descriptors, contentContainerStyle, ...scroll }: CustomDrawerProps) {
  // The three navigator properties are taken out because a ScrollView has no use for them; the
  // rest, the children included, passes through. The caller's content style comes last in the
  // array, so it wins over `styles.content` where both set the same key.
  return <ScrollView {...scroll} contentContainerStyle={[styles.content, contentContainerStyle]} />;
}

/**
 * `flexGrow` and `flex` let the page fill a tall screen, so the version's automatic top margin
 * pushes it to the bottom. The picture's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: wp(5), paddingBottom: hp(3) },
  close: { alignSelf: 'flex-end', marginTop: hp(2) },
  picture: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    alignSelf: 'center',
    marginTop: hp(1),
  },
  name: {
    marginTop: hp(1.5),
    marginBottom: hp(3),
    textAlign: 'center',
    textTransform: 'capitalize',
    color: Colors.APP_COLOR,
    fontWeight: '600',
    fontSize: hp(2.1),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  row: {
    paddingVertical: hp(2),
    paddingRight: wp(10),
    fontFamily: FONTS.BOLD,
    fontWeight: 'bold',
    fontSize: hp(1.8),
    color: Colors.BLACK,
  },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  version: { marginTop: 'auto', paddingTop: hp(3), textAlign: 'center', color: Colors.BLACK, fontSize: hp(1.3) },
});
