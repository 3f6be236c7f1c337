// `npm run bench`: Velmora beside a minimal Expo app built from the same node_modules.
//
//   npm run bench                  the browser builds: JavaScript bytes (all, and loaded at start),
//                                  and medians over interleaved cold loads in headless Chromium of the
//                                  first and largest contentful paints for both apps; for Velmora also
//                                  when the sign-in fields can be typed into (signed out) and when the
//                                  dashboard's header is painted (a stored session, the stand-in
//                                  answering). Ratios and PASS/FAIL per goal; exits 1 on a FAIL.
//   npm run bench -- --renders     React's commits and components rendered per step of the main road
//                                  and per month-arrow press (production build, React's devtools hook)
//   npm run bench -- --lists       the long lists with the stand-in's large seed: mount time and rows
//   npm run bench -- --phones      the Android and iOS bundles: Hermes bytecode size and the modules
//                                  evaluated before the first screen
//   npm run bench -- --throttled   both browser builds on a member's network and phone (slow 4G, CPU 4×
//                                  slower, files gzipped): the sign-in typable, the dashboard header and
//                                  the minimal app's text, and near-blank frames of the start
//   npm run bench -- --all         all five
//   --runs 15                      cold loads per figure (at least 9; BENCH_RUNS works too)
//   --keep                         keeps the exports (their folder is printed)
//   --port 4500                    the servers' ports (BENCH_PORT works too): the stand-in on 4500, the
//                                  minimal app on 4501, Velmora's files on 4502; free ports without it
//
// Each part writes its section of bench/artifacts/bench.json and leaves the others as they were.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

import { expoEnv } from '../scripts/expo-env.mjs';

import { jsBytes, roadBytes, startBytes } from './lib/js-bytes.mjs';
import { BIG_MONTH_EVENTS, measureLongLists, NOTIFICATION_SCROLLS, withBigMonth } from './lib/long-lists.mjs';
import { MINIMAL_SCREEN, writeMinimalApp } from './lib/minimal-app.mjs';
import { coldLoad, launchChromium } from './lib/page-timings.mjs';
import { measurePhoneExport, PLATFORMS } from './lib/phones.mjs';
import { formatRenders, formatReport, judge, mb, median, ms, ratio, table, topText } from './lib/report.mjs';
import { countRoad, QUIET_MS } from './lib/road.mjs';
import { seedNamed, startStandIn, storedSession } from './lib/stand-in.mjs';
import { benchPort } from './lib/ports.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { HEADER, measureThrottled, SCREENCASTS, SIGN_IN_FIELDS } from './lib/throttled.mjs';

/**
 * Resolved from this module's own location, so the paths below hold whatever folder the command is
 * started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');
const RECORD = path.join(ARTIFACTS, 'bench.json');
/**
 * This folder is under the artifacts, not in the temporary export folder, so the clean-up at the
 * end of `main` leaves it in place.
 */
const MINIMAL_APP = path.join(ARTIFACTS, 'minimal-app');
/**
 * The lower bound for `--runs`. `LIST_RUNS` is a separate, fixed number: the long lists are opened
 * three times whatever `--runs` says.
 */
const MIN_RUNS = 9;
const LIST_RUNS = 3;
/** Modules a phone evaluates before its first screen, at most this many times the minimal app's. */
const PHONE_START_GOAL = 1.6;

/**
 * `parseArgs` is strict by default: an unknown option or a stray word throws here, before anything
 * is exported. `runs` and `port` arrive as strings and are checked further down.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    keep: { type: 'boolean', default: false },
    renders: { type: 'boolean', default: false },
    lists: { type: 'boolean', default: false },
    phones: { type: 'boolean', default: false },
    throttled: { type: 'boolean', default: false },
    all: { type: 'boolean', default: false },
    port: { type: 'string' },
  },
});
// The port travels through the environment because `benchPort` takes only a server's name. This
// has to come before the first `benchPort` call, and it makes `--port` win over a `BENCH_PORT`
// that is already set.
if (options.port !== undefined) process.env.BENCH_PORT = options.port;
try {
  // Called only for the error it may throw: a bad port then ends the run with its message at once,
  // not after minutes of exporting. Exit code 2 marks wrong arguments, while 1 stands for a missed
  // goal or a failed run.
  benchPort('standIn');
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
/**
 * The option wins over the environment, and 11 is used when neither is given. Text such as `abc`
 * becomes NaN, an empty string becomes 0 and `9.5` is no integer, so the check below turns all
 * three away.
 */
