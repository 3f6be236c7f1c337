// Checks of the native projects that `expo prebuild` writes: what the app config and its plugins
// must have put there for the phone builds to work. Each check answers null when it holds, or what
// is wrong.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Both systems share this one id: Gradle's applicationId and namespace, the Xcode bundle
 * identifiers and both Firebase files are all compared with it.
 */
export const APP_ID = 'app.velmora.member';
/**
 * Since Android 11 an app sees another package only if its manifest names it under queries, so a
 * lookup of this package depends on that entry.
 */
export const GOOGLE_WALLET_PACKAGE = 'com.google.android.apps.walletnfcrel';
/**
 * iOS answers false to canOpenURL for a scheme that LSApplicationQueriesSchemes leaves out, even
 * when the app is installed.
 */
export const APPLE_WALLET_SCHEME = 'shoebox';

/**
 * The wallet libraries the phone module imports on both systems: Google Wallet's save through the
 * Pay API's JSON call (an Expo module) and Apple Wallet's pass manager (a React Native module).
 * Each must be linked into both apps, since its JavaScript looks its native module up when loaded.
 */
export const GOOGLE_WALLET_LIBRARY = {
  name: '@premieroctet/react-native-wallet',
  androidModule: 'com.premieroctet.wallet.RNWalletModule',
  iosPod: 'RNWallet',
  payApi: 'com.google.android.gms:play-services-pay',
};
export const PASS_MANAGER_LIBRARY = 'react-native-wallet-manager';

/**
 * An absent file gives null while an empty one gives '', so callers compare with null and an empty
 * file goes on to fail on its content.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
const missing = (root, file) => `${path.relative(root, file)} is missing`;

/** The strings of the plist array under `key`, or null when the key is absent. */
function plistArray(text, key) {
  // The key goes into the pattern unescaped, so it must hold no regex characters. The lazy group
  // ends at the first closing array tag, so this suits flat arrays of strings.
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(text);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : null;
}

/** The plist string under `key`, or null. */
function plistString(text, key) {
  // The string must be the very next element after the key. An empty string comes back as '',
  // since ?? replaces only undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1] ?? null;
}

/**
 * The checks of one platform's project under `root` (the project folder holding android/ and
 * ios/). `firebaseFile` is the Firebase file the build was given; the project must carry the same.
 */
export function androidChecks(root, firebaseFile) {
  const android = path.join(root, 'android');
  const appGradle = path.join(android, 'app', 'build.gradle');
  const rootGradle = path.join(android, 'build.gradle');
  const manifest = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const strings = path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const services = path.join(android, 'app', 'google-services.json');
  // Each entry pairs a name with a function. Nothing is read until runChecks calls it, and each
  // check reads its files itself, so the checks do not depend on one another's order.
  return [
    ['package name', () => {
      const text = read(appGradle);
      if (text === null) return missing(root, appGradle);
      for (const key of ['applicationId', 'namespace']) {
        // The dots are escaped so that they match only dots, and the closing quote rejects longer
        // ids: namespace 'app.velmora.member' passes, 'app.velmora.member.dev' does not.
        if (!new RegExp(`\\b${key} ['"]${APP_ID.replace(/\./g, '\\.')}['"]`).test(text)) return `${key} is not ${APP_ID}`;
      }
      return null;
    }],
    ['notification permission', () => {
      const text = read(manifest);
      if (text === null) return missing(root, manifest);
      // From Android 13 on, an app that does not declare this permission cannot ask the user for
      // it.
      return /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"/.test(text)
        ? null
        : 'the manifest does not ask for android.permission.POST_NOTIFICATIONS';
    }],
    ['installed-app query for Google Wallet', () => {
      const text = read(manifest);
      if (text === null) return missing(root, manifest);
      // Only the text inside the queries element counts, so the package name elsewhere in the
      // manifest does not pass. Without that element the text is '', which leads to the failure
      // message below.
      const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
      return queries.includes(`<package android:name="${GOOGLE_WALLET_PACKAGE}"/>`)
        ? null
        : `the manifest's <queries> do not name ${GOOGLE_WALLET_PACKAGE}`;
    }],
    ['Firebase Gradle plugins', () => {
      const app = read(appGradle);
      const top = read(rootGradle);
      if (app === null) return missing(root, appGradle);
      if (top === null) return missing(root, rootGradle);
      // Each entry holds the text to search, the fragment it must contain and the problem to
      // report. The classpath fragments stop at the colon before the version, so any version
      // passes.
      const wanted = [
        [top, "classpath 'com.google.gms:google-services:", 'android/build.gradle has no google-services classpath'],
        [top, "classpath 'com.google.firebase:firebase-crashlytics-gradle:", 'android/build.gradle has no Crashlytics classpath'],
        [app, "apply plugin: 'com.google.gms.google-services'", 'the app does not apply the google-services plugin'],
        [app, "apply plugin: 'com.google.firebase.crashlytics'", 'the app does not apply the Crashlytics plugin'],
      ];
      // Only the first missing fragment is reported; a second one shows up once the first is
      // there. When none is missing, find gives undefined and the answer is null.
      return wanted.find(([text, line]) => !text.includes(line))?.[2] ?? null;
    }],
    ['Firebase file', () => {
      const text = read(services);
      if (text === null) return missing(root, services);
      // The whole text is compared, so even a difference in line endings counts. The given
      // firebaseFile must exist: it is read without the null fallback, and its absence throws
      // instead of becoming a problem.
      if (text !== fs.readFileSync(firebaseFile, 'utf8')) return `${path.relative(root, services)} is not ${firebaseFile}`;
      let clients;
      try {
        clients = JSON.parse(text).client;
      } catch {
        return `${path.relative(root, services)} is not JSON`;
      }
      // One Firebase file can list several apps, and one client for this id is enough. Incomplete
      // clients become undefined and match nothing; a client value that is not an array counts as
      // no clients.
      const names = Array.isArray(clients) ? clients.map((c) => c?.client_info?.android_client_info?.package_name) : [];
      return names.includes(APP_ID) ? null : `google-services.json has no client for ${APP_ID}`;
    }],
    ['light interface style', () => {
      const text = read(strings);
      if (text === null) return missing(root, strings);
      return /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(text)
        ? null
        : 'strings.xml does not set expo_system_ui_user_interface_style to light (is expo-system-ui installed?)';
    }],
    ['notification icon', () => {
      const res = path.join(android, 'app', 'src', 'main', 'res');
      // One hit in any density folder is enough. The pattern takes ic_launcher.png or
      // ic_launcher.webp but not ic_launcher_round.webp. The existsSync test comes first because
      // readdirSync throws on an absent folder.
      const found = fs.existsSync(res) && fs.readdirSync(res).some((dir) =>
        dir.startsWith('mipmap') && fs.readdirSync(path.join(res, dir)).some((f) => /^ic_launcher\.\w+$/.test(f)));
      return found ? null : 'no mipmap resource ic_launcher (the small icon of local notifications)';
    }],
  ];
}

