import assert from 'node:assert/strict';

import { eventsBetween, readRequestDate } from '../../dev-backend/routes/events';
import { screen, TABLET, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (n: number) => String(n).padStart(2, '0');
const EVENTS_PATH = '/events/events/calendar/all';
const APP_COLOR = 'rgb(42, 151, 208)';

/** What the stand-in answered to the dashboard's one events request. */
async function dashboardAnswer(ctx: FlowContext) {
  const sent = await ctx.requests(EVENTS_PATH);
  assert.equal(sent.length, 1, 'one events request');
  const now = new Date();
  const query = sent[0]!.query;
  assert.deepEqual(query, {
    GroupId: '11',
    FromDate: `${pad(now.getMonth() + 1)}-01-${now.getFullYear()}`,
    ToDate: `${pad(now.getMonth() + 1)}-01-${now.getFullYear() + 1}`,
  });
  return eventsBetween(ctx.backend.state, 11, readRequestDate(query.FromDate)!, readRequestDate(query.ToDate)!);
}

const cellColour = (ctx: FlowContext, day: string) =>
  ctx.page.getByTestId(`calendar-day-${day}`).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The bell: a drawing of 21 × 24 on every device, centred in a touch area of 48 or more inside the window. */
async function assertBell(ctx: FlowContext) {
  const bell = ctx.page.getByTestId('dashboard.bell');
  const touch = (await bell.boundingBox())!;
  const drawing = (await bell.locator('svg').boundingBox())!;
  assert.deepEqual([drawing.width, drawing.height], [21, 24], 'the drawing');
  assert.ok(touch.width >= 48 && touch.height >= 48, `a touch area of ${touch.width} × ${touch.height}`);
  const middle = (b: { x: number; y: number; width: number; height: number }) => [b.x + b.width / 2, b.y + b.height / 2];
  middle(drawing).forEach((at, i) => assert.ok(Math.abs(at - middle(touch)[i]!) <= 0.5, 'the drawing in the middle of its touch area'));
  assert.ok(touch.x + touch.width <= ctx.page.viewportSize()!.width, 'the touch area inside the window');
}

const landing = (name: string, viewport: Flow['viewport'], query: string): Flow => ({
  name,
  viewport,
  async run(ctx) {
    await signIn(ctx, 'leader', { query });
    const page = ctx.page;
    const now = new Date();
    await page.getByText(`My Calendar - ${MONTHS[now.getMonth()]} ${now.getFullYear()}`).waitFor();
    assert.equal(await page.getByTestId('dashboard.group-name').innerText(), 'HARBOR ROWING CLUB');
    assert.match(await page.getByTestId('dashboard.group-logo').locator('img').first().getAttribute('src') ?? '', /harbor-rowing\.svg$/);
    assert.equal(await page.getByTestId('dashboard.member-name').innerText(), 'Ada Marsh');
    const events = await dashboardAnswer(ctx);
    const rows = page.getByTestId(/^calendar-card\.event-/);
    assert.equal(await rows.count(), 3);
    for (const [i, event] of events.slice(0, 3).entries()) {
      assert.match(await rows.nth(i).innerText(), new RegExp(`^${event.eventName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\n`));
    }
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    assert.equal(await cellColour(ctx, today), APP_COLOR, 'today has events');
    for (const label of ['Home', 'Calendar', 'My Cards', 'Menu']) await page.getByText(label, { exact: true }).waitFor();
    await assertBell(ctx);
    await ctx.shot('dashboard');
  },
});

/** A press on the dashboard that opens another screen, optionally checking what that screen shows. */
const wayOut = (name: string, press: (ctx: FlowContext) => Promise<void>, route: string, params?: (ctx: FlowContext) => Promise<RegExp>): Flow => ({
  name: `dashboard-opens-${name}`,
  async run(ctx) {
    await signIn(ctx, 'leader');
    await ctx.page.getByTestId('calendar-card').waitFor();
    await press(ctx);
    const target = screen(ctx.page, route);
    await target.waitFor();
    if (params) assert.match(await target.innerText(), await params(ctx));
  },
});

const byTestId = (id: string) => (ctx: FlowContext) => ctx.page.getByTestId(id).click();

export const flows: Flow[] = [
  landing('dashboard-leader-phone', undefined, 'os=ios'),
  landing('dashboard-leader-tablet', TABLET, 'os=ios'),
  landing('dashboard-leader-android-phone', undefined, 'os=android'),
  wayOut('notifications', byTestId('dashboard.bell'), 'notifications', async () => /Alerts/),
  wayOut('profile', byTestId('dashboard.profile-picture'), 'profile_new'),
  wayOut('my-cards', (ctx) => ctx.page.getByText('My Cards', { exact: true }).click(), 'my-cardslist'),
  wayOut('year-overview', (ctx) => ctx.page.getByText('View All Events', { exact: true }).click(), 'grid-calendar', async (ctx) => {
    await ctx.page.getByTestId('grid-calendar.year').waitFor();
    return new RegExp(`My Calendar[\\s\\S]*\\b${new Date().getFullYear()}\\b`);
  }),
  wayOut('month-of-event', byTestId('calendar-card.event-2'), 'my-events', async (ctx) => {
    await ctx.page.getByTestId('my-events.title').waitFor();
    // The dashboard's twelve months, then the month screen's own month.
    const [twelve, own] = await ctx.requests(EVENTS_PATH);
    const [, , third] = eventsBetween(ctx.backend.state, 11, readRequestDate(twelve!.query.FromDate)!, readRequestDate(twelve!.query.ToDate)!);
    const [year, month] = third!.eventDate.split('-').map(Number);
    assert.equal(own?.query.FromDate, `${pad(month!)}-01-${year}`);
    return new RegExp(`\\b${MONTHS[month! - 1]!.slice(0, 3)} ${year}\\b`);
  }),
  {
    name: 'dashboard-events-failing',
    async run(ctx) {
      await ctx.fault({ path: EVENTS_PATH, method: 'GET', status: 500, body: { message: 'Events service down' } });
      await signIn(ctx, 'leader');
      await ctx.page.getByTestId('dashboard.member-name').waitFor();
      assert.equal(await ctx.page.getByTestId('dashboard.group-name').innerText(), 'HARBOR ROWING CLUB');
      assert.equal(await ctx.page.getByTestId('calendar-card').count(), 0);
      assert.equal(await ctx.page.getByText(/Events service down|no events found/).count(), 0);
      assert.equal(await ctx.page.getByTestId('shimmer-box').count(), 0);
      await ctx.page.getByText('Menu', { exact: true }).waitFor();
      await ctx.shot('no-events-card');
    },
  },
  {
    name: 'dashboard-events-slow',
    async run(ctx) {
      await ctx.fault({ path: EVENTS_PATH, method: 'GET', delayMs: 2500 });
      await signIn(ctx, 'leader');
      await ctx.page.getByTestId('shimmer-box').first().waitFor();
      assert.equal(await ctx.page.getByTestId('dashboard.group-name').count(), 0);
      await ctx.shot('placeholders');
      await ctx.page.getByTestId('calendar-card').waitFor({ timeout: 8000 });
      assert.equal(await ctx.page.getByTestId('shimmer-box').count(), 0);
    },
  },
];
