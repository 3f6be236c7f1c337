// What a person sees during one cold load, read in the page with performance.now()
// (milliseconds from navigation start):
//  - paints: the browser's first paint and first contentful paint;
//  - lcp: the largest contentful paint, as Core Web Vitals define it: the last
//    `largest-contentful-paint` entry before the first input, read after an input ends it;
//  - mounted: the first moment an element with a given testID is in the page;
//  - painted: the moment an element with a given testID is first painted (Element Timing,
//    switched on for that element as it enters the page);
//  - typable: the first frame at which a form field can be typed into: enabled, writable,
//    visible, inside the window and the topmost element at its centre.
import { CHROMIUM_ARGS, findChromium, launchChromium } from '../../scripts/chromium.mjs';

export { CHROMIUM_ARGS, findChromium, launchChromium };

export const PHONE = { width: 390, height: 844 };

/** Runs in the page before its own scripts. Self-contained: Playwright sends it as source. */
function watchPage(options) {
  if (options.origin && location.origin !== options.origin) return;
  if (options.storage) {
    for (const [key, value] of Object.entries(options.storage.session ?? {})) sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(options.storage.local ?? {})) localStorage.setItem(key, value);
  }
  const times = { paints: {}, lcp: [], lastLcpSeenAt: 0, mounted: {}, painted: {}, typable: null, inputAt: null };
  window.__benchTimes = times;

  const describe = (el) => {
    if (!el) return null;
    const owner = el.closest('[data-testid]');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${owner ? ` in [data-testid="${owner.dataset.testid}"]` : ''}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) times.paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      times.lcp.push({ time: e.startTime, size: e.size, url: e.url || null, element: describe(e.element) });
    }
    times.lastLcpSeenAt = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const id = e.identifier.startsWith('bench:') ? e.identifier.slice(6) : null;
      if (id && times.painted[id] === undefined) times.painted[id] = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  for (const type of ['keydown', 'mousedown', 'pointerdown']) {
    addEventListener(type, () => (times.inputAt ??= performance.now()), { capture: true });
  }

  const watched = [...new Set([...(options.mounted ?? []), ...(options.painted ?? [])])];
  const look = () => {
    const now = performance.now();
    for (const id of watched) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) continue;
      if (options.mounted?.includes(id)) times.mounted[id] ??= now;
      if (options.painted?.includes(id) && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', `bench:${id}`);
    }
  };
  // Mutation records arrive before the next frame is drawn, so the attribute is in place for its paint.
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });

  if (options.typable) {
    const canType = (el) => {
      if (!el || el.disabled || el.readOnly) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none') return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit))) return false;
      for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
      return true;
    };
    const frame = () => {
      const fields = [...document.querySelectorAll(options.typable)];
      if (fields.length && fields.every(canType)) times.typable = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
}

/** How a load is done: which figures it waits for. */
const DEFAULTS = { mounted: [], painted: [], typable: null, lcp: false, quietMs: 500, timeoutMs: 20000, throttle: null, screencast: false };

/**
 * A member's network and phone, as Chromium emulates them: the round trip added to every request,
 * the bytes per second each way, and how many times slower the page's CPU runs.
 */
export const SLOW_4G = { latencyMs: 150, downloadBytesPerSecond: 1.6e6 / 8, uploadBytesPerSecond: 750e3 / 8, cpuSlowdown: 4 };

async function emulate(cdp, throttle) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttle.latencyMs,
    downloadThroughput: throttle.downloadBytesPerSecond,
    uploadThroughput: throttle.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
}

/** Records the page's screencast: resolves `stop()` to [{ at: ms since the navigation, data: JPEG bytes }]. */
async function recordScreencast(cdp) {
  const frames = [];
  const onFrame = ({ data, metadata, sessionId }) => {
    frames.push({ wallMs: metadata.timestamp * 1000, data: Buffer.from(data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.enable');
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, everyNthFrame: 1 });
  return {
    async stop(timeOrigin) {
      await cdp.send('Page.stopScreencast').catch(() => undefined);
      cdp.off('Page.screencastFrame', onFrame);
      return frames.map((f) => ({ at: f.wallMs - timeOrigin, data: f.data }));
    },
  };
}

/**
 * One cold load of `url` in a fresh context with the HTTP cache off. `throttle` (such as SLOW_4G)
 * slows the network and the CPU; `screencast`
 * records the frames drawn until the figures are in. `setUp(context)` may route requests;
 * `storage` ({ session, local }) is written for `origin` before the page's scripts run.
 * Waits for every figure asked for (each testID of `mounted` and `painted`, `typable`, and with
 * `lcp` at least one candidate); then, with `lcp`, waits until no new candidate came for `quietMs`
 * and presses a key, which ends the largest contentful paint, and reads it.
 * Resolves to { paints, lcp, mounted, painted, typable, frames } (lcp: { time, size, url, element }
 * or null; frames: [{ at, data }] with `screencast`, else null).
 */
export async function coldLoad(browser, url, want = {}) {
  const o = { ...DEFAULTS, ...want };
  const context = await browser.newContext({ viewport: PHONE });
  try {
    if (o.setUp) await o.setUp(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (o.throttle) await emulate(cdp, o.throttle);
    const screencast = o.screencast ? await recordScreencast(cdp) : null;
    await page.addInitScript(watchPage, {
      origin: o.origin ?? new URL(url).origin,
      storage: o.storage ?? null,
      mounted: o.mounted,
      painted: o.painted,
      typable: o.typable,
    });
    // A page may call hosts that do not answer: wait for the figures, never for the network.
    await page.goto(url, { waitUntil: 'commit' });
    const ready = ({ mounted, painted, typable, lcp }) => {
      const t = window.__benchTimes;
      return Boolean(
        t &&
          mounted.every((id) => t.mounted[id] !== undefined) &&
          painted.every((id) => t.painted[id] !== undefined) &&
          (!typable || t.typable !== null) &&
          (!lcp || t.lcp.length > 0),
      );
    };
    try {
      await page.waitForFunction(ready, { mounted: o.mounted, painted: o.painted, typable: o.typable, lcp: o.lcp }, { timeout: o.timeoutMs, polling: 50 });
      if (o.lcp) {
        await page.waitForFunction((quiet) => performance.now() - window.__benchTimes.lastLcpSeenAt >= quiet, o.quietMs, {
          timeout: o.timeoutMs,
          polling: 50,
        });
        await page.keyboard.press('Shift');
      }
    } catch (error) {
      const seen = await page.evaluate(() => window.__benchTimes).catch(() => null);
      const wanted = [...o.mounted.map((id) => `[data-testid="${id}"] in the page`), ...o.painted.map((id) => `[data-testid="${id}"] painted`)];
      if (o.typable) wanted.push(`${o.typable} typable`);
      if (o.lcp) wanted.push('a largest contentful paint');
      const more = errors.length ? `; page errors: ${errors.join('; ')}` : '';
      throw new Error(
        `${url}: not all of ${wanted.join(', ')} within ${o.timeoutMs} ms (${error.message.split('\n')[0]}); seen: ${JSON.stringify(seen)}${more}`,
      );
    }
    const { times, timeOrigin } = await page.evaluate(() => ({ times: window.__benchTimes, timeOrigin: performance.timeOrigin }));
    const before = times.lcp.filter((e) => times.inputAt === null || e.time <= times.inputAt);
    return {
      paints: times.paints,
      lcp: before.at(-1) ?? null,
      mounted: times.mounted,
      painted: times.painted,
      typable: times.typable,
      frames: screencast ? await screencast.stop(timeOrigin) : null,
    };
  } finally {
    await context.close();
  }
}
