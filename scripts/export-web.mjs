// Builds the browser export into dist/ (the page the harness and the demo serve).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { expoEnv } from './expo-env.mjs';
import { addBootSplash } from './boot-splash.mjs';

const require = createRequire(import.meta.url);
const { loadProfile } = require('./profile.js');

try {
  const { file } = loadProfile();
  console.log(`Deployment profile: ${file}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: expoEnv,
});
if (result.status !== 0) process.exit(result.status ?? 1);
if (!(await addBootSplash(outDir))) {
  console.error('The splash pictures are missing from the export: the page draws no splash of its own.');
  process.exit(1);
}
