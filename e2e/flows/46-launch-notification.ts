// A notification that launches the app while a session is stored: the notifications open on the
// message's tab, and the road back from them leads to the dashboard, on both systems, also when the
// member goes back before the automatic sign-in has finished.
import assert from 'node:assert/strict';

import { screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const launchQuery = (os: string, type: string) => `os=${os}&launchPush=${encodeURIComponent(JSON.stringify({ data: { notification_type: type } }))}`;

async function relaunchFromNotification(ctx: FlowContext, os: string, type: string, tab: 1 | 2) {
  await ctx.open(launchQuery(os, type));
  const notifications = screen(ctx.page, 'notifications');
  await notifications.waitFor({ timeout: 8000 });
  assert.equal(await ctx.page.getByTestId(`notifications.tab.${tab}`).getAttribute('aria-selected'), 'true');
  return notifications;
}

const backAfterSignIn = (os: string, who: 'leader' | 'member', type: string, tab: 1 | 2): Flow => ({
  name: `launch-notification-back-${os}-${who}`,
  async run(ctx) {
    await signIn(ctx, who, { query: `os=${os}` });
    const notifications = await relaunchFromNotification(ctx, os, type, tab);
    // The automatic sign-in finishes under the notifications and puts the dashboard beneath them.
    await ctx.page.getByTestId('screen-dashboard').waitFor({ state: 'attached', timeout: 8000 });
    assert.equal(await notifications.isVisible(), true, 'the notifications stay on top');
    await ctx.shot('notifications');
    await notifications.getByTestId('appbar.back').click();
    await screen(ctx.page, 'dashboard').waitFor({ timeout: 5000 });
    await ctx.page.getByTestId('dashboard.bell').waitFor();
    await ctx.shot('dashboard');
  },
});

export const flows: Flow[] = [
  backAfterSignIn('ios', 'leader', '2', 1),
  backAfterSignIn('android', 'member', '1', 2),
  {
    name: 'launch-notification-back-before-sign-in-ends',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=android' });
      // The stored sign-in answers late: the member goes back while it is still under way.
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/vx-login', delayMs: 2500, times: 1 });
      const notifications = await relaunchFromNotification(ctx, 'android', '2', 1);
      await notifications.getByTestId('appbar.back').click();
      await screen(ctx.page, 'dashboard').waitFor({ timeout: 8000 });
      await ctx.shot('dashboard');
    },
  },
];
