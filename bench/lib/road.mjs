// The main road through the browser build with React's commits counted per step
// (see render-count.mjs): cold start, sign-in through the group selection to the dashboard,
// the cards list, a card and back, then the month calendar and its arrows.
import { PHONE } from './page-timings.mjs';
import { hookScript } from './render-count.mjs';
import { ACCOUNTS, submitSignIn } from './stand-in.mjs';

/** How long no commit must come before a step counts as finished. */
export const QUIET_MS = 600;
const STEP_TIMEOUT_MS = 20000;
export const ARROWS = ['next', 'next', 'prev'];

/** Opens a page with the hook installed; resolves to { page, mark(name), settle(), steps(), close() }. */
export async function hookedPage(browser, standIn, { firstStep = 'cold start', atRoute = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  await standIn.setUp(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript({ content: hookScript(firstStep) });
  for (const [route, name] of atRoute) await page.addInitScript(([r, n]) => window.__benchRenders.markAtRoute(r, n), [route, name]);
  return {
    page,
    errors,
    mark: (name) => page.evaluate((n) => window.__benchRenders.mark(n), name),
    /** Waits until no commit came for QUIET_MS. */
    settle: (quietMs = QUIET_MS) =>
      page.waitForFunction((q) => performance.now() - window.__benchRenders.lastCommitAt >= q, quietMs, { timeout: STEP_TIMEOUT_MS, polling: 50 }),
    steps: async () => {
      const { steps, errors: hookErrors } = await page.evaluate(() => ({ steps: window.__benchRenders.read(), errors: window.__benchRenders.errors }));
      if (!steps.some((s) => s.commits > 0)) throw new Error('React reported no commit to the hook: was it installed before React loaded?');
      if (hookErrors.length) throw new Error(`The render counter failed: ${hookErrors.join('; ')}`);
      return steps;
    },
    close: () => context.close(),
  };
}

const cardsOf = (page) => page.getByTestId(/^member-card-/);

/**
 * Drives the road once, signed out at the start, with the member of several groups (who picks
 * Harbor Rowing Club). Resolves to the steps in order; each arrow press step also carries
 * `pagesDrawn`, the month pages in the page after it.
 */
export async function countRoad(browser, standIn) {
  const hooked = await hookedPage(browser, standIn, { firstStep: 'cold start → splash', atRoute: [['login', 'splash → sign-in']] });
  const { page, mark, settle } = hooked;
  const timeout = STEP_TIMEOUT_MS;
  try {
    await page.goto(`${standIn.url}/`);
    await page.getByPlaceholder('Username').waitFor({ timeout });
    await settle();

    await mark('sign-in → group selection');
    await submitSignIn(page, ACCOUNTS.member);
    await page.getByTestId('group-row-11').waitFor({ timeout });
    await settle();

    await mark('group selection → dashboard');
    await page.getByTestId('group-row-11').click();
    await page.getByTestId('dashboard.group-name').waitFor({ timeout });
    await settle();

    await mark('dashboard → cards list');
    await page.getByTestId('dashboard.tab.My Cards').click();
    await cardsOf(page).first().waitFor({ timeout });
    await settle();

    await mark('card press → card');
    await cardsOf(page).first().click();
    await page.getByTestId('card-info.card').waitFor({ timeout });
    await settle();

    await mark('back → cards list');
    await page.getByTestId('screen-mycardinfo').getByTestId('appbar.back').click();
    await page.getByTestId('screen-mycardinfo').waitFor({ state: 'detached', timeout });
    await settle();

    await mark('back → dashboard');
    await page.getByTestId('screen-my-cardslist').getByTestId('appbar.back').click();
    await page.getByTestId('screen-my-cardslist').waitFor({ state: 'detached', timeout });
    await settle();

    await mark('dashboard → month calendar');
    await page.getByTestId('dashboard.tab.Calendar').click();
    await page.getByTestId('month-pager').waitFor({ timeout });
    await settle();

    const pagesDrawn = [];
    for (const [i, arrow] of ARROWS.entries()) {
      const title = page.getByTestId('my-events.title');
      const before = await title.innerText();
      await mark(`month arrow ${i + 1} (${arrow})`);
      await page.getByTestId(`my-events.${arrow}`).click();
      await page.waitForFunction((was) => document.querySelector('[data-testid="my-events.title"]')?.innerText !== was, before, { timeout });
      await settle();
      pagesDrawn.push(await page.locator('[data-testid^="month-page-"]').count());
    }
    const steps = await hooked.steps();
    const arrowSteps = steps.slice(-ARROWS.length);
    arrowSteps.forEach((s, i) => (s.pagesDrawn = pagesDrawn[i]));
    if (hooked.errors.length) throw new Error(`page errors: ${hooked.errors.join('; ')}`);
    return steps;
  } finally {
    await hooked.close();
  }
}

/** The month-page redraws of an arrow step over the pages drawn: 1 when each drawn page is drawn once. */
export function pageRedraws(step) {
  const redraws = step.hosts['month-page*'] ?? 0;
  return step.pagesDrawn ? redraws / step.pagesDrawn : null;
}