const runs = Number(options.runs ?? process.env.BENCH_RUNS ?? 11);
if (!Number.isInteger(runs) || runs < MIN_RUNS) {
  console.error(`--runs must be a whole number of at least ${MIN_RUNS} (got ${options.runs ?? process.env.BENCH_RUNS}).`);
  process.exit(2);
}
/**
 * The order of these lists is the order of the run, whatever order the options were typed in:
 * `--lists --renders` gives `renders`, then `lists`. `--all` overrides the single options and is,
 * besides naming no part, the only way to get `web`.
 */
const parts = options.all
  ? ['web', 'throttled', 'renders', 'lists', 'phones']
  : ['throttled', 'renders', 'lists', 'phones'].filter((part) => options[part]);
if (!parts.length) parts.push('web');

/** Runs a command with its output kept; rejects with the output's tail when it fails. */
function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    // Standard input is closed to the child, so a command that would ask a question cannot sit
    // waiting for an answer in the terminal.
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both output streams have ended, so the text is complete; `exit` could
    // come before the last chunks. A child ended by a signal has the code null and is rejected
    // too. When the command could not be started, `error` has already rejected and a later `close`
    // changes nothing.
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} (in ${cwd}) exited with ${code}:\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Prints the label without a line break and completes the line with the seconds once the task is
 * done, so a task that prints in between would split the line. When the task fails, no time is
 * printed and the error goes on to the caller.
 */
