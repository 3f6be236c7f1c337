/*
 * Tries the checks of the generated Android and iOS projects on a minimal project that passes them
 * all, then breaks it in one way per test and expects a complaint that names the fault. Before
 * each test the FILES table is written to a new temporary root and the autolinking answers are
 * built again, so a fault cannot reach the next test. The checks then run on that state, and their
 * complaints are compared as text.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { androidChecks, autolinkingChecks, iosChecks, runChecks } from '../native-checks.mjs';

// The smallest generated projects that pass every check, written as prebuild writes them.
const SERVICES_JSON = JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'app.velmora.member' } } }] });
const SERVICES_PLIST = '<plist><dict><key>BUNDLE_ID</key>\n\t<string>app.velmora.member</string></dict></plist>';
/**
 * Paths are relative to the temporary root. The faults below edit these texts by matching pieces
 * of them, so a change of wording or quotes here may have to be repeated there.
 */
const FILES = {
  'android/build.gradle': `buildscript {
    dependencies {
        classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'
        classpath 'com.google.gms:google-services:4.4.4'
    }
}`,
  'android/app/build.gradle': `android {
    namespace 'app.velmora.member'
    defaultConfig {
        applicationId 'app.velmora.member'
    }
}
apply plugin: 'com.google.gms.google-services'
apply plugin: 'com.google.firebase.crashlytics'`,
  'android/app/src/main/AndroidManifest.xml': `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <queries>
    <package android:name="com.google.android.apps.walletnfcrel"/>
  </queries>
</manifest>`,
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp': '',
  'android/app/google-services.json': SERVICES_JSON,
  'ios/Podfile.properties.json': JSON.stringify({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'dynamic' }),
  'ios/Velmora.xcodeproj/project.pbxproj': `/* GoogleService-Info.plist in Resources */
PRODUCT_BUNDLE_IDENTIFIER = "app.velmora.member";
PRODUCT_BUNDLE_IDENTIFIER = "app.velmora.member";`,
  'ios/Velmora/Info.plist': `<plist><dict>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>LSApplicationQueriesSchemes</key>
    <array>
      <string>shoebox</string>
    </array>
    <key>UIUserInterfaceStyle</key>
    <string>Light</string>
</dict></plist>`,
  'ios/Velmora/GoogleService-Info.plist': SERVICES_PLIST,
  'ios/Velmora/AppDelegate.swift': 'FirebaseApp.configure()',
  'ios/Velmora/Velmora.entitlements': '<plist><dict><key>aps-environment</key><string>development</string></dict></plist>',
};

/**
 * The build file is placed in the same folder that autolinkingAnswers gives as the module's
 * sourceDir, so the two must go on sharing this constant.
 */
const WALLET_ANDROID = 'node_modules/@premieroctet/react-native-wallet/android';
FILES[`${WALLET_ANDROID}/build.gradle`] = `dependencies {
  implementation project(':expo-modules-core')
  implementation 'com.google.android.gms:play-services-pay:16.0.3'
}`;

/** What the autolinking commands answer for such a project (the parts the checks read). */
function autolinkingAnswers() {
  // Wraps one platform's entry in the record both platforms share. The paths are built from `root`
  // at the time of the call, so autolinkingAnswers must not run before `root` is set.
  const passManager = (platform, entry) => ({ dependencies: { 'react-native-wallet-manager': { platforms: { [platform]: entry } } } });
  return {
    android: {
      expo: { modules: [{ packageName: '@premieroctet/react-native-wallet', projects: [{ sourceDir: path.join(root, WALLET_ANDROID), modules: [{ classifier: 'com.premieroctet.wallet.RNWalletModule' }] }] }] },
      reactNative: passManager('android', { sourceDir: path.join(root, 'node_modules/react-native-wallet-manager/android') }),
    },
    ios: {
      expo: { modules: [{ packageName: '@premieroctet/react-native-wallet', pods: [{ podName: 'RNWallet' }] }] },
      reactNative: passManager('ios', { podspecPath: path.join(root, 'node_modules/react-native-wallet-manager/react-native-wallet-manager.podspec') }),
    },
  };
}

/**
 * State of the running test, set anew before each one: the project's folder, the folder of the
 * Firebase files handed to the build, and the autolinking answers. The faults change the files or
 * the answers in place.
 */
let root;
let given;
let answers;

function write(file, text) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

/**
 * A text as `from` replaces its first match only. Without a match the file is written back
 * unchanged, the project stays sound and the fault's test fails for want of a complaint.
 */
const edit = (file, from, to) => write(file, fs.readFileSync(path.join(root, file), 'utf8').replace(from, to));

/**
 * Runs the three groups of checks on the present files and answers, so it has to be called after
 * the fault is made. A check that passes has null as its problem; the others become "name:
 * problem", the form the expected patterns are written for.
 */
function problems() {
  const results = runChecks([
    ...androidChecks(root, path.join(given, 'google-services.json')),
    ...iosChecks(root, path.join(given, 'GoogleService-Info.plist')),
    ...autolinkingChecks(answers),
  ]);
  return results.filter((r) => r.problem !== null).map((r) => `${r.name}: ${r.problem}`);
}

