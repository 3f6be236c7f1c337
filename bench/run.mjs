// `npm run bench`: Velmora's browser build beside a minimal Expo app built from the same node_modules.
// Prints the JavaScript bytes (raw and gzip) and the median time to the first rendered screen
// over cold loads in headless Chromium, the ratios, and PASS/FAIL per target; exits 1 on a FAIL.
// Figures go to bench/artifacts/bench.json.
//
//   npm run bench                     builds both exports, then measures
//   npm run bench -- --runs 15        cold loads per app (at least 9; BENCH_RUNS works too)
//   npm run bench -- --keep           keeps the exports (their folder is printed)
//
// Tests of the helpers: node --test bench/
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { expoEnv } from '../scripts/expo-env.mjs';

import { firstScreenMs, launchChromium } from './lib/first-screen.mjs';
import { jsBytes, startBytes } from './lib/js-bytes.mjs';
import { MINIMAL_SCREEN, writeMinimalApp } from './lib/minimal-app.mjs';
import { formatReport, judge, median } from './lib/report.mjs';
import { serveStatic } from './lib/static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');
const MINIMAL_APP = path.join(ARTIFACTS, 'minimal-app');
const APP_SCREEN = 'screen-splash';
const MIN_RUNS = 9;

const { values: options } = parseArgs({
  options: { runs: { type: 'string' }, keep: { type: 'boolean', default: false } },
});
const runs = Number(options.runs ?? process.env.BENCH_RUNS ?? 11);
if (!Number.isInteger(runs) || runs < MIN_RUNS) {
  console.error(`--runs must be a whole number of at least ${MIN_RUNS} (got ${options.runs ?? process.env.BENCH_RUNS}).`);
  process.exit(2);
}

/** Runs a command with its output kept; rejects with the output's tail when it fails. */
function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} (in ${cwd}) exited with ${code}:\n${output.slice(-4000)}`));
    });
  });
}

async function timed(label, task) {
  const started = Date.now();
  process.stdout.write(`${label} … `);
  const result = await task();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

async function buildExports(outDir) {
  const appOut = path.join(outDir, 'app');
  const minimalOut = path.join(outDir, 'minimal');
  // One after the other: both exports share Metro's cache, which each clears.
  await timed('Exporting Velmora for the web', () =>
    run(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs'), appOut], { cwd: ROOT, env: expoEnv }),
  );
  await writeMinimalApp(MINIMAL_APP, path.join(ROOT, 'node_modules'));
  await timed('Exporting the minimal app for the web', () =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', minimalOut, '--clear'], {
      cwd: MINIMAL_APP,
      env: expoEnv,
    }),
  );
  return { appOut, minimalOut };
}

/** Cold loads of both pages, alternating so that drift on the machine falls on both alike. */
async function measureLoads(pages) {
  const browser = await launchChromium();
  try {
    const samples = Object.fromEntries(pages.map((p) => [p.name, []]));
    // One load of each first, not counted: it pays for starting the browser's renderer and network services.
    for (const p of pages) await firstScreenMs(browser, p.url, p.screen);
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? [...pages].reverse() : pages;
      for (const p of order) samples[p.name].push(await firstScreenMs(browser, p.url, p.screen));
    }
    return { samples, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

async function main() {
  const started = Date.now();
  await mkdir(ARTIFACTS, { recursive: true });
  // The exports live outside the checkout so that lint and type checks never read them.
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-'));
  const servers = [];
  try {
    const { appOut, minimalOut } = await buildExports(outDir);
    const bytes = { app: await jsBytes(appOut), minimal: await jsBytes(minimalOut) };
    const atStart = { app: await startBytes(appOut), minimal: await startBytes(minimalOut) };

    const app = await serveStatic(appOut);
    servers.push(app);
    const minimal = await serveStatic(minimalOut);
    servers.push(minimal);
    const { samples, chromium } = await timed(`Loading each page ${runs} times, cold`, () =>
      measureLoads([
        { name: 'app', url: `${app.url}/`, screen: APP_SCREEN },
        { name: 'minimal', url: `${minimal.url}/`, screen: MINIMAL_SCREEN },
      ]),
    );

    const figures = Object.fromEntries(
      ['app', 'minimal'].map((name) => [
        name,
        {
          raw: bytes[name].raw,
          gzip: bytes[name].gzip,
          startGzip: atStart[name].gzip,
          firstScreen: median(samples[name]),
        },
      ]),
    );
    const result = judge(figures);
    console.log('');
    console.log(formatReport(figures, result));
    for (const name of ['app', 'minimal']) {
      const sorted = [...samples[name]].sort((a, b) => a - b);
      console.log(`  ${name} loads: ${sorted.map((v) => v.toFixed(0)).join(' ')} ms`);
    }

    const record = {
      date: new Date().toISOString(),
      node: process.version,
      chromium,
      runs,
      screens: { app: APP_SCREEN, minimal: MINIMAL_SCREEN },
      app: { js: bytes.app, jsAtStart: atStart.app, firstScreenMs: { median: figures.app.firstScreen, samples: samples.app } },
      minimal: { js: bytes.minimal, jsAtStart: atStart.minimal, firstScreenMs: { median: figures.minimal.firstScreen, samples: samples.minimal } },
      ratios: result.ratios,
      targets: result.verdicts,
      pass: result.pass,
      seconds: (Date.now() - started) / 1000,
    };
    await writeFile(path.join(ARTIFACTS, 'bench.json'), `${JSON.stringify(record, null, 2)}\n`);
    console.log(`\nFigures written to ${path.relative(ROOT, path.join(ARTIFACTS, 'bench.json'))} (${record.seconds.toFixed(0)} s).`);
    if (options.keep) console.log(`Exports kept in ${outDir}`);
    return result.pass;
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    if (!options.keep) await rm(outDir, { recursive: true, force: true });
  }
}

main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error) => {
    console.error(`\n${error.stack ?? error}`);
    process.exit(1);
  },
);