async function timed(label, task) {
  const started = Date.now();
  process.stdout.write(`${label} … `);
  const result = await task();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/** The exports a run needs, each made once; one after the other, as they share Metro's cache, which each clears. */
function exporter(outDir) {
  // Holds promises, not finished folders: `make` is called and its promise stored in the same
  // step, so a second caller gets the same export even while it is still running. With `--all`,
  // four parts ask for `appWeb` and it is built once. A failed export stays stored as well and is
  // not tried again.
  const made = new Map();
  const once = (key, make) => {
    if (!made.has(key)) made.set(key, make());
    return made.get(key);
  };
  // Has a key of its own because both the web and the phone export of the minimal app need its
  // source folder, which is written once for the two.
  const minimalApp = () => once('minimal-app', () => writeMinimalApp(MINIMAL_APP, path.join(ROOT, 'node_modules')));
  // `cwd` decides which app is exported: the checkout for Velmora, the written folder for the
  // minimal app.
  const expo = (cwd, dir, args) => run('npx', ['expo', 'export', ...args, '--output-dir', dir, '--clear'], { cwd, env: expoEnv });
  return {
    appWeb: () =>
      once('app-web', async () => {
        const dir = path.join(outDir, 'app-web');
        await timed('Exporting Velmora for the web', () => run(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs'), dir], { cwd: ROOT, env: expoEnv }));
        return dir;
      }),
    minimalWeb: () =>
      once('minimal-web', async () => {
        const dir = path.join(outDir, 'minimal-web');
        // Must be finished before the export starts, which runs inside the folder this writes.
        await minimalApp();
        await timed('Exporting the minimal app for the web', () => expo(MINIMAL_APP, dir, ['--platform', 'web']));
        return dir;
      }),
    /** { bytecodeDir, plainDir }: Expo's phone export (Hermes bytecode) and the same as plain JavaScript with source maps. */
    phones: (name) =>
      once(`${name}-phones`, async () => {
        const cwd = name === 'app' ? ROOT : MINIMAL_APP;
        const title = name === 'app' ? 'Velmora' : 'the minimal app';
        if (name === 'minimal') await minimalApp();
        // Repeats the flag before each name: platforms `a` and `b` become `--platform a --platform
        // b`, so one export covers them all.
        const platforms = PLATFORMS.flatMap((p) => ['--platform', p]);
        const bytecodeDir = path.join(outDir, `${name}-phones-hbc`);
        const plainDir = path.join(outDir, `${name}-phones-js`);
        await timed(`Exporting ${title} for Android and iOS (Hermes bytecode)`, () => expo(cwd, bytecodeDir, platforms));
        await timed(`Exporting ${title} for Android and iOS (plain JavaScript)`, () => expo(cwd, plainDir, [...platforms, '--no-bytecode', '--source-maps']));
        return { bytecodeDir, plainDir };
      }),
  };
}

/** The figures of one cold load, by the keys of the report. */
function appFigures(signedOut, signedIn) {
  // Also the base of `typableAfterSplashPaint`: with a first paint at 400 ms and typable fields at
  // 1500 ms it is 1100 ms. The figures come from two separate page loads, one signed out and one
  // with the stored session, joined into one entry by their position in the run.
  const fcp = signedOut.paints['first-contentful-paint'];
  return {
    fcp,
    lcp: signedOut.lcp?.time,
    screenInPage: signedOut.mounted['screen-splash'],
    signInInPage: signedOut.mounted['screen-login'],
    typable: signedOut.typable,
    typableAfterSplashPaint: signedOut.typable - fcp,
    headerPainted: signedIn.painted[HEADER],
  };
}

/**
 * Uses the same names as `appFigures` for the figures both apps have, so the two sets can be set
 * side by side; the sign-in and dashboard figures have no counterpart here.
 */
const minimalFigures = (load) => ({ fcp: load.paints['first-contentful-paint'], lcp: load.lcp?.time, screenInPage: load.mounted[MINIMAL_SCREEN] });

/** The most frequent largest-contentful-paint element of the loads. */
function usualLcp(loads) {
  // Counts the loads per description of the element.
  const seen = {};
  for (const l of loads) {
    // The description is the element and, when it has a URL, the file name alone: an `img` loaded
    // from a path ending in `/assets/logo.png` counts as `img (logo.png)`. Loads without such a
    // paint are counted together as `none`.
    const what = l.lcp ? `${l.lcp.element ?? '?'}${l.lcp.url ? ` (${path.basename(new URL(l.lcp.url).pathname)})` : ''}` : 'none';
    seen[what] = (seen[what] ?? 0) + 1;
  }
  // The replacement cuts the count off the end of the text: `img 9` becomes `img`.
  return topText(seen, 1).replace(/ \d+$/, '');
}

/**
 * Sizes are read from the export folders first; then both apps are loaded in one browser, so they
 * are timed under the same conditions. The result has the shape `main` expects of a part: `record`
 * goes into the file and `pass` into the exit code.
 */
async function measureWeb(exports) {
  const appDir = await exports.appWeb();
  const minimalDir = await exports.minimalWeb();
  const bytes = { app: await jsBytes(appDir), minimal: await jsBytes(minimalDir) };
  const atStart = { app: await startBytes(appDir), minimal: await startBytes(minimalDir) };
  const roads = await roadBytes(appDir);
  const standIn = await startStandIn(appDir);
  const minimal = await serveStatic(minimalDir, { port: benchPort('minimal') });
  const browser = await launchChromium();
  try {
    // Signs in once; each signed-in load then starts from a copy of this stored session, so the
    // sign-in itself is not part of the timing.
    const stored = await storedSession(browser, standIn);
    const loads = {
      signedOut: () => coldLoad(browser, `${standIn.url}/`, { setUp: standIn.setUp, mounted: ['screen-splash', 'screen-login'], typable: SIGN_IN_FIELDS, lcp: true }),
      signedIn: () => {
        // Done before each load, so that no load starts from what an earlier one left in the back
        // end. The session in `stored` dates from before these resets and has to be accepted after
        // them.
        standIn.state.reset();
        return coldLoad(browser, `${standIn.url}/`, { setUp: standIn.setUp, storage: stored, painted: [HEADER] });
      },
      minimal: () => coldLoad(browser, `${minimal.url}/`, { mounted: [MINIMAL_SCREEN], lcp: true }),
    };
    const samples = { signedOut: [], signedIn: [], minimal: [] };
    await timed(`Loading each page ${runs} times, cold (signed out, with a stored session, the minimal app)`, async () => {
      // One load of each first, not counted: it pays for starting the browser's renderer and network services.
      for (const load of Object.values(loads)) await load();
      // Odd rounds run backwards: signed out, signed in, minimal, then minimal, signed in, signed
      // out. A machine that slows down during the run thus burdens each kind about equally. The
      // order is copied first because `reverse` changes the array in place, and each load is
      // awaited so that no two compete for the processor.
      const order = Object.keys(loads);
      for (let i = 0; i < runs; i += 1) {
        for (const name of i % 2 ? [...order].reverse() : order) samples[name].push(await loads[name]());
      }
    });
    const perLoad = {
      app: samples.signedOut.map((out, i) => appFigures(out, samples.signedIn[i])),
      minimal: samples.minimal.map(minimalFigures),
    };
    // Takes the median of each field separately, with the field names of the first entry, so the
    // list must not be empty and its entries must share their keys. A median of differences need
    // not equal the difference of medians: paints at 400, 500, 900 and typable at 1500, 1400, 2000
    // give 1100 for `typableAfterSplashPaint`, though 1500 − 500 is 1000.
    const medianOf = (list) => Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((f) => f[k]))]));
    const figures = {
      app: { raw: bytes.app.raw, gzip: bytes.app.gzip, startGzip: atStart.app.gzip, signInGzip: roads.signIn, dashboardGzip: roads.dashboard, ...medianOf(perLoad.app) },
      minimal: { raw: bytes.minimal.raw, gzip: bytes.minimal.gzip, startGzip: atStart.minimal.gzip, ...medianOf(perLoad.minimal) },
    };
    const result = judge(figures);
    const lcpElements = { app: usualLcp(samples.signedOut), minimal: usualLcp(samples.minimal) };
    console.log(`\n${formatReport(figures, result)}`);
    console.log(`  largest contentful paint: Velmora ${lcpElements.app}; minimal ${lcpElements.minimal}`);
    for (const [label, key, list] of [
      ['Velmora LCP', 'lcp', perLoad.app],
      ['minimal LCP', 'lcp', perLoad.minimal],
      ['sign-in typable', 'typable', perLoad.app],
      ['dashboard header', 'headerPainted', perLoad.app],
    ]) {
      // `map` makes a new array, so sorting it leaves the loads in the record in the order they
      // were run. The comparison function is needed because `sort` would otherwise compare the
      // numbers as text.
      console.log(`  ${label} loads: ${list.map((f) => f[key]).sort((a, b) => a - b).map((v) => v.toFixed(0)).join(' ')} ms`);
    }
    return {
      pass: result.pass,
      record: {
        date: new Date().toISOString(),
        node: process.version,
        chromium: browser.version(),
        runs,
        figures,
        ratios: result.ratios,
        targets: result.verdicts,
        pass: result.pass,
        lcpElements,
        scripts: { app: atStart.app.scripts, minimal: atStart.minimal.scripts },
        files: { app: bytes.app.files, minimal: bytes.minimal.files },
        loads: perLoad,
      },
    };
  } finally {
    // The browser goes first, so that no page is still asking when the servers stop. This runs
    // after a failure as well.
    await browser.close();
    await minimal.close();
    await standIn.close();
  }
}

