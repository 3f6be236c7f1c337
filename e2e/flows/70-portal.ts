/*
 * Opens web pages inside the app's screens and checks what surrounds them: the title strip, the
 * loader, the back button and the message for an address that cannot be opened. The flows sign the
 * leader in, reach a screen through the menu, the calendar or a direct jump, and then look either
 * into the iframe or at the app around it. Before the title is measured they wait for the loader
 * to go or for the page's own words, so that the picture is taken of a loaded page.
 */
import assert from 'node:assert/strict';

import sharp from 'sharp';

import { navigateFrom, recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

/**
 * Expected for both unusable addresses tried below, the invoice without a site and the mail
 * address.
 */
const CANNOT_OPEN = 'This page cannot be opened.';

/**
 * The title strip holds the whole title: in the last rows of the strip above the white page no
 * pixel of the title's white letters shows (a cut title ends in a row of its descenders there).
 */
async function assertTitleWhole(ctx: FlowContext, route: string) {
  const frame = screen(ctx.page, route);
  const title = (await frame.getByTestId('appbar.title').boundingBox())!;
  const page = (await frame.getByTestId('portal.webview').boundingBox())!;
  const rows = 3;
  // The boxes and the clip are both measured from the window's top left corner, so they combine
  // directly. With the web page starting at y = 100, the clip covers y = 97 up to 100, just above
  // it.
  const shot = await ctx.page.screenshot({ clip: { x: title.x, y: page.y - rows, width: title.width, height: rows } });
  // Decodes the picture to plain bytes, pixel after pixel, with the alpha dropped so that it
  // cannot be taken for a colour. The loop steps by info.channels and runs over the whole buffer,
  // so it also holds when the device scale gives more pixel rows than the three asked for.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let lettering = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // A pixel is white when even its darkest channel is above 200: (255, 255, 255) counts, while
    // (30, 220, 255) has a minimum of 30 and does not. The strip's own colour must therefore have
    // a channel at 200 or below, or the background itself would count as lettering.
    if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) > 200) lettering += 1;
  }
  assert.equal(lettering, 0, `${route}: the title's letters reach the page's edge (${lettering} white pixels in the strip's last ${rows} rows)`);
}

/**
 * The row's name becomes part of the test id, so it must match the menu's own wording, spaces and
 * capitals included.
 */
async function openMenuRow(ctx: FlowContext, row: string) {
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
  await ctx.page.getByTestId(`menu.row.${row}`).click();
}

