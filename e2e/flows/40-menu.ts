import assert from 'node:assert/strict';

import { screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const QUESTION = 'Are you sure? Do you want to logout?';

/** Signs the leader in and opens the menu from the dashboard's bottom bar. */
async function openMenu(ctx: FlowContext, query = '') {
  await signIn(ctx, 'leader', { query });
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
  await ctx.page.getByText('Logout', { exact: true }).waitFor();
}

/** The keys the app keeps in the browser's storages. */
const storedKeys = (ctx: FlowContext) =>
  ctx.page.evaluate(() => ({
    plain: Object.keys(localStorage),
    secure: Object.keys(sessionStorage).map((key) => key.replace('harness-secure:', '')),
  }));

const APP_KEYS = ['SESSION', 'AUTH_DATA', 'LOGIN_DATA', 'groupID', 'groupSwitchName', 'notification', 'defaultToken'];

export const flows: Flow[] = [
  {
    name: 'menu-shows-member-and-entries',
    async run(ctx) {
      await openMenu(ctx);
      const page = ctx.page;
      assert.equal(await page.getByTestId('menu.name').innerText(), 'Ada Marsh');
      assert.match((await page.getByTestId('menu.picture').locator('img').first().getAttribute('src')) ?? '', /ada-marsh\.svg$/);
      await page.getByText('App Version : 4.2.9', { exact: true }).waitFor();
      await ctx.shot('menu');
      await page.getByText('My Events', { exact: true }).click();
      await screen(page, 'view-events').waitFor();
    },
  },
  {
    name: 'menu-sign-out',
    async run(ctx) {
      await openMenu(ctx, 'os=android');
      const page = ctx.page;
      const sentBefore = (await ctx.requests()).length;

      await page.getByText('Logout', { exact: true }).click();
      await page.getByText(QUESTION).waitFor();
      await page.waitForTimeout(600); // the modal fades in
      await ctx.shot('confirmation');
      await page.getByText('No', { exact: true }).click();
      await page.getByText(QUESTION).waitFor({ state: 'hidden' });
      assert.ok((await storedKeys(ctx)).secure.includes('SESSION'), 'still signed in after "No"');

      await page.getByText('Logout', { exact: true }).click();
      await page.getByText('Yes', { exact: true }).click();
      await screen(page, 'login').waitFor();
      const { plain, secure } = await storedKeys(ctx);
      assert.deepEqual([...plain, ...secure].filter((key) => APP_KEYS.includes(key)), []);
      await ctx.shot('sign-in');
      // Nothing at all, also not from the dashboard that stood under the menu.
      await ctx.page.waitForTimeout(1000);
      const sentAfter = (await ctx.requests()).slice(sentBefore).map((r) => `${r.method} ${r.path}`);
      assert.deepEqual(sentAfter, [], 'sign-out sends nothing');

      // Nothing of the app stack is left under the sign-in screen; a new start opens the sign-in screen.
      assert.equal(await screen(page, 'profile_new').count(), 0);
      assert.equal(await screen(page, 'dashboard').count(), 0);
      await ctx.open('os=android');
      await screen(page, 'login').waitFor({ timeout: 15000 });
    },
  },
];
