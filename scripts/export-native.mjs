// Bundles the phone builds (Android and iOS) to Hermes bytecode: every phone import must resolve.
import { spawnSync } from 'node:child_process';

import { expoEnv } from './expo-env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native', '--clear'],
  { stdio: 'inherit', env: expoEnv },
);
process.exit(result.status ?? 1);
