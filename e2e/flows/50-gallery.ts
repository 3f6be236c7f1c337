import assert from 'node:assert/strict';

import { PHONE, TABLET, screen, type Flow } from '../harness';

/** The widget gallery of the browser harness, screenshotted a window at a time from top to bottom. */
const gallery = (device: 'phone' | 'tablet', viewport: { width: number; height: number }): Flow => ({
  name: `gallery-${device}`,
  viewport,
  async run(ctx) {
    const { page } = ctx;
    await ctx.open('gallery');
    await screen(page, 'gallery').waitFor();
    const scroller = page.getByTestId('gallery-scroll');
    await scroller.waitFor();
    // The page text: every widget section and every drawing's name.
    const text = await scroller.innerText();
    for (const title of ['CachedImageBackground', 'AppBar', 'BlueViewComponent', 'GlassShimmerBox', 'CustomTextInput', 'CustomButton', 'CustomSwitch', 'CustomLoader and Loader', 'CustomIcon and CustomImage']) {
      assert.ok(text.includes(title), `section ${title} is missing`);
    }
    assert.match(text, /SvgIcon \(28 drawings\)/);
    assert.equal(await page.locator('[data-testid^="gallery.icon."] svg').count(), 28, 'every drawing draws');
    assert.match(text, /Loading\.\.\./);
    // Pictures and icon fonts settle before the first shot.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);

    const height = await scroller.evaluate((el) => ({ total: el.scrollHeight, window: el.clientHeight }));
    const shots = Math.ceil(height.total / height.window);
    for (let i = 0; i < shots; i += 1) {
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, i * height.window);
      await page.waitForTimeout(150);
      await ctx.shot(String(i + 1).padStart(2, '0'));
    }

    // The eye shows the password's text; the overlay loader says "Loading ...".
    const password = page.getByTestId('gallery.password');
    await password.scrollIntoViewIfNeeded();
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('gallery.password.eye').click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    await page.getByTestId('gallery.show-loader').click();
    await page.getByText('Loading ...').waitFor();
    await ctx.shot('loader');
    await page.getByText('Loading ...').waitFor({ state: 'detached', timeout: 5000 });
  },
});

export const flows: Flow[] = [gallery('phone', PHONE), gallery('tablet', TABLET)];
