import assert from 'node:assert/strict';

import { eventsBetween } from '../../dev-backend/routes/events';
import { eventually, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const EVENTS_PATH = '/events/events/calendar/all';

/** The month screen from the dashboard's bottom bar: the current month. */
async function openMonthScreen(ctx: FlowContext) {
  await signIn(ctx, 'leader');
  await ctx.page.getByTestId('dashboard.member-name').waitFor();
  await ctx.page.getByText('Calendar', { exact: true }).click();
  const month = screen(ctx.page, 'my-events');
  await month.getByTestId('my-events.title').waitFor();
  return month;
}

const lastQuery = async (ctx: FlowContext) => (await ctx.requests(EVENTS_PATH)).at(-1)?.query;
const monthRows = (ctx: FlowContext) => ctx.page.getByTestId(/^my-events\.event-/);

/** What the stand-in holds for group 11 in a month. */
const eventsOfMonth = (ctx: FlowContext, year: number, month: number) =>
  eventsBetween(ctx.backend.state, 11, new Date(year, month - 1, 1), new Date(year, month, 0));

/** The pager's scroll position once it has stopped moving (unchanged for 400 ms). */
async function restingOffset(ctx: FlowContext): Promise<number> {
  const pager = ctx.page.getByTestId('month-pager');
  let last = NaN;
  for (let i = 0; i < 50; i += 1) {
    const now = await pager.evaluate((el) => el.scrollLeft);
    if (now === last) return now;
    last = now;
    await ctx.page.waitForTimeout(400);
  }
  throw new Error('The pager never came to rest');
}

/** The month one scrolls to, by the month's offset from the current one. */
const monthFrom = (months: number) => {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + months, 1);
  return { title: `${SHORT[month.getMonth()]} ${month.getFullYear()}`, from: `${pad(month.getMonth() + 1)}-01-${month.getFullYear()}` };
};

export const flows: Flow[] = [
  {
    name: 'events-month-pager-wheel-and-keys',
    async run(ctx) {
      const month = await openMonthScreen(ctx);
      await monthRows(ctx).first().waitFor();
      const pager = ctx.page.getByTestId('month-pager');
      const box = (await pager.boundingBox())!;
      const page = Math.floor(0.88 * ctx.page.viewportSize()!.width);
      const start = await restingOffset(ctx);
      assert.equal(start % page, 0, 'the pager opens on a page');
      const asked = async () => (await ctx.requests(EVENTS_PATH)).slice(1).map((r) => r.query.FromDate);
      const title = () => month.getByTestId('my-events.title').innerText();
      assert.deepEqual(await asked(), [monthFrom(0).from]);
      await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      // Scrolled less than half a page either way, the pager settles back on its month: nothing is reported or asked.
      for (const delta of [page * 0.3, -page * 0.3]) {
        await ctx.page.mouse.wheel(delta, 0);
        assert.equal(await restingOffset(ctx), start, `back on the month after ${delta}`);
        assert.equal(await title(), monthFrom(0).title);
      }
      await ctx.shot('partial-scroll-settled');
      assert.deepEqual(await asked(), [monthFrom(0).from]);

      // More than half a page: the next month, reported once and asked for once.
      await ctx.page.mouse.wheel(page * 0.6, 0);
      assert.equal(await restingOffset(ctx), start + page);
      await month.getByText(monthFrom(1).title, { exact: true }).waitFor();
      // A full page: the month after it, once as well.
      await ctx.page.mouse.wheel(page, 0);
      assert.equal(await restingOffset(ctx), start + 2 * page);
      await month.getByText(monthFrom(2).title, { exact: true }).waitFor();
      // The arrow keys of the pager in focus move it one page.
      await pager.focus();
      await ctx.page.keyboard.press('ArrowLeft');
      assert.equal(await restingOffset(ctx), start + page);
      await month.getByText(monthFrom(1).title, { exact: true }).waitFor();
      await ctx.page.waitForTimeout(400);
      assert.deepEqual(await asked(), [monthFrom(0).from, monthFrom(1).from, monthFrom(2).from, monthFrom(1).from]);
      await ctx.shot('paged');
    },
  },
  {
    name: 'events-month-and-year',
    async run(ctx) {
      const now = new Date();
      const month = await openMonthScreen(ctx);
      assert.equal(await month.getByTestId('my-events.title').innerText(), `${SHORT[now.getMonth()]} ${now.getFullYear()}`);
      const expected = eventsOfMonth(ctx, now.getFullYear(), now.getMonth() + 1);
      await monthRows(ctx).first().waitFor();
      assert.equal(await monthRows(ctx).count(), expected.length);
      assert.deepEqual(await lastQuery(ctx), {
        GroupId: '11',
        FromDate: `${pad(now.getMonth() + 1)}-01-${now.getFullYear()}`,
        ToDate: `${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}-${now.getFullYear()}`,
      });
      await month.getByText('Upcoming', { exact: true }).waitFor();
      await ctx.shot('month');

      // The forward arrow: one month on, asked for anew.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      await month.getByTestId('my-events.next').click();
      await month.getByText(`${SHORT[next.getMonth()]} ${next.getFullYear()}`, { exact: true }).waitFor();
      const nextFrom = `${pad(next.getMonth() + 1)}-01-${next.getFullYear()}`;
      assert.equal((await eventually(() => lastQuery(ctx), (query) => query?.FromDate === nextFrom))?.FromDate, nextFrom);
      assert.equal(await month.getByTestId('my-events.title').innerText(), `${SHORT[next.getMonth()]} ${next.getFullYear()}`, 'one month on');
      await ctx.shot('next-month');

      // The title opens the year of the month shown.
      await month.getByTestId('my-events.title').click();
      const year = screen(ctx.page, 'grid-calendar');
      await year.getByTestId('grid-calendar.month-1').waitFor();
      assert.equal(await year.getByTestId('grid-calendar.year').innerText(), String(next.getFullYear()));
      const yearQuery = { GroupId: '11', FromDate: `01-01-${next.getFullYear()}`, ToDate: `12-31-${next.getFullYear()}` };
      assert.deepEqual(await eventually(() => lastQuery(ctx), (query) => query?.FromDate === yearQuery.FromDate), yearQuery);
      await ctx.shot('year');

      // A month tile opens that month.
      await year.getByTestId('grid-calendar.month-5').click();
      await ctx.page.getByText(`May ${next.getFullYear()}`, { exact: true }).waitFor();
      const mayFrom = `05-01-${next.getFullYear()}`;
      assert.equal((await eventually(() => lastQuery(ctx), (query) => query?.FromDate === mayFrom))?.FromDate, mayFrom);
    },
  },
  {
    name: 'events-month-failing',
    async run(ctx) {
      await ctx.fault({ path: EVENTS_PATH, method: 'GET', status: 500, body: { message: 'Events service down' } });
      const month = await openMonthScreen(ctx);
      await ctx.page.waitForTimeout(300);
      assert.equal(await monthRows(ctx).count(), 0);
      assert.equal(await month.getByText('Upcoming', { exact: true }).count(), 0);
    },
  },
];
