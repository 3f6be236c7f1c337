// `node bench/composition.mjs [N]`: the N largest packages (default 25) in Velmora's web bundle,
// beside their size in the minimal app's. Builds both exports with source maps into a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from '../scripts/expo-env.mjs';

import { composition } from './lib/composition.mjs';
import { writeMinimalApp } from './lib/minimal-app.mjs';
import { kb } from './lib/report.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MINIMAL_APP = path.join(ROOT, 'bench', 'artifacts', 'minimal-app');
const top = Number(process.argv[2] ?? 25);

/**
 * Blocks until the export ends, so the two exports run one after the other. On a nonzero exit the
 * error carries only the last 4000 characters of output.
 */
function exportWeb(cwd, outDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'];
  const result = spawnSync('npx', args, { cwd, env: expoEnv, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed:\n${(result.stdout + result.stderr).slice(-4000)}`);
}

/** Sums the composition of every bundle (a .js file with a .js.map beside it) under dir. */
async function bundleComposition(dir) {
  // Keyed by the names packageOf gives, so a package split over several bundles ends up as one
  // entry.
  const totals = new Map();
  const entries = await readdir(dir, { recursive: true });
  for (const file of entries.filter((f) => f.endsWith('.js'))) {
    const code = await readFile(path.join(dir, file), 'utf8');
    // Each .js file must have its map: a missing one rejects here and ends the run.
    const map = JSON.parse(await readFile(path.join(dir, `${file}.map`), 'utf8'));
    for (const part of composition(code, map)) {
      const sum = totals.get(part.name) ?? { raw: 0, gzip: 0 };
      // The gzip figures add up separately compressed pieces, one per package and bundle, so they
      // don't sum to the bundle's real gzip size.
      totals.set(part.name, { raw: sum.raw + part.raw, gzip: sum.gzip + part.gzip });
    }
  }
  return totals;
}

const outDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-composition-'));
try {
  exportWeb(ROOT, path.join(outDir, 'app'));
  // Must come before the second export, which runs in the folder this call empties and fills.
  await writeMinimalApp(MINIMAL_APP, path.join(ROOT, 'node_modules'));
  exportWeb(MINIMAL_APP, path.join(outDir, 'minimal'));
  const app = await bundleComposition(path.join(outDir, 'app'));
  const minimal = await bundleComposition(path.join(outDir, 'minimal'));
  // Taken over every package, not just the rows printed, so the shares shown can sum to less than
  // 100%: 150 raw bytes of 1000 print as 15%.
  const total = [...app.values()].reduce((sum, p) => sum + p.raw, 0);
  const rows = [...app].sort((a, b) => b[1].raw - a[1].raw).slice(0, top);
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'package'.padEnd(width)}  ${'raw'.padStart(9)}  ${'share'.padStart(5)}  ${'gzip*'.padStart(8)}  ${'minimal'.padStart(9)}`);
  for (const [name, p] of rows) {
    const m = minimal.get(name);
    console.log(
      `${name.padEnd(width)}  ${kb(p.raw).padStart(9)}  ${`${((100 * p.raw) / total).toFixed(0)}%`.padStart(5)}  ${kb(p.gzip).padStart(8)}  ${(m ? kb(m.raw) : '—').padStart(9)}`,
    );
  }
  // Compares names, not sizes: a package with 300 raw bytes here and 100 in the minimal app adds
  // nothing.
  const added = [...app].filter(([name]) => !minimal.has(name)).reduce((sum, [, p]) => sum + p.raw, 0);
  console.log(`\n${kb(total)} in all; ${kb(added)} from packages the minimal app does not have. *gzip of each package on its own.`);
} finally {
  // Runs after a failed export too, so the temporary folder doesn't outlive the run.
  await rm(outDir, { recursive: true, force: true });
}
