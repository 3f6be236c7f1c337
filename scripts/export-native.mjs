// Bundles the phone builds (Android and iOS) to Hermes bytecode: every phone import must resolve,
// and no phone bundle may carry the browser harness.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './expo-env.mjs';
import { harnessInBundles, staleMarkers } from './harness-markers.mjs';

const OUT = 'dist-native';

const stale = staleMarkers(process.cwd());
if (stale.length) {
  console.error(`The harness markers no longer follow the harness code: ${stale.join('; ')} (scripts/harness-markers.mjs).`);
  process.exit(1);
}

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', OUT, '--clear'],
  { stdio: 'inherit', env: expoEnv },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const found = harnessInBundles(path.join(OUT, '_expo'));
for (const { bundle, markers } of found) {
  console.error(`${bundle} carries the browser harness: ${markers.map(({ marker, what }) => `"${marker}" (${what})`).join(', ')}.`);
}
if (found.length) process.exit(1);
console.log('No phone bundle carries the browser harness.');