/**
 * Unlike androidChecks, this looks at the disk while building the list, because the paths depend
 * on the Xcode project's name; the project must be generated before the call.
 */
export function iosChecks(root, firebaseFile) {
  const ios = path.join(root, 'ios');
  const name = fs.existsSync(ios) ? fs.readdirSync(ios).find((f) => f.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '') : undefined;
  // Without a name no path can be built, so one check that always fails stands for the whole list.
  // An empty list would read as no problems.
  if (name === undefined) return [['Xcode project', () => 'ios/ holds no Xcode project']];
  const project = path.join(ios, `${name}.xcodeproj`, 'project.pbxproj');
  const app = path.join(ios, name);
  const infoPlist = path.join(app, 'Info.plist');
  const podProperties = path.join(ios, 'Podfile.properties.json');
  const services = path.join(app, 'GoogleService-Info.plist');
  return [
    ['bundle identifier', () => {
      const text = read(project);
      if (text === null) return missing(root, project);
      const ids = [...text.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
      // Each build configuration carries its own identifier and all must match. The length test is
      // needed because some() is false on an empty list, which would otherwise pass.
      if (ids.length === 0 || ids.some((id) => id !== APP_ID)) return `the bundle identifiers are ${ids.join(', ') || 'none'}, not ${APP_ID}`;
      const info = read(infoPlist);
      if (info === null) return missing(root, infoPlist);
      // The plist must hold this literal reference, so that the app takes its id from the build
      // setting checked above.
      return plistString(info, 'CFBundleIdentifier') === '$(PRODUCT_BUNDLE_IDENTIFIER)' ? null : 'Info.plist sets its own CFBundleIdentifier';
    }],
    ['installed-app query for Apple Wallet', () => {
      const info = read(infoPlist);
      if (info === null) return missing(root, infoPlist);
      return plistArray(info, 'LSApplicationQueriesSchemes')?.includes(APPLE_WALLET_SCHEME)
        ? null
        : `LSApplicationQueriesSchemes does not name ${APPLE_WALLET_SCHEME}`;
    }],
    ['light interface style', () => {
      const info = read(infoPlist);
      if (info === null) return missing(root, infoPlist);
      return plistString(info, 'UIUserInterfaceStyle') === 'Light' ? null : 'UIUserInterfaceStyle is not Light';
    }],
    ['dynamic frameworks', () => {
      const text = read(podProperties);
      if (text === null) return missing(root, podProperties);
      let value;
      try {
        // The properties file is flat: the dot is part of the key, not a path into a nested
        // object.
        value = JSON.parse(text)['ios.useFrameworks'];
      } catch {
        return 'Podfile.properties.json is not JSON';
      }
      return value === 'dynamic'
        ? null
        : `Podfile.properties.json sets ios.useFrameworks to ${JSON.stringify(value)}, not "dynamic" (the Firebase SDK's Swift packages link only so)`;
    }],
    ['Firebase file', () => {
      const text = read(services);
      if (text === null) return missing(root, services);
      if (text !== fs.readFileSync(firebaseFile, 'utf8')) return `${path.relative(root, services)} is not ${firebaseFile}`;
      // Matching the given file does not prove that it belongs to this app, so its own BUNDLE_ID
      // is checked too.
      if (plistString(text, 'BUNDLE_ID') !== APP_ID) return `GoogleService-Info.plist is not for ${APP_ID}`;
      const pbx = read(project);
      // Lying in the folder is not enough: Xcode copies the file into the app only if the project
      // lists it in a resources phase, which the project file marks with this text.
      return pbx !== null && pbx.includes('GoogleService-Info.plist in Resources') ? null : 'GoogleService-Info.plist is not among the app resources';
    }],
    ['Firebase start', () => {
      const delegate = path.join(app, 'AppDelegate.swift');
      const text = read(delegate);
      if (text === null) return missing(root, delegate);
      return text.includes('FirebaseApp.configure()') ? null : 'AppDelegate.swift does not call FirebaseApp.configure()';
    }],
    ['push entitlement', () => {
      const file = path.join(app, `${name}.entitlements`);
      const text = read(file);
      if (text === null) return missing(root, file);
      // Any value passes, be it development or production; an empty one fails, since '' is falsy.
      return plistString(text, 'aps-environment') ? null : 'the entitlements have no aps-environment';
    }],
  ];
}

/**
 * The checks of what autolinking links into the generated projects. `resolutions` holds, per system,
 * the answers of the two commands the builds run (`expo-modules-autolinking resolve` for the Expo
 * modules, `react-native-config` for the React Native modules), parsed, or an Error when a command
 * failed.
 */
export function autolinkingChecks({ android, ios }) {
  const { name, androidModule, iosPod, payApi } = GOOGLE_WALLET_LIBRARY;
  /** Runs `check` on a command's answer, or says that the command failed. */
  const on = (resolution, what, check) => (resolution instanceof Error ? `${what} failed: ${resolution.message}` : check(resolution));
  // Finds the library by its npm name in either system's answer. An answer without a modules list
  // gives undefined, which the checks report as not linked.
  const expoPackage = (resolution) => resolution.modules?.find((m) => m.packageName === name);
  // A package can bring several Gradle projects, so this picks the one that declares the module
  // class; its sourceDir then leads to the build.gradle to read.
  const androidProject = (resolution) =>
    expoPackage(resolution)?.projects?.find((p) => p.modules?.some((m) => m.classifier === androidModule));
  const passManager = (resolution, platform) => resolution.dependencies?.[PASS_MANAGER_LIBRARY]?.platforms?.[platform];
  // With the m flag, the match must begin a line apart from spaces, so a line commented out with
  // // does not count. Both the bare and the parenthesised form pass, in either kind of quotes,
  // and some version must follow the last colon.
  const payApiDependency = new RegExp(`^\\s*(implementation|api)\\s*\\(?\\s*['"]${payApi.replace(/\./g, '\\.')}:[^'"]+['"]`, 'm');
  return [
    [`android: ${name} autolinked`, () => on(android.expo, 'the Android autolinking resolution', (r) =>
      androidProject(r) ? null : `the Android autolinking resolution lists no module ${androidModule}`)],
    [`android: ${name} builds with the Pay API`, () => on(android.expo, 'the Android autolinking resolution', (r) => {
      // The project is looked up again because each check stands alone; when it is absent, this
      // check fails too instead of passing unread.
      const project = androidProject(r);
      if (!project) return `no Android project of ${name} to read`;
      const gradle = path.join(project.sourceDir, 'build.gradle');
      const text = read(gradle);
      if (text === null) return `${gradle} is missing`;
      return payApiDependency.test(text) ? null : `${gradle} does not depend on ${payApi}`;
    })],
    [`android: ${PASS_MANAGER_LIBRARY} autolinked`, () => on(android.reactNative, 'the Android React Native configuration', (r) =>
      passManager(r, 'android')?.sourceDir ? null : `the Android React Native configuration does not link ${PASS_MANAGER_LIBRARY}`)],
    [`ios: ${name} autolinked`, () => on(ios.expo, 'the iOS autolinking resolution', (r) =>
      expoPackage(r)?.pods?.some((pod) => pod.podName === iosPod) ? null : `the iOS autolinking resolution lists no pod ${iosPod} of ${name}`)],
    [`ios: ${PASS_MANAGER_LIBRARY} autolinked`, () => on(ios.reactNative, 'the iOS React Native configuration', (r) =>
      passManager(r, 'ios')?.podspecPath ? null : `the iOS React Native configuration does not link the pod of ${PASS_MANAGER_LIBRARY}`)],
  ];
}

/** Runs checks; answers [{ name, problem }] in order, problem null for a check that holds. */
export function runChecks(checks) {
  // The checks run one after the other, and an exception from one ends the run without any
  // results, so expected failures must be returned as text.
  return checks.map(([name, check]) => ({ name, problem: check() }));
}
