// Builds the browser export into dist/ (the page the harness and the demo serve).
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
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

// The page loads one script at start, the entry; everything else comes as chunks asked for later.
// Modules that two later chunks both import would be moved by the bundler into a chunk that the page
// loads at start (the gallery therefore takes the deferred chunk's widgets from it, not by import).
const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
const atStart = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]).filter((name) => !name.startsWith('index-'));
if (atStart.length) {
  console.error(`The page loads ${atStart.join(', ')} at start besides its entry: modules shared by two chunks were moved out of them. Import each module from one chunk only.`);
  process.exit(1);
}