export const flows: Flow[] = [
  {
    name: 'portal-title-strips-android',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=android' });
      await openMenuRow(ctx, 'Privacy Policy');
      await screen(ctx.page, 'privacy-policy').waitFor();
      await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
      await assertTitleWhole(ctx, 'privacy-policy');
      await ctx.shot('privacy');
      await screen(ctx.page, 'privacy-policy').getByTestId('appbar.back').click();
      // The second step back leaves the menu too, so that Calendar can be pressed next.
      await screen(ctx.page, 'profile_new').getByTestId('appbar.back').click();
      // An event of the month screen opens the event page.
      await ctx.page.getByText('Calendar', { exact: true }).click();
      await ctx.page.getByTestId('my-events.event-0').click();
      await screen(ctx.page, 'webview').waitFor();
      await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
      await assertTitleWhole(ctx, 'webview');
      await ctx.shot('event');
    },
  },
  {
    name: 'portal-privacy-policy',
    async run(ctx) {
      await signIn(ctx, 'leader');
      await openMenuRow(ctx, 'Privacy Policy');
      const privacy = screen(ctx.page, 'privacy-policy');
      await privacy.waitFor();
      // An exact match respects capitals, which tells the app's title "Privacy Policy" from the
      // page's own heading "Privacy policy" looked for in the iframe below.
      await privacy.getByText('Privacy Policy', { exact: true }).waitFor();
      const page = ctx.page.frameLocator('iframe');
      await page.getByText('Privacy policy', { exact: true }).waitFor();
      // The privacy page is not told that it runs in the app.
      await page.getByText('Opened in a browser').waitFor();
      await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
      await assertTitleWhole(ctx, 'privacy-policy');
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
      // first() is needed wherever the words may stand more than once, since waiting on a locator
      // that matches several elements throws.
      await tickets.getByText('View Ticket', { exact: true }).first().waitFor();
      const page = ctx.page.frameLocator('iframe');
      await page.getByText('Your ticket', { exact: true }).waitFor();
      // Unlike the privacy page, the ticket page knows the member's session and that it runs in
      // the app.
      await page.getByText('Signed in', { exact: true }).waitFor();
      await page.getByText('Opened in the app').waitFor();
      await assertTitleWhole(ctx, 'view-tickets');
      await ctx.shot('ticket');

      await page.locator('#download').click();
      // The alert is awaited before the records are read; reading them straight after the click
      // could come before the file is written.
      await ctx.page.getByRole('alertdialog', { name: 'Alert' }).getByText('Successfully Downloaded.').waitFor();
      const saved = (await recorded(ctx, 'files')) as { kind: string; path: string; base64: string }[];
      const writes = saved.filter((f) => f.kind === 'base64');
      assert.equal(writes.length, 1);
      assert.match(writes[0]!.path, /^\/harness\/downloads\/ticket-\d+\.pdf$/);
      // A PDF begins with "%PDF-". Decoding as latin1 turns each byte into one character, so the
      // binary content after the signature does no harm.
      assert.ok(Buffer.from(writes[0]!.base64, 'base64').toString('latin1').startsWith('%PDF-'));
      await ctx.shot('saved');
    },
  },
  {
    name: 'portal-address-that-cannot-open',
    async run(ctx) {
      await signIn(ctx, 'leader');
      const page = ctx.page;
      // The invoice summary of a balance whose answer names no payment site: the invoice's address has no site.
      await navigateFrom(ctx, 'dashboard', 'invoice-summary', { domain: '' });
      const summary = screen(page, 'invoice-summary');
      await summary.getByTestId('invoices.entry.0.description').click();
      const invoice = screen(page, 'invoice-webview');
      await invoice.getByText(CANNOT_OPEN, { exact: true }).waitFor();
      // count() answers at once without waiting, so these absences mean something only after the
      // message above has appeared.
      assert.equal(await page.getByTestId('custom-loader').count(), 0, 'no loader stands');
      assert.equal(await invoice.locator('iframe').count(), 0, 'nothing is loaded');
      assert.deepEqual(await recorded(ctx, 'openedAddresses'), [], 'nothing is handed to another app');
      await ctx.shot('invoice-without-site');
      await invoice.getByTestId('appbar.back').click();
      await summary.getByTestId('invoices.entry.0.description').waitFor();
      assert.equal(await invoice.count(), 0);

      // A payment page whose address is a mail address.
      await navigateFrom(ctx, 'invoice-summary', 'make-payment', { url: 'mailto:billing@harbor.test' });
      const payment = screen(page, 'make-payment');
      await payment.getByText(CANNOT_OPEN, { exact: true }).waitFor();
      await ctx.shot('payment-mail-address');
      await payment.getByTestId('appbar.back').click();
      await summary.waitFor();
      assert.equal(await payment.count(), 0);
    },
  },
  {
    name: 'portal-page-that-never-loads',
    async run(ctx) {
      await signIn(ctx, 'leader');
      // With this request left unanswered the loader cannot end by itself, so going back has to
      // work while the page is still loading.
      await ctx.fault({ method: 'GET', path: '/portal/', mode: 'hang' });
      await openMenuRow(ctx, 'My Events');
      const events = screen(ctx.page, 'view-events');
      await events.waitFor();
      await ctx.page.getByTestId('purchased.row.0.ticket').click();
      const tickets = screen(ctx.page, 'view-tickets');
      await tickets.getByTestId('custom-loader').waitFor();
      await ctx.page.waitForTimeout(1500);
      await ctx.shot('loading');
      // The loader lies over the page only: the title bar's back button is there to press.
      await tickets.getByTestId('appbar.back').click();
      await events.getByTestId('purchased.row.0.ticket').waitFor();
      // The screen must be gone, not merely covered, and its loader with it: the next count looks
      // through the whole page.
      assert.equal(await tickets.count(), 0);
      assert.equal(await ctx.page.getByTestId('custom-loader').count(), 0);
      await ctx.shot('back');
    },
  },
];
