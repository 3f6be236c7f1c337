// The page's own splash, drawn before the app's code has run, looks as the app's splash does, and
// goes once the app's splash shows its logos.
import assert from 'node:assert/strict';

import sharp from 'sharp';

import { screen, TABLET, type Flow, type FlowContext } from '../harness';

/** The largest difference of one colour channel between two screenshots of the same size. */
async function largestDifference(a: Buffer, b: Buffer): Promise<number> {
  const [one, two] = await Promise.all([a, b].map((shot) => sharp(shot).removeAlpha().raw().toBuffer()));
  let largest = 0;
  for (let i = 0; i < one!.length; i += 1) largest = Math.max(largest, Math.abs(one![i]! - two![i]!));
  return largest;
}

const bootSplash = (name: string, query: string, viewport?: Flow['viewport']): Flow => ({
  name,
  viewport,
  async run(ctx: FlowContext) {
    // Without the app's code, the page's splash alone.
    await ctx.page.route('**/_expo/static/js/**', (route) => route.abort());
    await ctx.open(query);
    await ctx.page.locator('#boot-splash').waitFor();
    await ctx.page.waitForFunction(() => [...document.querySelectorAll('#boot-splash, #boot-splash *')].every((el) => {
      const picture = getComputedStyle(el).backgroundImage;
      return picture === 'none' || picture.startsWith('linear') || performance.getEntriesByType('resource').some((r) => picture.includes(new URL(r.name).pathname));
    }));
    await ctx.page.waitForTimeout(300);
    const before = await ctx.page.screenshot();
    await ctx.shot('page-splash');

    await ctx.page.unroute('**/_expo/static/js/**');
    await ctx.page.reload();
    await screen(ctx.page, 'splash').getByLabel('Velmora').waitFor();
    await ctx.page.locator('#boot-splash').waitFor({ state: 'detached' });
    await ctx.page.waitForTimeout(300);
    const after = await ctx.page.screenshot();
    await ctx.shot('app-splash');
    assert.ok((await largestDifference(before, after)) <= 12, "the page's splash looks as the app's does");
  },
});

export const flows: Flow[] = [bootSplash('page-splash-phone-ios', ''), bootSplash('page-splash-tablet-android', 'os=android', TABLET)];
