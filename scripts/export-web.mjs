// Builds the browser export into dist/ (the page the harness and the demo serve).
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';

import { expoEnv } from './expo-env.mjs';
import { addBootSplash } from './boot-splash.mjs';
import { arrangeChunks, scriptTags } from './page-chunks.mjs';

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
await arrangeChunks(outDir);

// At start the page runs Metro's runtime and the entry, and nothing else: a chunk of shared code
// that the page itself ran would hold back the entry (the bundler makes one of the modules that
// two later chunks both import; arrangeChunks has the page preload it and the app run it).
const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
const atStart = scriptTags(html).map((s) => s.name).filter((name) => !/^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(name));
if (atStart.length) {
  console.error(`The page runs ${atStart.join(', ')} at start besides its entry.`);
  process.exit(1);
}
