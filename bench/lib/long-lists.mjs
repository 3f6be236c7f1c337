// The long lists with the stand-in's large seed: how long each list takes to mount after the
// press that opens it, the longest task meanwhile, and how many of its rows are in the page
// (windowed lists keep fewer rows than they hold), with React's commits counted meanwhile.
import { hookedPage } from './road.mjs';

const TIMEOUT_MS = 20000;
/** Scrolls to the end of the notifications list, each one loading a page more. */
export const NOTIFICATION_SCROLLS = 20;
/** Events the bench adds to one month, and that month's distance from the current one (past the large seed's year). */
export const BIG_MONTH_EVENTS = 5000;
export const BIG_MONTH_OFFSET = 8;

/** The large seed with BIG_MONTH_EVENTS events in the month BIG_MONTH_OFFSET months ahead, for `group`. */
export function withBigMonth(seed, group) {
  const times = ['06:30', '09:00', '12:15', '17:30', '19:00'];
  const big = Array.from({ length: BIG_MONTH_EVENTS }, (_, i) => ({
    groupPK: group,
    monthOffset: BIG_MONTH_OFFSET,
    day: 1 + (i % 28),
    time: times[i % times.length],
    eventName: `Crowded day session ${i + 1}`,
    venue: i % 3 ? 'Harbor Boathouse' : undefined,
    eventPageURL: `events/crowded-${i}`,
    eventVersion: i % 2,
  }));
  return { ...seed, events: [...(Array.isArray(seed.events) ? seed.events : []), ...big] };
}

/** Page script: the time of the last press, and the first time a new element matching each armed selector enters the page. */
function watchLists() {
  const w = { pressAt: null, first: {}, armed: {}, longTasks: [] };
  window.__benchLists = w;
  addEventListener('pointerdown', () => (w.pressAt = performance.now()), { capture: true });
  const seen = new WeakSet();
  w.arm = (selectors) => {
    w.pressAt = null;
    w.first = {};
    w.armed = Object.fromEntries(selectors.map((s) => [s, true]));
    for (const s of selectors) for (const el of document.querySelectorAll(s)) seen.add(el);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    for (const s of Object.keys(w.armed)) {
      if (w.first[s] !== undefined) continue;
      if ([...document.querySelectorAll(s)].some((el) => !seen.has(el))) w.first[s] = now;
    }
  }).observe(document, { childList: true, subtree: true });
}

const count = (page, selector) => page.locator(selector).count();

/**
 * Presses `press` (a locator) with `selectors` armed; waits for a new element of each and for the
 * commits to settle. Resolves to { first: { selector: ms after the press }, settledMs, commits,
 * components, longestTaskMs } (the longest task from the press to the last commit, 0 without one).
 */
async function timedOpen(hooked, name, press, selectors) {
  const { page } = hooked;
  await hooked.mark(name);
  await page.evaluate((s) => window.__benchLists.arm(s), selectors);
  await press.click();
  await page.waitForFunction((s) => s.every((x) => window.__benchLists.first[x] !== undefined), selectors, { timeout: TIMEOUT_MS, polling: 50 });
  await hooked.settle();
  const { pressAt, first, lastCommitAt, longTasks } = await page.evaluate(() => ({ ...window.__benchLists, lastCommitAt: window.__benchRenders.lastCommitAt }));
  const steps = await hooked.steps();
  const step = steps.at(-1);
  const during = longTasks.filter((t) => t.start + t.duration >= pressAt && t.start <= lastCommitAt);
  return {
    first: Object.fromEntries(Object.entries(first).map(([s, t]) => [s, t - pressAt])),
    settledMs: lastCommitAt - pressAt,
    commits: step.commits,
    components: step.components,
    longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
  };
}

/** The highest row index among the rows in the page (their testIDs end in it); -1 without rows. */
const highestRow = (page, rowSelector) =>
  page.evaluate((sel) => Math.max(-1, ...[...document.querySelectorAll(sel)].map((el) => Number(/(\d+)$/.exec(el.dataset.testid)?.[1] ?? -1))), rowSelector);

/**
 * Scrolls a scroll view (by testID) to its end until no row with a higher index comes or `times`
 * scrolls were made. Resolves to { rowsLoaded: the rows the list reached, rowsInPage: those mounted now }.
 */
