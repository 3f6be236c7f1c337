import assert from 'node:assert/strict';

import { assertSearchMagnifier } from '../drawing';
import { eventually, screen, TABLET, type Flow, type FlowContext } from '../harness';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

/** Signs the member in to Harbor Rowing Club and opens My Groups from the menu. */
async function openMyGroups(ctx: FlowContext) {
  await signIn(ctx, 'member', { group: 'Harbor Rowing Club' });
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
  await ctx.page.getByTestId('menu.row.My Groups').click();
  const groups = screen(ctx.page, 'my-groups');
  await groups.waitFor();
  await groups.getByTestId('my-groups.search').waitFor();
  return groups;
}

/** The group named in the claims of a request's bearer token. */
function bearerGroup(headers: Record<string, string>): unknown {
  const payload = (headers.authorization ?? '').replace(/^Bearer /, '').split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8') || '{}') as { GroupId?: unknown }).GroupId;
}

const rowNames = async (ctx: FlowContext) =>
  (await ctx.page.getByTestId(/^my-groups\.name-/).all()).map((name) => name.innerText());

/** No control opens the group settings: the page address asks the harness to open them from the dashboard. */
const groupSettings = (device: 'phone' | 'tablet'): Flow => ({
  name: `group-settings-drawn-${device}`,
  viewport: device === 'tablet' ? TABLET : undefined,
  async run(ctx) {
    await ctx.open('screen=group-info');
    await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
    const button = screen(ctx.page, 'group-info').getByTestId('group-info.profile');
    await button.waitFor({ timeout: 15000 });
    // "VIEW PROFILE" keeps the screen's side margins of w5.
    const width = ctx.page.viewportSize()!.width;
    const margin = Math.round(0.05 * width);
    const box = (await button.boundingBox())!;
    assert.deepEqual([box.x, box.width], [margin, width - 2 * margin], 'the button between the margins');
    // Opened without a group: the site's neutral picture for a group without a logo, a real JPEG.
    const logo = ctx.page.getByTestId('group-info.logo').locator('img');
    await eventually(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth), (w) => w > 0, 'the placeholder picture');
    const address = (await logo.getAttribute('src')) ?? '';
    assert.match(address, /\/placeholder_group_100\.jpg$/);
    const picture = await fetch(ctx.backend.url + new URL(address).pathname);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    await ctx.shot('settings');
    await button.click();
    await screen(ctx.page, 'profile').waitFor();
  },
});

export const flows: Flow[] = [
  groupSettings('phone'),
  groupSettings('tablet'),
  {
    name: 'my-groups-search-drawn-on-a-tablet',
    viewport: TABLET,
    async run(ctx) {
      await openMyGroups(ctx);
      await assertSearchMagnifier(ctx, 'my-groups.search');
      await ctx.shot('search');
    },
  },
  {
    name: 'my-groups-search-and-switch',
    async run(ctx) {
      const groups = await openMyGroups(ctx);
      await assertSearchMagnifier(ctx, 'my-groups.search');
      assert.deepEqual(await Promise.all(await rowNames(ctx)), [
        'Harbor Rowing Club',
        'Summit Hiking Society',
        'Riverside Chess Circle',
        'LAKESIDE CHOIR',
      ]);
      // The group chosen at sign-in carries the badge.
      assert.equal(await groups.getByTestId('my-groups.row-0').getByText('Current', { exact: true }).count(), 1);
      assert.equal(await groups.getByText('Current', { exact: true }).count(), 1);
      await ctx.shot('list');

      await groups.getByTestId('my-groups.search').fill('choir');
      assert.deepEqual(await Promise.all(await rowNames(ctx)), ['LAKESIDE CHOIR']);
      await groups.getByTestId('my-groups.search').fill('rowing club chess');
      await groups.getByText('No groups found', { exact: true }).waitFor();
      await ctx.shot('none-found');
      await groups.getByTestId('my-groups.search').fill('CHOIR');

      const before = (await ctx.requests('/regenerate-token')).length;
      // The new group's token takes a moment: nothing may ask for the group's events before it has come.
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/regenerate-token', delayMs: 800, times: 1 });
      await groups.getByText('LAKESIDE CHOIR', { exact: true }).click();
      await ctx.page.getByTestId('custom-loader').waitFor();
      await ctx.shot('switching');
      await screen(ctx.page, 'dashboard').waitFor();
      await ctx.page.getByTestId('dashboard.group-name').getByText('LAKESIDE CHOIR').waitFor();
      // The dashboard asks once for the new group's events, with the new group's token.
      await ctx.page.waitForTimeout(1000);
      const events = (await ctx.requests('/events/calendar/all')).filter((r) => r.query.GroupId === '14');
      assert.equal(events.length, 1, 'one request for the new group');
      assert.equal(bearerGroup(events[0]!.headers), '14', 'sent with the new group’s token');
      const regenerations = await ctx.requests('/regenerate-token');
      assert.equal(regenerations.length, before + 1);
      assert.equal((regenerations.at(-1)?.body as { groupId?: string }).groupId, '14');
      const registrations = await ctx.requests('/device-member-card');
      assert.deepEqual(
        (registrations.at(-1)?.body as { groupId?: unknown }[]).map((r) => r.groupId),
        [14],
      );
      const stored = await ctx.page.evaluate(() => ({ name: localStorage.getItem('groupSwitchName'), id: localStorage.getItem('groupID') }));
      assert.deepEqual(stored, { name: 'LAKESIDE CHOIR', id: '14' });
      await ctx.shot('dashboard');
    },
  },
];
