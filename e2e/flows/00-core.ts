import assert from 'node:assert/strict';

import { screen, type Flow } from '../harness';


const pushRouting = (os: string, type: string | undefined, tab: number): Flow => ({
  name: `push-${os}-type-${type ?? 'none'}`,
  async run(ctx) {
    await ctx.open(`os=${os}`);
    // The message arrives once the start-up has settled on the sign-in screen; one pressed
    // during the splash would race the splash's own move to that screen.
    await screen(ctx.page, 'login').waitFor();
    await ctx.pushMessage({ data: type === undefined ? {} : { notification_type: type } });
    const banner = ctx.page.getByTestId('local-notification');
    await banner.waitFor();
    assert.match(await banner.innerText(), /New Notification[\s\S]*You have a new message/);
    await ctx.shot('banner');
    await banner.click();
    await screen(ctx.page, 'notifications').waitFor({ timeout: 5000 });
    assert.equal(await ctx.page.getByTestId(`notifications.tab.${tab}`).getAttribute('aria-selected'), 'true');
    assert.equal(await ctx.page.getByTestId(`notifications.tab.${3 - tab}`).getAttribute('aria-selected'), 'false');
    await ctx.shot('notifications');
  },
});

export const flows: Flow[] = [
  {
    name: 'cold-start-shows-splash',
    async run(ctx) {
      await ctx.open();
      await screen(ctx.page, 'splash').waitFor();
      await ctx.shot('splash');
    },
  },
  pushRouting('ios', '2', 1),
  pushRouting('android', '1', 2),
  pushRouting('ios', undefined, 2),
];
