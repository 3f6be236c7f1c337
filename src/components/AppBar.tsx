import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Colors, GlobalStyles, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, hp } from '@/core/utils';

import type { IoniconName } from './CustomIcon';
import TouchSurface from './TouchSurface';
import { MIN_TOUCH, touchArea, touchPadding } from './touchArea';

export interface AppBarProps {
  title?: string;
  /** The left control: the back chevron when true, else the menu glyph. */
  isBackShow?: boolean;
  /** Disables the back chevron and the title; the menu glyph ignores it. */
  disabled?: boolean;
  /** Merged into the title's style; when given, the bar's glyphs are black (a bar on a light page). */
  textstyle?: StyleProp<TextStyle>;
  isIconShow?: boolean;
  nameIcon?: IoniconName;
  refreshIcon?: () => void;
  isShowButton?: boolean;
  isShowButtonText?: string;
  isShowButtonClick?: () => void;
}

/** What a person calls the right icon's control, by its glyph. */
const ICON_NAMES: Partial<Record<IoniconName, string>> = { refresh: 'Refresh', 'refresh-sharp': 'Refresh', home: 'Home' };

function iconName(glyph: IoniconName): string {
  return ICON_NAMES[glyph] ?? glyph.replace(/-(outline|sharp)$/, '').replace(/-/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** Whether this screen, or a navigator around it, is a drawer. */
function insideDrawer(navigation: AnyNavigation): boolean {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.type === 'drawer') return true;
  }
  return false;
}

/** The title bar at the top of a screen. */
export default function AppBar({
  title,
  isBackShow,
  disabled,
  textstyle,
  isIconShow,
  nameIcon,
  refreshIcon,
  isShowButton,
  isShowButtonText,
  isShowButtonClick,
}: AppBarProps) {
  const navigation = useNavigation<AnyNavigation>();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Where no drawer encloses the screen there is nothing to open.
  const openDrawer = () => {
    if (insideDrawer(navigation)) navigation.dispatch(DrawerActions.openDrawer());
  };

  const titled = !!title;
  // The right icon or button stands over the row's right end: the title keeps clear of it.
  const [rightWidth, setRightWidth] = useState(0);
  const measureRight = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);
  const showsRight = (isIconShow && !!nameIcon) || !!isShowButton;
  // Drawn in black beside a title styled for a light page; white on the artwork.
  const glyphColor = textstyle ? Colors.BLACK : Colors.WHITE;
  return (
    // The safe area comes from the screen's frame (ScreenContainer): a second safe-area view would add the insets twice.
    <View style={[styles.row, { marginTop: hp(2) }]}>
      {isBackShow ? (
        <Pressable
          testID="appbar.back"
          accessibilityRole="button"
          aria-label="Back"
          disabled={disabled}
          onPress={goBack}
          style={touchArea(hp(2.7))}
        >
          <Ionicons name="chevron-back" size={hp(2.7)} color={glyphColor} aria-hidden />
        </Pressable>
      ) : (
        <Pressable testID="appbar.menu" accessibilityRole="button" aria-label="Menu" onPress={openDrawer} style={touchArea(hp(3.7))}>
          <Ionicons name="menu" size={hp(3.7)} color={glyphColor} aria-hidden />
        </Pressable>
      )}
      {/*
        The title is the screen's heading; a press on it goes back too, but the back button is the
        control that screen readers and the keyboard meet. The press area lies over the words, not
        around them, so that a key pressed on the heading does not go back. An empty title is nothing.
      */}
      <View style={[styles.title, showsRight && rightWidth > 0 ? { marginRight: RIGHT_EDGE + rightWidth + TITLE_GAP } : null]}>
        <Text
          testID="appbar.title-text"
          accessibilityRole={titled ? 'header' : undefined}
          aria-hidden={!titled}
          style={[GlobalStyles.userNameStyle, textstyle]}
          maxFontSizeMultiplier={MAX_TEXT_SCALE.bar}
        >
          {title}
        </Text>
        <TouchSurface testID="appbar.title" onPress={goBack} disabled={disabled} style={styles.titleTouch} />
      </View>
      {isIconShow && nameIcon ? (
        refreshIcon ? (
          <Pressable
            testID="appbar.icon"
            accessibilityRole="button"
            aria-label={iconName(nameIcon)}
            onPress={refreshIcon}
            onLayout={measureRight}
            style={[styles.right, touchArea(hp(3))]}
          >
            <Ionicons name={nameIcon} size={hp(3)} color={glyphColor} aria-hidden />
          </Pressable>
        ) : (
          // Without an action the icon is a picture: nothing to press, nothing for a screen reader.
          <View testID="appbar.icon" style={styles.right} onLayout={measureRight} aria-hidden>
            <Ionicons name={nameIcon} size={hp(3)} color={glyphColor} aria-hidden />
          </View>
        )
      ) : null}
      {isShowButton ? (
        <Pressable
          testID="appbar.button"
          accessibilityRole="button"
          onPress={isShowButtonClick}
          onLayout={measureRight}
          style={[styles.right, styles.buttonTouch]}
        >
          <View style={styles.button}>
            <Text style={[GlobalStyles.userNameStyle, { fontSize: fontSize(13) }]} maxFontSizeMultiplier={MAX_TEXT_SCALE.bar}>
              {isShowButtonText}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Where the right icon and button stand from the bar's right end, and the gap the title keeps from them. */
const RIGHT_EDGE = 20;
const TITLE_GAP = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The title shrinks, and wraps, to leave room for the right icon or button.
  title: { marginLeft: 5, flexShrink: 1 },
  // Over the words and 12 beyond them above and below: 48 high around the title's line.
  titleTouch: { position: 'absolute', left: 0, right: 0, top: -touchPadding(24), bottom: -touchPadding(24) },
  right: { position: 'absolute', right: RIGHT_EDGE },
  buttonTouch: touchArea(MIN_TOUCH, 25),
  button: { backgroundColor: Colors.APP_COLOR, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
});
