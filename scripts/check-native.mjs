// Generates the Android and iOS projects (`expo prebuild --no-install`) in a copy of the project,
// so that the checkout keeps no android/ or ios/ and its package.json stays as it is, and checks
// what the phone builds need in them. Offline; no platform toolchain needed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './expo-env.mjs';
import { androidChecks, autolinkingChecks, iosChecks, runChecks } from './native-checks.mjs';

const require = createRequire(import.meta.url);
const { firebaseFiles } = require('./firebase.js');
const { loadProfile, profilePath, ROOT } = require('./profile.js');

/** What the copy leaves out: installed and generated things (the ignored folders). */
const SKIP = ['node_modules', '.git', '.expo', 'android', 'ios', 'e2e/artifacts', 'bench/artifacts'];
const copied = (inside) =>
  !SKIP.some((skip) => inside === skip || inside.startsWith(`${skip}/`)) && !/^dist(-[^/]*)?(\/|$)/.test(inside);

let firebase;
try {
  loadProfile();
  firebase = firebaseFiles();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
fs.cpSync(ROOT, work, { recursive: true, filter: (source) => copied(path.relative(ROOT, source).split(path.sep).join('/')) });
fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');

console.log(`Generating the native projects in ${work} (Firebase files: ${firebase.dir}) …`);
// The copy reads the same profile and Firebase files, also when they were named relative to here.
const env = { ...expoEnv };
if (process.env.VELMORA_PROFILE) env.VELMORA_PROFILE = profilePath();
if (process.env.VELMORA_FIREBASE_DIR) env.VELMORA_FIREBASE_DIR = firebase.dir;
const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: work, env, encoding: 'utf8' });
const output = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
process.stdout.write(output);

const resolve = (file) => path.resolve(ROOT, file);
const results = [
  { name: 'prebuild ran', problem: prebuild.status === 0 ? null : `expo prebuild exited with ${prebuild.status ?? prebuild.signal}` },
  {
    name: 'prebuild warned of nothing',
    // Expo's config plugins print their warnings as lines beginning with "»".
    problem: output.split('\n').filter((line) => line.trimStart().startsWith('»')).join('; ') || null,
  },
];
/**
 * What autolinking answers in a generated project, run as its build runs it (Gradle's settings
 * plugin from android/, the Podfile from ios/): parsed JSON, or an Error.
 */
function autolinking(folder, command, platform) {
  const args = ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', command, '--json', '--platform', platform];
  const run = spawnSync('node', args, { cwd: path.join(work, folder), env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) return new Error(`${command} exited with ${run.status ?? run.signal}: ${run.stderr.trim().split('\n').at(-1) ?? ''}`);
  try {
    return JSON.parse(run.stdout);
  } catch {
    return new Error(`${command} did not answer JSON`);
  }
}

if (prebuild.status === 0) {
  const resolutions = {
    android: { expo: autolinking('android', 'resolve', 'android'), reactNative: autolinking('android', 'react-native-config', 'android') },
    ios: { expo: autolinking('ios', 'resolve', 'apple'), reactNative: autolinking('ios', 'react-native-config', 'ios') },
  };
  results.push(
    ...runChecks(androidChecks(work, resolve(firebase.android))).map((r) => ({ ...r, name: `android: ${r.name}` })),
    ...runChecks(iosChecks(work, resolve(firebase.ios))).map((r) => ({ ...r, name: `ios: ${r.name}` })),
    ...runChecks(autolinkingChecks(resolutions)),
  );
}

for (const { name, problem } of results) console.log(problem === null ? `ok    ${name}` : `FAIL  ${name}: ${problem}`);
const failed = results.filter((r) => r.problem !== null).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
if (failed === 0) fs.rmSync(work, { recursive: true, force: true });
else console.log(`The generated projects are kept in ${work}.`);
process.exit(failed === 0 ? 0 : 1);
