/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, StyleSheet } from 'react-native';

import type { DeviceOS } from '../../../../test/fakes/device';

type ThemeModule = typeof import('@/core/theme');

/** Loads the constants module afresh, as the app does at start, on the given OS and window. */
function loadTheme(os: DeviceOS, window = { width: 390, height: 844 }): ThemeModule {
  let theme: ThemeModule | undefined;
  // The order inside is fixed: the OS is set first, then the window is stubbed, and only then is
  // the theme required, because the font table and the style sheet take both values while they
  // load.
  jest.isolateModules(() => {
    // A fresh module registry has its own device fake and its own react-native.
    (require('@/platform/device') as typeof import('../../../../test/fakes/device')).setDevice({ os });
    const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
    // The stub goes on the react-native copy of this registry, the one the theme module will
    // import.
    const spy = jest.spyOn(fresh, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    theme = require('@/core/theme') as ThemeModule;
    // Can be undone at once: the sizes were computed during the require above and are not read
    // from the window again.
    spy.mockRestore();
  });
  // isolateModules runs its callback synchronously, so theme is set by now; a failing require
  // would have thrown before this line. The compiler cannot follow an assignment made inside a
  // callback, hence the assertion.
  return theme!;
}

describe('FONTS', () => {
  it.each([
    ['ios', 'Bebas Neue Pro Exp Rg', 'BebasNeuePro-Regular', 'BebasNeuePro-Middle'],
    ['android', 'Bebas-Neue-Pro-Expanded-Bold', 'Bebas-Neue-Pro-Regular', 'Bebas-Neue-Pro-Middle'],
  ] as const)('names the display families of %s', (os, bold, regular, medium) => {
    // Each row needs its own load, since FONTS asks for the platform once per module load and
    // would keep the names of the first row.
    const { FONTS } = loadTheme(os);
    // The whole table is compared, so a family added to or dropped from FONTS fails here. The
    // three Roboto names are the same on both platforms.
    expect(FONTS).toEqual({
      REGULAR: 'Roboto-Regular',
      BOLD: 'Roboto-Bold',
      MEDIUM: 'Roboto-Medium',
      BEBAS_BOLD: bold,
      BEBAS_REGULAR: regular,
      BEBAS_MEDUM: medium,
    });
  });
});

describe('Colors', () => {
  it('holds the 42 colours, the accent twice and the error red', () => {
    const { Colors } = loadTheme('ios');
    expect(Object.keys(Colors)).toHaveLength(42);
    expect(Colors.APP_COLOR).toBe('#2A97D0');
    // Compared with the other entry rather than with a literal, so the two accents have to change
    // together.
    expect(Colors.BLUE).toBe(Colors.APP_COLOR);
    // Strings compare by case, so the mixed-case digits must stay exactly as the table has them.
    expect(Colors.RED).toBe('#FF9a9a');
    expect(Colors.STAR_GREY).toBe('#C8c8C8');
    expect(Colors.APP_50_OPACITY).toBe('rgba(255, 140, 66, 0.5)');
  });
});

describe('MainImage', () => {
  it('ships the three logos and takes the empty-group picture from the configuration', () => {
    const { MainImage } = loadTheme('ios');
    const { AppConfig } = require('@/core/config') as typeof import('@/core/config');
    // AppConfig is required here from the outer registry and MainImage comes from the isolated
    // one. toBe still holds across the two because the address is a string and compares by value.
    expect(MainImage.EMPTY_GROUP_IMAGE).toBe(AppConfig.EMPTY_GROUP_IMAGE);
    for (const key of ['SPLASH_LOGO', 'SPLASH_LOGO_FIRST', 'SPLASH_VX_LOGO'] as const) {
      // Only presence is checked, as the form of a required picture depends on how the test setup
      // resolves assets.
      expect(MainImage[key]).toBeTruthy();
    }
  });
});

describe('GlobalStyles', () => {
  it('fixes its sizes from the window at load; a later resize leaves them as they were', () => {
    const theme = loadTheme('ios', { width: 400, height: 800 });
    const sheet = () => StyleSheet.flatten(theme.GlobalStyles.buttonContainer);
    expect(sheet().height).toBe(53); // 6.6 % of 800 = 52.8
    expect(StyleSheet.flatten(theme.GlobalStyles.splashImage).width).toBe(88); // 22 % of 400

    const resized = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 2, fontScale: 1 });
    expect(sheet().height).toBe(53);
    resized.mockRestore();
  });

  it('draws fields, errors and links in the table colours and fonts', () => {
    const { GlobalStyles, Colors, FONTS } = loadTheme('android');
    // Colours and fonts are compared with the tables of the same load, so a changed palette does
    // not break this case while a style that stops using the table does.
    expect(StyleSheet.flatten(GlobalStyles.inputError).borderColor).toBe(Colors.RED);
    expect(StyleSheet.flatten(GlobalStyles.errorText)).toMatchObject({ color: Colors.RED, fontSize: 12 });
    expect(StyleSheet.flatten(GlobalStyles.forgotPasswordText)).toMatchObject({
      color: Colors.APP_COLOR,
      fontFamily: FONTS.MEDIUM,
      fontSize: 16,
    });
    expect(StyleSheet.flatten(GlobalStyles.buttonText)).toMatchObject({ fontFamily: FONTS.BOLD, fontSize: 17 });
  });
});

describe('reference tables', () => {
  it('keep their texts as written', () => {
    const theme = loadTheme('ios');
    expect(theme.SIZES.BUTTON_HEIGHT).toBe(50);
    expect(theme.STORAGE_KEYS.SETTINGS).toBe('app_settings');
    expect(theme.APIKEYS.INFO.WELCOME).toBe('Welcome to the app!');
    expect(theme.USER_ROLES.MODERATOR).toBe('moderator');
    // The other lines sample one entry per table; the count also catches a message that is added
    // or dropped without its text being checked here.
    expect(Object.keys(theme.ErrorMessages)).toHaveLength(17);
    expect(theme.ErrorMessages.STR_CUURENT_PASSWORD).toBe('Please enter the current password.');
  });
});
