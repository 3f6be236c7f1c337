import assert from 'node:assert/strict';

import { screen, type Flow, type FlowContext } from '../harness';
import { ACCOUNTS, submitSignIn } from '../session';

/** No control opens the coupons: the page address asks the harness to open them from the dashboard. */
async function openCoupons(ctx: FlowContext, os: string) {
  await ctx.open(`os=${os}&screen=my-coupons`);
  await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
  await screen(ctx.page, 'my-coupons').waitFor({ timeout: 15000 });
  await ctx.page.getByTestId('coupon-tile-3').waitFor();
  await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
}

/** The page is not scrolled and the screen's title bar lies wholly inside the window. */
async function assertTitleInView(ctx: FlowContext, route: string) {
  // The title's words: its touch area reaches beyond them.
  const bar = await screen(ctx.page, route).getByTestId('appbar.title-text').boundingBox();
  assert.ok(bar, `${route}: a title`);
  assert.equal(await ctx.page.evaluate(() => document.documentElement.scrollTop), 0, `${route}: the page is not scrolled`);
  assert.ok(bar.y >= 0, `${route}: the title begins at ${bar.y}, above the window`);
}

/** Labels drawn on one line that do not fit end in an ellipsis: the text is wider than its box. */
const cutLabels = (ctx: FlowContext, testIdPrefix: string) =>
  ctx.page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"] [dir]`))
        .filter((el) => el.scrollWidth > el.clientWidth)
        .map((el) => el.textContent),
    testIdPrefix,
  );

/** The merchant of the iOS tiles' fixed sample content. */
const SAMPLE_MERCHANT = 'Harbor Outfitters';

const grid = (os: 'ios' | 'android'): Flow => ({
  name: `coupons-grid-${os}`,
  async run(ctx) {
    await openCoupons(ctx, os);
    await assertTitleInView(ctx, 'my-coupons');
    assert.equal(await ctx.page.getByText('Add to Wallet', { exact: true }).count(), 4);
    assert.deepEqual(await cutLabels(ctx, 'coupon-tile.'), [], 'every tile button shows its whole label');
    // The sample merchant stands on every iOS tile and is no coupon's name, so it never shows on Android's.
    assert.equal(await ctx.page.getByText(SAMPLE_MERCHANT, { exact: true }).count(), os === 'ios' ? 4 : 0);
    if (os === 'android') await ctx.page.getByTestId('coupon-tile-0').getByText('Keel & Oar Supply', { exact: true }).waitFor();
    await ctx.shot('grid');

    await ctx.page.getByTestId('coupon-tile.redeem-0').click();
    await screen(ctx.page, 'my-redeem').waitFor();
    await ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
    await assertTitleInView(ctx, 'my-redeem');
    await ctx.shot('redeem');
    await screen(ctx.page, 'my-redeem').getByTestId('appbar.back').click();
    await ctx.page.getByText('Expired Coupons', { exact: true }).click();
    await screen(ctx.page, 'expired-coupons').getByText('Get $15.00 off').waitFor();
    await assertTitleInView(ctx, 'expired-coupons');
    await ctx.shot('expired');
  },
});

export const flows: Flow[] = [
  grid('ios'),
  grid('android'),
  {
    name: 'coupons-sheet-closes',
    async run(ctx) {
      const { page } = ctx;
      await openCoupons(ctx, 'android');
      const sheet = page.getByTestId('coupon-sheet');
      const open = async () => {
        // On the tile's picture band, away from its buttons.
        await page.getByTestId('coupon-tile-0').click({ position: { x: 20, y: 20 } });
        await sheet.getByText('Twenty percent off rowing kit and apparel in store.').waitFor();
        await page.getByTestId('custom-loader').waitFor({ state: 'detached' });
      };

      await open();
      // The sheet slides up in 300 ms.
      await page.waitForTimeout(400);
      await ctx.shot('sheet');
      // The icon's lower edge, over the top of the scrolling body, closes the sheet too.
      const close = page.getByTestId('coupon-sheet.close');
      const box = (await close.boundingBox())!;
      await close.click({ position: { x: box.width / 2, y: box.height - 3 }, timeout: 3000 });
      await sheet.waitFor({ state: 'detached' });

      await open();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await screen(page, 'my-coupons').waitFor();
      await ctx.shot('closed');
    },
  },
];
