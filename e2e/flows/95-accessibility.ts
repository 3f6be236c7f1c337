import assert from 'node:assert/strict';

import { axeFindings, controlFaults, controls, describe, tabStops, type Control } from '../accessibility';
import { screen, type Flow, type FlowContext } from '../harness';
import { crowdedDays, overlappingTexts, withLargerText } from '../largerText';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

/** A screen to audit: how to reach it from the one before, and what shows once it has drawn. */
interface Stop {
  route: string;
  reach(ctx: FlowContext): Promise<void>;
  ready?: (ctx: FlowContext) => Promise<unknown>;
}

const tap = (testID: string) => (ctx: FlowContext) => ctx.page.getByTestId(testID).first().click();
const tapText = (text: string) => (ctx: FlowContext) => ctx.page.getByText(text, { exact: true }).first().click();
const back = (ctx: FlowContext) => ctx.page.getByTestId('appbar.back').last().click();
const here = async () => undefined;

/**
 * What assistive technology finds wrong on the screen shown: axe-core's critical and serious
 * findings but colour contrast; every control with its role, its name, on its own, enabled and
 * at least 44 px each way; every stop of the Tab key on screen.
 */
async function audit(ctx: FlowContext, route: string): Promise<{ faults: string[]; found: Control[] }> {
  const faults: string[] = [];
  for (const finding of await axeFindings(ctx.page)) {
    faults.push(`${route}: axe ${finding.impact} ${finding.rule} (${finding.help}): ${finding.targets.slice(0, 3).join(' | ')}`);
  }
  const found = await controls(ctx.page);
  for (const control of found) {
    const wrong = controlFaults(control);
    if (wrong.length) faults.push(`${route}: ${describe(control)}: ${wrong.join(', ')}`);
  }
  for (const stop of await tabStops(ctx.page)) {
    if (!stop.seen) faults.push(`${route}: a stop of the Tab key no one sees, "${stop.what}"${stop.testID ? ` [${stop.testID}]` : ''}`);
  }
  return { faults, found };
}

/** Goes from stop to stop, auditing each screen the first time it shows; returns the faults and each screen's controls. */
async function walk(ctx: FlowContext, stops: Stop[]) {
  const faults: string[] = [];
  const seen = new Map<string, Control[]>();
  for (const stop of stops) {
    await stop.reach(ctx);
    await screen(ctx.page, stop.route).last().waitFor();
    if (stop.ready) await stop.ready(ctx);
    if (seen.has(stop.route)) continue;
    // The screen settles (its background, its placeholders) before it is read.
    await ctx.page.waitForTimeout(300);
    await ctx.shot(stop.route);
    const { faults: found, found: list } = await audit(ctx, stop.route);
    faults.push(...found);
    seen.set(stop.route, list);
  }
  return { faults, seen };
}

const names = (list: Control[] | undefined) => (list ?? []).map((c) => `${c.role} ${c.name}`);

const firstRow = (prefix: string) => (ctx: FlowContext) => ctx.page.getByTestId(new RegExp(`^${prefix}`)).first().waitFor();

const MAIN_SCREENS: Stop[] = [
  { route: 'dashboard', reach: here, ready: (ctx) => ctx.page.getByTestId('calendar-card').waitFor() },
  { route: 'notifications', reach: tap('dashboard.bell'), ready: firstRow('notifications\\.row\\.') },
  { route: 'notification-info-screen', reach: tap('notifications.row.0') },
  { route: 'notifications', reach: back },
  { route: 'dashboard', reach: back },
  { route: 'my-events', reach: tapText('Calendar'), ready: firstRow('my-events\\.event-') },
  { route: 'grid-calendar', reach: tap('my-events.title'), ready: (ctx) => ctx.page.getByTestId('grid-calendar.tile-1').waitFor() },
  { route: 'my-events', reach: back },
  { route: 'dashboard', reach: back },
  { route: 'my-cardslist', reach: tapText('My Cards'), ready: firstRow('member-card-') },
  { route: 'mycardinfo', reach: (ctx) => ctx.page.getByTestId(/^member-card-/).first().getByText('Ada Marsh').click() },
  { route: 'my-cardslist', reach: back },
  { route: 'dashboard', reach: back },
  { route: 'profile_new', reach: tapText('Menu') },
  { route: 'profile', reach: tapText('View Profile') },
  { route: 'profile_new', reach: back },
  { route: 'changepassword', reach: tapText('Change Password') },
  { route: 'profile_new', reach: back },
  { route: 'my-groups', reach: tapText('My Groups'), ready: firstRow('my-groups\\.row-') },
  { route: 'profile_new', reach: back },
  { route: 'my-history', reach: tapText('My Membership History') },
  { route: 'profile_new', reach: back },
  { route: 'privacy-policy', reach: tapText('Privacy Policy') },
];