async function scrollThrough(page, listId, rowSelector, times) {
  let highest = await highestRow(page, rowSelector);
  for (let i = 0; i < times; i += 1) {
    await page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      list.scrollTop = list.scrollHeight;
    }, listId);
    const grew = await page
      .waitForFunction(
        ([sel, was]) => [...document.querySelectorAll(sel)].some((el) => Number(/(\d+)$/.exec(el.dataset.testid)?.[1] ?? -1) > was),
        [rowSelector, highest],
        { timeout: 3000, polling: 50 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    highest = await highestRow(page, rowSelector);
  }
  return { rowsLoaded: highest + 1, rowsInPage: await count(page, rowSelector) };
}

/**
 * With a stand-in holding the large seed (withBigMonth) and a stored leader's session: the
 * notifications list (both tabs, then scrolled through), the month calendar's pager and its month
 * list, then the next-month arrow pressed up to the month of BIG_MONTH_EVENTS events (`arrow`: the
 * first press; `paging`: the slowest of the presses before the big month; `bigMonth`: its press).
 */
export async function measureLongLists(browser, standIn, storage) {
  const hooked = await hookedPage(browser, standIn, { firstStep: 'start (signed in)' });
  const { page } = hooked;
  try {
    await page.addInitScript(
      ({ origin, stored }) => {
        if (location.origin !== origin) return;
        for (const [k, v] of Object.entries(stored.session)) sessionStorage.setItem(k, v);
        for (const [k, v] of Object.entries(stored.local)) localStorage.setItem(k, v);
      },
      { origin: standIn.url, stored: storage },
    );
    await page.addInitScript(watchLists);
    await page.goto(`${standIn.url}/`);
    await page.getByTestId('dashboard.group-name').waitFor({ timeout: TIMEOUT_MS });
    await hooked.settle();

    const rows = '[data-testid^="notifications.row."]';
    const notifications = {};
    notifications.broadcasts = await timedOpen(hooked, 'dashboard → notifications', page.getByTestId('dashboard.bell'), [rows]);
    notifications.broadcasts.rowsInPage = await count(page, rows);
    notifications.broadcasts.scrolled = await scrollThrough(page, 'notifications.list', rows, NOTIFICATION_SCROLLS);
    notifications.member = await timedOpen(hooked, 'notifications: other tab', page.getByTestId('notifications.tab.2'), [rows]);
    notifications.member.rowsInPage = await count(page, rows);
    await page.getByTestId('screen-notifications').getByTestId('appbar.back').click();
    await page.getByTestId('screen-notifications').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await hooked.settle();

    const pages = '[data-testid^="month-page-"]';
    const events = '[data-testid^="my-events.event-"]';
    const days = '[data-testid^="event-day-"]';
    const month = await timedOpen(hooked, 'dashboard → month calendar', page.getByTestId('dashboard.tab.Calendar'), [pages, events]);
    const figures = async () => ({ pagesInPage: await count(page, pages), dayCellsInPage: await count(page, days), rowsInPage: await count(page, events) });
    Object.assign(month, await figures());
    const presses = [];
    for (let i = 1; i <= BIG_MONTH_OFFSET; i += 1) {
      // Each press once the month before has come to rest (the pager reports a month 200 ms after it stops).
      await page.waitForTimeout(400);
      const title = await page.getByTestId('my-events.title').innerText();
      // The months between the large seed's year and the big month hold no events: those presses wait for the commits alone.
      const wanted = i === 1 || i === BIG_MONTH_OFFSET ? [events] : [];
      const press = await timedOpen(hooked, `month arrow ${i} (next)`, page.getByTestId('my-events.next'), wanted);
      const moved = await page.getByTestId('my-events.title').innerText();
      if (moved === title) throw new Error(`The arrow press ${i} left the month at ${title}.`);
      presses.push(Object.assign(press, await figures()));
    }
    const arrow = presses[0];
    const slowest = (key) => Math.max(...presses.slice(0, -1).map((p) => p[key]));
    const paging = { presses: presses.length - 1, longestTaskMs: slowest('longestTaskMs'), settledMs: slowest('settledMs'), rowsInPage: Math.max(...presses.slice(0, -1).map((p) => p.rowsInPage)) };
    const bigMonth = presses.at(-1);
    if (hooked.errors.length) throw new Error(`page errors: ${hooked.errors.join('; ')}`);
    return { notifications, month, arrow, paging, bigMonth };
  } finally {
    await hooked.close();
  }
}