async function measureOnSlowNetwork(exports) {
  const appDir = await exports.appWeb();
  const minimalDir = await exports.minimalWeb();
  const standIn = await startStandIn(appDir);
  const browser = await launchChromium();
  try {
    // No `log` is passed, so the line for each run is dropped and the single line `timed` prints
    // stays whole.
    const { pass, record } = await timed(`Loading each page ${runs} times, cold, on slow 4G with the CPU 4× slower, then ${SCREENCASTS} screencasts`, () =>
      measureThrottled(browser, { appDir, minimalDir, standIn, runs }),
    );
    const { app, minimal } = record.figures;
    console.log(
      `\n${table([
        ['medians of ' + runs + ' cold loads (slow 4G, CPU 4×, gzip)', 'Velmora', 'minimal'],
        ['first contentful paint (the page’s splash / the text)', ms(app.fcp), ms(minimal.fcp)],
        ['the app’s splash in the page', ms(app.splashInPage), ''],
        ['sign-in fields typable (signed out)', ms(app.typable), `${ms(minimal.text)} (its text)`],
        ['dashboard header painted (stored session)', ms(app.headerPainted), ''],
        [`near-blank frames before the sign-in (most of ${SCREENCASTS})`, record.blankFrames, ''],
      ])}\n`,
    );
    for (const v of record.targets) {
      // The blank frames are a count and are printed as a plain number; the other targets are
      // times. Only the goal decides PASS: typable at 2300 ms passes the goal of 2500 and is shown
      // as missing the stretch of 2200.
      const show = v.key === 'blankFrames' ? String : ms;
      console.log(`${v.pass ? 'PASS' : 'FAIL'}  ${v.label}: ${show(v.value)} (goal ≤ ${show(v.goal)}; stretch ≤ ${show(v.stretch)}: ${v.stretchMet ? 'met' : 'not met'})`);
    }
    console.log(`  sign-in typable loads: ${record.loads.app.map((f) => f.typable).sort((a, b) => a - b).map((v) => v.toFixed(0)).join(' ')} ms`);
    console.log(`  dashboard header loads: ${record.loads.app.map((f) => f.headerPainted).sort((a, b) => a - b).map((v) => v.toFixed(0)).join(' ')} ms`);
    return { pass, record };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

async function measureRenders(exports) {
  const appDir = await exports.appWeb();
  const standIn = await startStandIn(appDir);
  const browser = await launchChromium();
  try {
    const steps = await timed('Counting renders along the main road', () => countRoad(browser, standIn));
    console.log(`\n${formatRenders(steps)}`);
    // Returns no `pass`, since the counts have no goal; `main` takes only an explicit `false` as a
    // failure.
    return { record: { date: new Date().toISOString(), account: 'member@velmora.test (several groups)', steps } };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

async function measureLists(exports) {
  const appDir = await exports.appWeb();
  const { LARGE_SEED_GROUP } = await tsImport('../dev-backend/seeds.ts', import.meta.url);
  const standIn = await startStandIn(appDir, withBigMonth(await seedNamed('large'), LARGE_SEED_GROUP));
  const browser = await launchChromium();
  try {
    const stored = await storedSession(browser, standIn);
    const samples = [];
    await timed(`Opening the long lists ${LIST_RUNS} times (large seed)`, async () => {
      for (let i = 0; i < LIST_RUNS; i += 1) {
        // Each of the rounds opens the lists on the same data, with the one session stored above.
        standIn.state.reset();
        samples.push(await measureLongLists(browser, standIn, stored));
      }
    });
    // Times and component counts are medians over the rounds: 410, 380 and 900 ms give 410, so one
    // slow round does not set the figure.
    const pick = (get) => median(samples.map(get));
    // These three selectors are also the keys under which each sample's `first` is read, so they
    // must match, character for character, the ones `measureLongLists` records its times under.
    const rows = '[data-testid^="notifications.row."]';
    const pages = '[data-testid^="month-page-"]';
    const events = '[data-testid^="my-events.event-"]';
    // The numbers of rows, pages and cells in the page are taken from the last round alone,
    // without a median.
    const last = samples.at(-1);
    const figures = {
      notifications: {
        firstRowMs: pick((s) => s.notifications.broadcasts.first[rows]),
        settledMs: pick((s) => s.notifications.broadcasts.settledMs),
        components: pick((s) => s.notifications.broadcasts.components),
        rowsInPage: last.notifications.broadcasts.rowsInPage,
        afterScrolling: last.notifications.broadcasts.scrolled,
        otherTab: {
          firstRowMs: pick((s) => s.notifications.member.first[rows]),
          settledMs: pick((s) => s.notifications.member.settledMs),
          rowsInPage: last.notifications.member.rowsInPage,
        },
      },
      monthPager: { firstPageMs: pick((s) => s.month.first[pages]), pagesInPage: last.month.pagesInPage, dayCellsInPage: last.month.dayCellsInPage },
      monthList: {
        firstRowMs: pick((s) => s.month.first[events]),
        settledMs: pick((s) => s.month.settledMs),
        components: pick((s) => s.month.components),
        rowsInPage: last.month.rowsInPage,
        longestTaskMs: pick((s) => s.month.longestTaskMs),
        arrow: {
          firstRowMs: pick((s) => s.arrow.first[events]),
          settledMs: pick((s) => s.arrow.settledMs),
          components: pick((s) => s.arrow.components),
          rowsInPage: last.arrow.rowsInPage,
          longestTaskMs: pick((s) => s.arrow.longestTaskMs),
        },
        paging: { presses: last.paging.presses, longestTaskMs: pick((s) => s.paging.longestTaskMs), settledMs: pick((s) => s.paging.settledMs), rowsInPage: last.paging.rowsInPage },
        bigMonth: {
          events: BIG_MONTH_EVENTS,
          firstRowMs: pick((s) => s.bigMonth.first[events]),
          settledMs: pick((s) => s.bigMonth.settledMs),
          components: pick((s) => s.bigMonth.components),
          rowsInPage: last.bigMonth.rowsInPage,
          longestTaskMs: pick((s) => s.bigMonth.longestTaskMs),
        },
      },
    };
    const list = figures.monthList;
    // The first target takes the worse of opening and paging: 180 ms and 230 ms give 230 and a
    // FAIL. Its limit of 200 ms still passes, while exactly 1000 ms fails the second. The final
    // `map` replaces each test function with its result, as JSON would drop a function from the
    // record.
    const judged = [
      { label: 'the month list opens and pages without a task over 200 ms', value: Math.max(list.longestTaskMs, list.paging.longestTaskMs), pass: (v) => v <= 200 },
      { label: `a month of ${BIG_MONTH_EVENTS} events opens in under 1 s`, value: list.bigMonth.settledMs, pass: (v) => v < 1000 },
    ].map((t) => ({ label: t.label, value: t.value, pass: t.pass(t.value) }));
    const n = figures.notifications;
    const m = figures.monthList;
    console.log(
      `\n${table([
        ['list (large seed; medians of ' + LIST_RUNS + ')', 'first row', 'settled', 'rendered', 'rows in the page', 'longest task'],
        ['notifications (bell → Broadcasts)', ms(n.firstRowMs), ms(n.settledMs), n.components, n.rowsInPage],
        [`  after ${NOTIFICATION_SCROLLS} scrolls to the end`, '', '', '', `${n.afterScrolling.rowsInPage} of ${n.afterScrolling.rowsLoaded} loaded`],
        ['  Notifications tab', ms(n.otherTab.firstRowMs), ms(n.otherTab.settledMs), '', n.otherTab.rowsInPage],
        ['month pager (Calendar → first page)', ms(figures.monthPager.firstPageMs), '', '', `${figures.monthPager.pagesInPage} pages, ${figures.monthPager.dayCellsInPage} day cells`],
        ['month list (Calendar → first event row)', ms(m.firstRowMs), ms(m.settledMs), m.components, m.rowsInPage, ms(m.longestTaskMs)],
        ['  next-month arrow', ms(m.arrow.firstRowMs), ms(m.arrow.settledMs), m.arrow.components, m.arrow.rowsInPage, ms(m.arrow.longestTaskMs)],
        [`  slowest of ${m.paging.presses} arrows`, '', ms(m.paging.settledMs), '', m.paging.rowsInPage, ms(m.paging.longestTaskMs)],
        [`  arrow to a month of ${m.bigMonth.events} events`, ms(m.bigMonth.firstRowMs), ms(m.bigMonth.settledMs), m.bigMonth.components, m.bigMonth.rowsInPage, ms(m.bigMonth.longestTaskMs)],
      ])}\n(times from the press; settled: the last commit before ${QUIET_MS} ms without one; rendered: components rendered meanwhile; longest task: from the press to the last commit)\n`,
    );
    for (const t of judged) console.log(`${t.pass ? 'PASS' : 'FAIL'}  ${t.label}: ${ms(t.value)}`);
    const pass = judged.every((t) => t.pass);
    return { pass, record: { date: new Date().toISOString(), seed: `large, with ${BIG_MONTH_EVENTS} events in one month`, runs: LIST_RUNS, figures, targets: judged, pass, samples } };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

async function measurePhones(exports) {
  const appDirs = await exports.phones('app');
  const minimalDirs = await exports.phones('minimal');
  const nodeModules = path.join(ROOT, 'node_modules');
  // The two apps can run side by side because sizes and module counts are compared here, not
  // times.
  const [app, minimal] = await timed('Running each bundle to its first screen', () =>
    Promise.all([measurePhoneExport(appDirs, 'screen-splash', nodeModules), measurePhoneExport(minimalDirs, MINIMAL_SCREEN, nodeModules)]),
  );
  const rows = [['', 'Velmora', 'minimal', 'ratio']];
  for (const platform of PLATFORMS) {
    const a = app[platform];
    const m = minimal[platform];
    rows.push([`${platform}: Hermes bytecode`, mb(a.bytecode), mb(m.bytecode), `${ratio(a.bytecode, m.bytecode).toFixed(2)}×`]);
    rows.push([`${platform}: modules in the bundle`, a.modules, m.modules, `${ratio(a.modules, m.modules).toFixed(2)}×`]);
    rows.push([`${platform}: evaluated by registration`, a.atRegistration, m.atRegistration, `${ratio(a.atRegistration, m.atRegistration).toFixed(2)}×`]);
    rows.push([`${platform}: evaluated before the first screen`, a.atFirstScreen ?? 'never', m.atFirstScreen ?? 'never', `${ratio(a.atFirstScreen, m.atFirstScreen).toFixed(2)}×`]);
  }
  // Printed before the check for a missing first screen, so that the table, with its `never`, and
  // the errors the app reported are on the screen when that check throws.
  console.log(`\n${table(rows)}`);
  for (const platform of PLATFORMS) {
    console.log(`  ${platform}, Velmora's modules before the first screen by package: ${topText(app[platform].firstScreenByPackage, 8)}`);
    if (app[platform].errors.length) console.log(`  ${platform}, errors the app reported before it: ${app[platform].errors.join(' | ').slice(0, 400)}`);
  }
  // Null means the first screen never came, and without it there is no ratio to judge. The throw
  // ends the part before its record is written, so an earlier `phones` section stays in the file.
  const failed = PLATFORMS.filter((p) => app[p].atFirstScreen === null || minimal[p].atFirstScreen === null);
  if (failed.length) throw new Error(`No first screen was committed on ${failed.join(', ')}: the stand-in native side needs more.`);
  const targets = PLATFORMS.map((platform) => {
    // 1500 modules against 1000 give 1.50× and pass, 1700 give 1.70× and fail. A ratio that is not
    // a finite number fails too. Each platform is judged separately, and one miss fails the part.
    const r = ratio(app[platform].atFirstScreen, minimal[platform].atFirstScreen);
    return { platform, key: 'atFirstScreen', goal: PHONE_START_GOAL, ratio: r, pass: Number.isFinite(r) && r <= PHONE_START_GOAL };
  });
  console.log('');
  for (const t of targets) {
    console.log(`${t.pass ? 'PASS' : 'FAIL'}  ${t.platform}: modules evaluated before the first screen ${t.ratio.toFixed(2)}× the minimal app (goal ≤ ${t.goal}×)`);
  }
  const pass = targets.every((t) => t.pass);
  return { pass, record: { date: new Date().toISOString(), app, minimal, targets, pass } };
}

async function main() {
  const started = Date.now();
  await mkdir(ARTIFACTS, { recursive: true });
  // The exports live outside the checkout so that lint and type checks never read them.
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-'));
  // One exporter serves all the parts, which is what lets them share the exports.
  const exports = exporter(outDir);
  let pass = true;
  try {
    // Sections of earlier runs stay; a record of the older single-section form is started afresh.
    const earlier = await readFile(RECORD, 'utf8').then(
      (text) => JSON.parse(text),
      () => ({}),
    );
    // Sections are stored under the names of the parts, none of which is `app`, so that key at the
    // top level marks the older form. A record that cannot be read counts as empty, but one that
    // is not valid JSON stops the run here, before any part is measured.
    const record = earlier.app ? {} : earlier;
    for (const part of parts) {
      const measure =
        { web: measureWeb, throttled: measureOnSlowNetwork, renders: measureRenders, lists: measureLists, phones: measurePhones }[part];
      const result = await measure(exports);
      record[part] = result.record;
      // Compared with `false` itself because a part without goals leaves `pass` undefined. A
      // missed goal does not stop the parts that follow.
      if (result.pass === false) pass = false;
      // Written after each part, so the finished sections are kept when a later part throws.
      await writeFile(RECORD, `${JSON.stringify(record, null, 2)}\n`);
    }
    console.log(`\nFigures written to ${path.relative(ROOT, RECORD)} (${parts.join(', ')}; ${((Date.now() - started) / 1000).toFixed(0)} s).`);
    if (options.keep) console.log(`Exports kept in ${outDir}`);
    return pass;
  } finally {
    // Runs after a failure too, so only `--keep` leaves the exports there to look at.
    if (!options.keep) await rm(outDir, { recursive: true, force: true });
  }
}

// The process exits only once `main` has settled, and so after the clean-up in its `finally`; an
// earlier `process.exit` would skip that.
main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error) => {
    console.error(`\n${error.stack ?? error}`);
    process.exit(1);
  },
);