/** No text smaller than 18 px: the screens' 12 px body text at 1.5 times, the smaller text beyond it. */
const LARGER_TEXT = 18;

/** Whether the element's text shows whole: not cut at its end, nor by a line limit. */
const shownWhole = (ctx: FlowContext, testID: string) =>
  ctx.page.getByTestId(testID).first().evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);

async function textFaults(ctx: FlowContext, route: string): Promise<string[]> {
  const faults = (await overlappingTexts(ctx.page)).map(([a, b]) => `${route}: "${a.text}" runs into "${b.text}"`);
  const wide = await ctx.page.evaluate(() => document.documentElement.scrollWidth > innerWidth);
  if (wide) faults.push(`${route}: the page is wider than the window`);
  return faults;
}

export const flows: Flow[] = [
  {
    name: 'a11y-sign-in-and-recovery',
    async run(ctx) {
      await ctx.open('os=ios');
      await screen(ctx.page, 'login').waitFor();
      const faults = (await audit(ctx, 'login')).faults;
      await ctx.page.getByText('Forgot Your Password?').click();
      await screen(ctx.page, 'forgot-password').waitFor();
      faults.push(...(await audit(ctx, 'forgot-password')).faults);
      await ctx.page.getByPlaceholder('Enter Your Email Address').fill(ACCOUNTS.leader.email);
      await ctx.page.getByText('Send Code', { exact: true }).click();
      await screen(ctx.page, 'verify-forgot-password').waitFor();
      faults.push(...(await audit(ctx, 'verify-forgot-password')).faults);
      await screen(ctx.page, 'verify-forgot-password').getByText('Back To Login').click();
      await submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password);
      await screen(ctx.page, 'group-selection').getByText('Harbor Rowing Club').first().waitFor();
      faults.push(...(await audit(ctx, 'group-selection')).faults);
      assert.deepEqual(faults, []);
    },
  },
  {
    name: 'a11y-main-screens',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=ios' });
      const { faults, seen } = await walk(ctx, MAIN_SCREENS);
      assert.deepEqual(faults, []);
      // Controls without words are named as a person says them; a row's name holds all it shows.
      const dashboard = names(seen.get('dashboard'));
      for (const name of ['button Notifications', 'button Menu', 'button Home', 'button Calendar', 'button My Cards', 'link View All Events']) {
        assert.ok(dashboard.includes(name), `dashboard: ${name} in ${dashboard.join(', ')}`);
      }
      assert.ok(dashboard.some((n) => /^button My Calendar - \w+ \d{4}$/.test(n)), 'the card opens its month');
      assert.ok(names(seen.get('notifications')).includes('tab Broadcasts'));
      assert.ok(names(seen.get('my-events')).includes('button Previous month'));
      assert.ok(names(seen.get('grid-calendar')).some((n) => /^button January \d{4}$/.test(n)));
      assert.ok(names(seen.get('my-cardslist')).includes('button Refresh'));
      assert.ok(names(seen.get('my-cardslist')).includes('button Add to Apple Wallet'));
      assert.ok(names(seen.get('profile_new')).includes('button View Profile'));
      assert.ok(names(seen.get('my-groups')).includes('button Harbor Rowing Club Current'));
    },
  },
  {
    name: 'a11y-cards-android',
    async run(ctx) {
      await signIn(ctx, 'member', { query: 'os=android' });
      const { faults, seen } = await walk(ctx, [
        { route: 'my-cardslist', reach: tapText('My Cards'), ready: firstRow('member-card-') },
        { route: 'mycardinfo', reach: (ctx) => ctx.page.getByTestId(/^member-card-/).first().getByText('Ben Okafor').click() },
      ]);
      assert.deepEqual(faults, []);
      assert.ok(names(seen.get('mycardinfo')).includes('button Add to Google Wallet'));
      // The card view's details open the card and the wallet button stands beside them, each a control.
      const list = seen.get('my-cardslist') ?? [];
      assert.ok(list.filter((c) => c.testID === 'card.details').length >= 1 && list.every((c) => !c.inside));
    },
  },
  {
    name: 'a11y-notification-tabs-by-keyboard',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=ios' });
      await ctx.page.getByTestId('dashboard.bell').click();
      await ctx.page.getByTestId('notifications.row.0').waitFor({ timeout: 8000 });
      const tab = (n: 1 | 2) => ctx.page.getByTestId(`notifications.tab.${n}`);
      const selected = async () => [await tab(1).getAttribute('aria-selected'), await tab(2).getAttribute('aria-selected')];
      const focused = () => ctx.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      const asked = async () => (await ctx.requests('/notifications-report')).map((r) => r.body as { notificationType: number; pageNo: number });
      // The Tab key reaches the selected tab only; the arrows go along the tabs and take the selection along.
      const stops = (await tabStops(ctx.page)).map((s) => s.testID);
      assert.ok(stops.includes('notifications.tab.1') && !stops.includes('notifications.tab.2'), stops.join(', '));
      await tab(1).focus();
      await ctx.page.keyboard.press('ArrowRight');
      assert.deepEqual(await selected(), ['false', 'true']);
      assert.equal(await focused(), 'notifications.tab.2');
      await ctx.page.getByText('Payment Received').first().waitFor({ timeout: 8000 });
      assert.deepEqual((await asked()).find((body) => body.notificationType === 1)?.pageNo, 1, 'the tab chosen by key asks for its first page');
      await ctx.page.keyboard.press('ArrowRight');
      assert.deepEqual(await selected(), ['true', 'false'], 'the arrows go round');
      assert.equal(await focused(), 'notifications.tab.1');
      await ctx.page.keyboard.press('End');
      assert.deepEqual(await selected(), ['false', 'true']);
      await ctx.page.keyboard.press('Home');
      assert.deepEqual(await selected(), ['true', 'false']);
      // Space and Enter select the tab that has the focus; the page does not scroll for Space.
      await tab(2).focus();
      await ctx.page.keyboard.press('Space');
      assert.deepEqual(await selected(), ['false', 'true']);
      await tab(1).focus();
      await ctx.page.keyboard.press('Enter');
      assert.deepEqual(await selected(), ['true', 'false']);
      await ctx.shot('tabs');
    },
  },
  {
    name: 'text-larger-main-screens',
    async run(ctx) {
      await withLargerText(ctx, 'text-larger-main-screens', LARGER_TEXT, async (larger) => {
        const faults: string[] = [];
        const page = larger.page;
        await signIn(larger, 'leader', { query: 'os=ios' });
        await page.getByTestId('calendar-card').waitFor();
        await page.waitForTimeout(300);
        assert.ok((await page.getByTestId('calendar-card.event-0').locator('div').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) >= LARGER_TEXT);
        await larger.shot('dashboard');
        faults.push(...(await textFaults(larger, 'dashboard')));
        for (const pair of await crowdedDays(page, 'calendar-day-')) faults.push(`dashboard: the days ${pair} run together`);
        if (!(await shownWhole(larger, 'dashboard.group-name'))) faults.push('dashboard: the group name is cut');
        for (const row of [0, 1, 2]) {
          const event = page.getByTestId(`calendar-card.event-${row}`);
          await event.scrollIntoViewIfNeeded();
          const cut = await event.locator('div').evaluateAll((lines) => lines.filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
          if (cut.length) faults.push(`dashboard: event ${row} cuts ${cut.join(', ')}`);
        }
        const then = (...steps: ((c: FlowContext) => Promise<unknown>)[]) => async (c: FlowContext) => {
          for (const one of steps) await one(c);
        };
        const visits: [string, (c: FlowContext) => Promise<unknown>, (c: FlowContext) => Promise<unknown>][] = [
          ['notifications', tap('dashboard.bell'), firstRow('notifications\\.row\\.')],
          ['my-events', then(back, tapText('Calendar')), firstRow('my-events\\.event-')],
          // (The year overview is left out: its month grids are fixed, and their 9 px text is capped on
          // phones, MAX_TEXT_SCALE.gridCell, which no browser setting can stand in for.)
          ['my-cardslist', then(back, tapText('My Cards')), firstRow('member-card-')],
          ['profile_new', then(back, tapText('Menu')), (c) => c.page.getByText('Logout', { exact: true }).waitFor()],
        ];
        for (const [route, reach, ready] of visits) {
          await reach(larger);
          await screen(page, route).last().waitFor();
          await ready(larger);
          await page.waitForTimeout(300);
          await larger.shot(route);
          faults.push(...(await textFaults(larger, route)));
          if (route === 'my-events') for (const pair of await crowdedDays(page, 'event-day-')) faults.push(`my-events: the days ${pair} run together`);
        }
        assert.deepEqual(faults, []);
      });
    },
  },
];
