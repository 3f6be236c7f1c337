import assert from 'node:assert/strict';

import { recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

async function openMenuRow(ctx: FlowContext, row: string) {
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
  await ctx.page.getByTestId(`menu.row.${row}`).click();
}

export const flows: Flow[] = [
  {
    name: 'portal-privacy-policy',
    async run(ctx) {
      await signIn(ctx, 'leader');
      await openMenuRow(ctx, 'Privacy Policy');
      const privacy = screen(ctx.page, 'privacy-policy');
      await privacy.waitFor();
      await privacy.getByText('Privacy Policy', { exact: true }).waitFor();
      const page = ctx.page.frameLocator('iframe');
      await page.getByText('Privacy policy', { exact: true }).waitFor();
      // The privacy page is not told that it runs in the app.
      await page.getByText('Opened in a browser').waitFor();
      await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
      await ctx.shot('privacy');
    },
  },
  {
    name: 'portal-ticket-download',
    async run(ctx) {
      await signIn(ctx, 'leader');
      await openMenuRow(ctx, 'My Events');
      await screen(ctx.page, 'view-events').waitFor();
      await ctx.page.getByTestId('purchased.row.0.ticket').click();
      const tickets = screen(ctx.page, 'view-tickets');
      await tickets.waitFor();
      await tickets.getByText('View Ticket', { exact: true }).first().waitFor();
      const page = ctx.page.frameLocator('iframe');
      await page.getByText('Your ticket', { exact: true }).waitFor();
      await page.getByText('Signed in', { exact: true }).waitFor();
      await page.getByText('Opened in the app').waitFor();
      await ctx.shot('ticket');

      await page.locator('#download').click();
      await ctx.page.getByRole('alertdialog', { name: 'Alert' }).getByText('Successfully Downloaded.').waitFor();
      const saved = (await recorded(ctx, 'files')) as { kind: string; path: string; base64: string }[];
      const writes = saved.filter((f) => f.kind === 'base64');
      assert.equal(writes.length, 1);
      assert.match(writes[0]!.path, /^\/harness\/downloads\/ticket-\d+\.pdf$/);
      assert.ok(Buffer.from(writes[0]!.base64, 'base64').toString('latin1').startsWith('%PDF-'));
      await ctx.shot('saved');
    },
  },
];