beforeEach(() => {
  // The root comes first because write() and autolinkingAnswers() both build their paths from it.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  given = path.join(root, 'given');
  for (const [file, text] of Object.entries(FILES)) write(file, text);
  // These hold the same texts as the project's own Firebase files, so a comparison of the two
  // succeeds. The fault of another Firebase file changes only this side: its package becomes
  // app.other.member while the project keeps app.velmora.member.
  write('given/google-services.json', SERVICES_JSON);
  write('given/GoogleService-Info.plist', SERVICES_PLIST);
  answers = autolinkingAnswers();
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('native project checks', () => {
  test('a project as prebuild writes it passes', () => {
    // The baseline for the faults below: were a complaint already present here, a fault's test
    // could pass without its fault being noticed.
    assert.deepEqual(problems(), []);
  });

  // Each entry is a name, the change that makes the fault and a pattern for the complaint. Some
  // changes are narrow on purpose: the wallet package stays in the manifest and loses only the
  // <queries> around it, and the bundle id pattern ends in $ without the m flag, so of the two
  // identical lines only the last is changed and the first target stays right.
  const faults = [
    ['another application id', () => edit('android/app/build.gradle', "applicationId 'app.velmora.member'", "applicationId 'com.example'"), /package name: applicationId is not/],
    ['no notification permission', () => edit('android/app/src/main/AndroidManifest.xml', 'POST_NOTIFICATIONS', 'VIBRATE'), /POST_NOTIFICATIONS/],
    ['the wallet package outside <queries>', () => edit('android/app/src/main/AndroidManifest.xml', /<queries>[\s\S]*<\/queries>/, '<package android:name="com.google.android.apps.walletnfcrel"/>'), /Google Wallet: .*walletnfcrel/],
    ['Crashlytics not applied', () => edit('android/app/build.gradle', "apply plugin: 'com.google.firebase.crashlytics'", ''), /Crashlytics plugin/],
    ['no google-services classpath', () => edit('android/build.gradle', "classpath 'com.google.gms:google-services:4.4.4'", ''), /google-services classpath/],
    ['another Firebase file than the one given', () => write('given/google-services.json', SERVICES_JSON.replace('velmora', 'other')), /Firebase file: android\/app\/google-services\.json is not /],
    ['a Firebase file for another package', () => {
      // The given file and the project's copy are changed alike, so they still match each other
      // and the wrong package name is the only fault left.
      const other = SERVICES_JSON.replace('app.velmora.member', 'com.example');
      write('given/google-services.json', other);
      write('android/app/google-services.json', other);
    }, /no client for app\.velmora\.member/],
    ['no light style (expo-system-ui missing)', () => write('android/app/src/main/res/values/strings.xml', '<resources/>'), /expo-system-ui/],
    ['no launcher icon', () => fs.rmSync(path.join(root, 'android/app/src/main/res/mipmap-hdpi'), { recursive: true }), /ic_launcher/],
    ['a second target with another bundle id', () => edit('ios/Velmora.xcodeproj/project.pbxproj', /"app\.velmora\.member";$/, '"app.velmora.member.dev";'), /bundle identifier: .*app\.velmora\.member\.dev/],
    ['no wallet scheme query', () => edit('ios/Velmora/Info.plist', 'shoebox', 'itms-apps'), /LSApplicationQueriesSchemes does not name shoebox/],
    ['static frameworks', () => write('ios/Podfile.properties.json', JSON.stringify({ 'ios.useFrameworks': 'static' })), /"static", not "dynamic"/],
    ['no frameworks at all', () => write('ios/Podfile.properties.json', JSON.stringify({ 'expo.jsEngine': 'hermes' })), /undefined, not "dynamic"/],
    ['the plist not among the resources', () => edit('ios/Velmora.xcodeproj/project.pbxproj', 'GoogleService-Info.plist in Resources', ''), /not among the app resources/],
    ['Firebase not started', () => write('ios/Velmora/AppDelegate.swift', ''), /FirebaseApp\.configure/],
    ['no push entitlement', () => write('ios/Velmora/Velmora.entitlements', '<plist><dict/></plist>'), /aps-environment/],
    ['no iOS project at all', () => fs.rmSync(path.join(root, 'ios'), { recursive: true }), /ios\/ holds no Xcode project/],
    ['the Google Wallet module not linked on Android', () => void (answers.android.expo.modules = []), /android: .*autolinked: .*lists no module com\.premieroctet\.wallet\.RNWalletModule/],
    ['the Google Wallet module built without the Pay API', () => edit(`${WALLET_ANDROID}/build.gradle`, /implementation 'com\.google\.android\.gms:play-services-pay:[^']*'/, '// play-services-pay'), /builds with the Pay API: .*does not depend on com\.google\.android\.gms:play-services-pay/],
    ['the Google Wallet pod not linked on iOS', () => void (answers.ios.expo.modules[0].pods = []), /ios: .*lists no pod RNWallet/],
    ['the pass manager not linked on Android', () => void (answers.android.reactNative.dependencies = {}), /android: react-native-wallet-manager autolinked: /],
    ['the pass manager without its pod on iOS', () => void (answers.ios.reactNative.dependencies['react-native-wallet-manager'].platforms.ios = null), /ios: react-native-wallet-manager autolinked: /],
    ['an autolinking command that failed', () => void (answers.ios.expo = new Error('exited with 1')), /ios: .*autolinked: the iOS autolinking resolution failed: exited with 1/],
  ];
  // One test is registered for each fault, so each starts from the fresh project that beforeEach
  // writes.
  for (const [fault, make, expected] of faults) {
    test(`names the fault: ${fault}`, () => {
      make();
      const found = problems();
      // One fault may bring several complaints, so it is enough that one of them matches. On a
      // failure the message lists those that were found.
      assert.ok(found.some((p) => expected.test(p)), `expected ${expected} among ${JSON.stringify(found)}`);
    });
  }
});
