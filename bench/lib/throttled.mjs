// The browser builds on a member's network and phone: Chromium's emulation of a slow 4G network
// and a CPU four times slower, the files served gzip-compressed, interleaved cold loads of Velmora
// (signed out: until the sign-in fields can be typed into; with a stored session: until the
// dashboard's header is painted) and of the minimal app (until its text is painted), and
// screencasts of the signed-out start, in which the frames between the page's first contentful
// paint and the typable sign-in are looked at for near-blank ones.
import { frameLook, nearBlankFrames } from './frames.mjs';
import { MINIMAL_TEXT } from './minimal-app.mjs';
import { coldLoad, PHONE, SLOW_4G } from './page-timings.mjs';
import { benchPort } from './ports.mjs';
import { median } from './report.mjs';
import { storedSession } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

export const SIGN_IN_FIELDS = 'input[placeholder="Username"], input[placeholder="Password"]';
export const HEADER = 'dashboard.group-name';
/** Screencast loads (apart from the timed ones: recording frames costs the page time). */
export const SCREENCASTS = 5;

/** The goals, in ms from the navigation (blank frames: a count). */
export const THROTTLED_GOALS = [
  { key: 'typable', label: 'sign-in fields typable', goal: 2500, stretch: 2200 },
  { key: 'headerPainted', label: 'dashboard header painted', goal: 3000, stretch: 2600 },
  { key: 'blankFrames', label: 'near-blank frames before the sign-in', goal: 0, stretch: 0 },
];

/** Verdicts of the throttled figures ({ typable, headerPainted, blankFrames }) against the goals. */
export function judgeThrottled(app) {
  const verdicts = THROTTLED_GOALS.map(({ key, label, goal, stretch }) => {
    const value = app[key];
    return { key, label, goal, stretch, value, pass: Number.isFinite(value) && value <= goal, stretchMet: Number.isFinite(value) && value <= stretch };
  });
  return { verdicts, pass: verdicts.every((v) => v.pass) };
}

/**
 * The splash and the sign-in screen as they stand once drawn whole (an unthrottled load): the two
 * pictures a frame of the start should resemble.
 */
async function referenceLooks(browser, url, setUp) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await setUp(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-splash').waitFor();
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, { timeout: 20000 });
    await page.waitForTimeout(300);
    const splash = await frameLook(await page.screenshot({ type: 'jpeg', quality: 70 }));
    await page.getByPlaceholder('Password').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    const signIn = await frameLook(await page.screenshot({ type: 'jpeg', quality: 70 }));
    return { splash, signIn };
  } finally {
    await context.close();
  }
}

/**
 * Measures { appDir, minimalDir } with `runs` interleaved cold loads of each kind under `throttle`;
 * `standIn` answers the app's requests. Resolves to the section of the record.
 */
export async function measureThrottled(browser, { appDir, minimalDir, standIn, runs, throttle = SLOW_4G, screencasts = SCREENCASTS, log = () => undefined }) {
  const app = await serveStatic(appDir, { gzip: true, port: benchPort('app') });
  const minimal = await serveStatic(minimalDir, { gzip: true, port: benchPort('minimal') });
  try {
    const stored = await storedSession(browser, standIn);
    const common = { throttle, setUp: standIn.setUp };
    const loads = {
      signedOut: () => coldLoad(browser, `${app.url}/`, { ...common, mounted: ['screen-splash', 'screen-login'], typable: SIGN_IN_FIELDS }),
      signedIn: () => {
        standIn.state.reset();
        return coldLoad(browser, `${app.url}/`, { ...common, storage: stored, painted: [HEADER] });
      },
      minimal: () => coldLoad(browser, `${minimal.url}/`, { throttle, painted: [MINIMAL_TEXT] }),
    };
    const samples = { signedOut: [], signedIn: [], minimal: [] };
    // One load of each first, not counted: it pays for starting the browser's renderer and network services.
    for (const load of Object.values(loads)) await load();
    const order = Object.keys(loads);
    for (let i = 0; i < runs; i += 1) {
      for (const name of i % 2 ? [...order].reverse() : order) samples[name].push(await loads[name]());
      log(`run ${i + 1}: typable ${samples.signedOut.at(-1).typable.toFixed(0)}, header ${samples.signedIn.at(-1).painted[HEADER].toFixed(0)}, minimal ${samples.minimal.at(-1).painted[MINIMAL_TEXT].toFixed(0)}`);
    }

    const references = await referenceLooks(browser, `${app.url}/`, standIn.setUp);
    const casts = [];
    for (let i = 0; i < screencasts; i += 1) {
      const load = await coldLoad(browser, `${app.url}/`, { ...common, typable: SIGN_IN_FIELDS, screencast: true });
      const from = load.paints['first-contentful-paint'];
      const blank = await nearBlankFrames(load.frames, [references.splash, references.signIn], from, load.typable);
      casts.push({ frames: load.frames.filter((f) => f.at >= from && f.at <= load.typable).length, from, to: load.typable, blank, all: load.frames });
    }

    const perLoad = {
      app: samples.signedOut.map((out, i) => ({
        fcp: out.paints['first-contentful-paint'],
        splashInPage: out.mounted['screen-splash'],
        signInInPage: out.mounted['screen-login'],
        typable: out.typable,
        headerPainted: samples.signedIn[i].painted[HEADER],
      })),
      minimal: samples.minimal.map((m) => ({ fcp: m.paints['first-contentful-paint'], text: m.painted[MINIMAL_TEXT] })),
    };
    const medianOf = (list) => Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((f) => f[k]))]));
    const figures = { app: medianOf(perLoad.app), minimal: medianOf(perLoad.minimal) };
    const blankFrames = Math.max(...casts.map((c) => c.blank.length));
    const result = judgeThrottled({ ...figures.app, blankFrames });
    return {
      pass: result.pass,
      casts,
      record: {
        date: new Date().toISOString(),
        runs,
        profile: { ...throttle, gzip: true },
        figures,
        blankFrames,
        targets: result.verdicts,
        pass: result.pass,
        references,
        screencasts: casts.map((c) => ({ from: c.from, to: c.to, frames: c.frames, blank: c.blank })),
        loads: perLoad,
      },
    };
  } finally {
    await app.close();
    await minimal.close();
  }
}
