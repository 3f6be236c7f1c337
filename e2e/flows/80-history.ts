/*
 * Checks the membership history and the bought tickets that a member reaches from the menu.
 * openFromMenu signs in and hands back the opened screen, and the flows search inside it. The
 * first flow filters the history by typing; the second compares the recorded request bodies with
 * the lists shown and scrolls until a second page is loaded.
 */
import assert from 'node:assert/strict';

import { screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

/** Signs the member in to Harbor Rowing Club and opens one row of the menu. */
async function openFromMenu(ctx: FlowContext, row: string, route: string) {
  await signIn(ctx, 'member', { group: 'Harbor Rowing Club' });
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
  await ctx.page.getByTestId(`menu.row.${row}`).click();
  const shown = screen(ctx.page, route);
  await shown.waitFor();
  return shown;
}

/**
 * Gives the first line of each matching row, in page order. all() takes the rows present at that
 * moment without waiting, so the list has to be drawn before this is called.
 */
const texts = async (ctx: FlowContext, testId: RegExp) =>
  Promise.all((await ctx.page.getByTestId(testId).all()).map(async (row) => (await row.innerText()).split('\n')[0]?.trim() ?? ''));

export const flows: Flow[] = [
  {
    name: 'history-search',
    async run(ctx) {
      const history = await openFromMenu(ctx, 'My Membership History', 'my-history');
      await history.getByTestId('history.search').waitFor();
      // The pattern is anchored at both ends so that only the rows match, not the search field or
      // an id that continues after the row's number.
      assert.deepEqual(await texts(ctx, /^history\.entry\.\d+$/), ['Harbor Rowing Club', 'Summit Hiking Society', 'LAKESIDE CHOIR']);
      await history.getByText('03-31-2027', { exact: true }).waitFor();
      await ctx.shot('list');
      await history.getByTestId('history.search').fill('choir');
      // "choir" finds "LAKESIDE CHOIR", so the search ignores capitals.
      assert.deepEqual(await texts(ctx, /^history\.entry\.\d+$/), ['LAKESIDE CHOIR']);
      await history.getByTestId('history.search').fill('chess');
      await history.getByText('No history found', { exact: true }).waitFor();
      await ctx.shot('none-found');
    },
  },
  {
    name: 'history-purchased-and-completed-events',
    async run(ctx) {
      const events = await openFromMenu(ctx, 'My Events', 'view-events');
      await events.getByTestId('purchased.row.0').waitFor();
      const asked = await ctx.requests('/members/tickets/purchased/events');
      assert.deepEqual(asked.at(-1)?.body, {
        groupId: 11,
        memberId: '1002',
        memberEmail: 'member@velmora.test',
        pageNumber: 1,
        pageSize: 10,
        eventStatus: 1,
      });
      // Only member-portal events are listed.
      assert.equal(await events.getByText('Moonlight Paddle', { exact: true }).count(), 0);
      assert.equal(await events.getByText('View Ticket', { exact: true }).count() > 0, true);
      await ctx.shot('upcoming');

      await events.getByText('Completed Events', { exact: true }).click();
      const completed = screen(ctx.page, 'completed-events');
      await completed.getByTestId('purchased.row.0').waitFor();
      assert.equal(await completed.getByText('View Ticket', { exact: true }).count(), 0);
      await ctx.shot('completed');
      // Scrolling to the end asks for the next page.
      await completed.getByTestId('purchased.row.9').scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await ctx.page.mouse.move(195, 500);
      await ctx.page.mouse.wheel(0, 4000);
      // Rows count from 0 and a page holds 10, so row 9 ends the first page and row 10 can only
      // come from the second.
      await completed.getByTestId('purchased.row.10').waitFor();
      const pages = (await ctx.requests('/members/tickets/purchased/events'))
        .map((r) => r.body as { pageNumber: number; eventStatus: number })
        .filter((b) => b.eventStatus === 3)
        .map((b) => b.pageNumber);
      // Only the completed list's requests, those with eventStatus 3, are left here. A further
      // page is tolerated, as [1, 2, 3] passes, but asking twice for the first, [1, 1, 2], fails.
      assert.deepEqual(pages.slice(0, 2), [1, 2]);
      await ctx.shot('completed-page-2');
    },
  },
];
