import assert from 'node:assert/strict';

import { notificationsPage, readReportDate } from '../../dev-backend/routes/notifications';
import { recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const REPORT_PATH = '/api/Member/notifications-report';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar parts, since toISOString would give the UTC day, which can be the day before
 * or after. Months count from 0, hence the + 1: 5 March 2026 becomes "2026-03-05".
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const reportBodies = async (ctx: FlowContext) =>
  (await ctx.requests(REPORT_PATH)).map((r) => r.body as { fromDate: string; todate: string; pageNo: number; pageSize: number; notificationType: number });

const isSelected = async (ctx: FlowContext, tab: 1 | 2) => (await ctx.page.getByTestId(`notifications.tab.${tab}`).getAttribute('aria-selected')) === 'true';

/** What the stand-in holds for the leader: all pages of one type, newest first. */
function expected(ctx: FlowContext, type: number) {
  const now = new Date();
  // A day below 1 rolls back into earlier months, so 10 March 2026 minus 180 gives 11 September
  // 2025.
  const from = readReportDate(localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 180)))!;
  const to = readReportDate(localDay(now))!;
  // A page size of 1000 puts what the app fetches in tens on one page, so the result's length is
  // also the number of rows to expect.
  return notificationsPage(ctx.backend.state, { memberId: 1001, groupPK: 11 }, { from, to, type, pageNo: 1, pageSize: 1000 });
}

async function openFromBell(ctx: FlowContext, query = 'os=ios') {
  await signIn(ctx, 'leader', { query });
  await ctx.page.getByTestId('dashboard.bell').click();
  await screen(ctx.page, 'notifications').waitFor();
}

const rows = (ctx: FlowContext) => ctx.page.getByTestId(/^notifications\.row\./);

async function scrollToEnd(ctx: FlowContext) {
  // The browser caps scrollTop at the largest possible offset, so setting the full height lands at
  // the bottom.
  await ctx.page.getByTestId('notifications.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

export const flows: Flow[] = [
  {
    name: 'notif-broadcasts-page-by-page',
    async run(ctx) {
      await openFromBell(ctx);
      await ctx.page.getByTestId('notifications.row.0').waitFor({ timeout: 8000 });
      assert.equal(await isSelected(ctx, 1), true);
      const now = new Date();
      const [first] = await reportBodies(ctx);
      assert.deepEqual(first, {
        fromDate: localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 180)),
        todate: localDay(now),
        pageNo: 1,
        pageSize: 10,
        notificationType: 2,
      });
      const all = expected(ctx, 2);
      assert.match(await rows(ctx).first().innerText(), /^Regatta Entries Open\nEntries for the spring regatta/);
      await ctx.shot('broadcasts');
      // The first page fills the screen only in part: the end of the list is near at once and page 2 follows.
      await scrollToEnd(ctx);
      await ctx.page.getByTestId(`notifications.row.${all.length - 1}`).waitFor({ timeout: 8000 });
      // Page 2 held fewer than 10: nothing further is asked for.
      await scrollToEnd(ctx);
      // A request that must not happen can't be waited for, so this pause gives a surplus page 3
      // time to show up in the record.
      await ctx.page.waitForTimeout(400);
      assert.deepEqual((await reportBodies(ctx)).map((b) => b.pageNo), [1, 2]);
      assert.equal(await rows(ctx).count(), all.length);
      const lastRow = await rows(ctx).nth(all.length - 1).innerText();
      assert.equal(lastRow.split('\n')[0]?.toLowerCase(), all.at(-1)?.title);
      await ctx.shot('broadcasts-end');

      await ctx.page.getByTestId('notifications.tab.2').click();
      // Row 0 exists under both tabs, so the tab must be selected before waiting for the row means
      // anything.
      await ctx.page.waitForFunction(() => document.querySelector('[data-testid="notifications.tab.2"]')?.getAttribute('aria-selected') === 'true');
      await ctx.page.getByTestId('notifications.row.0').waitFor({ timeout: 8000 });
      const bodies = await reportBodies(ctx);
      // Index 2 is the third request, after broadcast pages 1 and 2. The new tab starts again at
      // page 1 with the same dates.
      assert.deepEqual(bodies[2], { ...first, notificationType: 1 });
      assert.equal((await rows(ctx).first().innerText()).split('\n')[0]?.toLowerCase(), expected(ctx, 1)[0]?.title);
      await ctx.shot('notifications');
    },
  },
  {
    name: 'notif-detail-links',
    async run(ctx) {
      await openFromBell(ctx, 'os=android');
      // Both pages of broadcasts fill less than the screen: wait until both are in.
      await ctx.page.getByTestId(`notifications.row.${expected(ctx, 2).length - 1}`).waitFor({ timeout: 8000 });
      // Counted only once both pages are in; a page 2 still on its way would raise the later count
      // and look like a reload.
      const asked = (await reportBodies(ctx)).length;
      await ctx.page.getByTestId('notifications.row.0').click();
      const detail = screen(ctx.page, 'notification-info-screen');
      await detail.waitFor();
      await detail.getByText('Regatta Entries Open').waitFor();
      await detail.getByText(/^Received on \d{2}-\d{2}-\d{4}$/).waitFor();
      await ctx.shot('broadcast');
      // The comma after the address is text, not part of the link.
      const link = detail.getByRole('link');
      assert.equal(await link.innerText(), 'https://harbor-rowing.velmora.test/regatta');
      assert.match(await detail.getByTestId('notification-info.body').innerText(), /https:\/\/harbor-rowing\.velmora\.test\/regatta, /);
      await link.click();
      await ctx.page.waitForFunction(() => (window as unknown as { __velmora?: Record<string, unknown[]> }).__velmora?.openedAddresses?.length === 1);
      assert.deepEqual(await recorded(ctx, 'openedAddresses'), ['https://harbor-rowing.velmora.test/regatta']);
      await detail.getByTestId('appbar.back').click();
      await screen(ctx.page, 'notifications').waitFor();
      await ctx.page.getByTestId('notifications.row.0').waitFor();
      assert.equal((await reportBodies(ctx)).length, asked, 'going back asks nothing again');
      // An ordinary notification shows its age instead of a date.
      await ctx.page.getByTestId('notifications.tab.2').click();
      await ctx.page.getByText('Payment Received').first().waitFor({ timeout: 8000 });
      await ctx.page.getByTestId('notifications.row.0').click();
      await detail.waitFor();
      await detail.getByText(/ago$/).waitFor();
      assert.equal(await detail.getByText(/Received on/).count(), 0);
      await ctx.shot('notification');
    },
  },
  {
    name: 'notif-report-failing',
    async run(ctx) {
      // Set before sign-in so that the first report request already meets it. The fault path
      // carries the /web prefix, which the lookup of recorded requests leaves out.
      await ctx.fault({ path: `/web${REPORT_PATH}`, method: 'POST', status: 500, body: { message: 'Report service down' } });
      await openFromBell(ctx);
      await ctx.page.getByText('No broadcasts found').waitFor({ timeout: 8000 });
      assert.equal(await rows(ctx).count(), 0);
      await ctx.shot('empty');
    },
  },
];
