import assert from 'node:assert/strict';

import { issuedCodes } from '../../dev-backend/routes/recovery';
import { assertSearchMagnifier } from '../drawing';
import { eventually, screen, TABLET, type Flow, type FlowContext } from '../harness';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

const registrations = async (ctx: FlowContext) =>
  (await ctx.requests('/api/Member/device-member-card')).map((r) => r.body as Record<string, unknown>[]);

/** The stroke colours of a button's spinner while it is drawn. */
async function spinnerColours(ctx: FlowContext, button: string): Promise<string[]> {
  const spinner = ctx.page.getByTestId(`${button}.spinner`);
  await spinner.waitFor();
  return spinner.locator('circle').evaluateAll((circles) => circles.map((c) => getComputedStyle(c).stroke));
}

const WHITE = 'rgb(255, 255, 255)';

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, string>;

/**
 * The group selection's picture and search field on a phone and on a tablet: the contact card drawn
 * at its own 50 × 38, the magnifier sized to the field (w4.5 on the phone).
 */
const selectionSearch = (device: 'phone' | 'tablet'): Flow => ({
  name: `sign-in-group-selection-search-${device}`,
  viewport: device === 'tablet' ? TABLET : undefined,
  async run(ctx) {
    await ctx.open();
    await submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password);
    await screen(ctx.page, 'group-selection').getByTestId('group-selection.search').waitFor();
    const { icon } = await assertSearchMagnifier(ctx, 'group-selection.search');
    if (device === 'phone') assert.equal(icon.width, Math.round(0.045 * ctx.page.viewportSize()!.width));
    const card = (await ctx.page.getByTestId('group-selection.icon').locator('svg').first().boundingBox())!;
    assert.deepEqual([card.width, card.height], [50, 38], `the contact card is drawn at ${card.width} × ${card.height}`);
    await ctx.shot('search');
  },
});

export const flows: Flow[] = [
  selectionSearch('phone'),
  selectionSearch('tablet'),
  {
    name: 'sign-in-field-errors-and-refusal',
    async run(ctx) {
      await ctx.open();
      await screen(ctx.page, 'login').waitFor();
      await ctx.shot('login');
      await ctx.page.getByText('Login', { exact: true }).click();
      await ctx.page.getByText('Email is required').waitFor();
      await ctx.page.getByPlaceholder('Username').fill('leader@velmora.test');
      await ctx.page.getByPlaceholder('Password').fill('Short#7');
      await ctx.page.getByText('Login', { exact: true }).click();
      await ctx.page.getByText('Password must be at least 8 characters').waitFor();
      assert.equal(await ctx.page.getByText('Email is required').count(), 0);
      assert.equal((await ctx.requests('/vx-login')).length, 0, 'nothing is sent for invalid fields');
      await ctx.shot('field-errors');
      await submitSignIn(ctx, 'leader@velmora.test', 'Wrong#Password1');
      await ctx.page.getByText('Invalid username or password.').waitFor();
      assert.equal(await ctx.page.getByPlaceholder('Username').inputValue(), 'leader@velmora.test');
      await ctx.shot('refusal');
    },
  },
  {
    name: 'sign-in-leader-lands-in-app-ios',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=ios' });
      // The registration follows the move to "app"; then nothing more is registered.
      await eventually(() => registrations(ctx), (sent) => sent.length > 0);
      await ctx.page.waitForTimeout(300);
      const sent = await registrations(ctx);
      assert.equal(sent.length, 1, 'exactly one device registration');
      const [login] = await ctx.requests('/vx-login');
      assert.ok(login);
      assert.deepEqual(sent[0], [
        { deviceId: sent[0]![0]!.deviceId, groupId: '11', walletCardId: '', memberCardId: '', platformType: 'IOS', appType: 1 },
      ]);
      assert.ok(String(sent[0]![0]!.deviceId).startsWith('web-'));
      await ctx.shot('dashboard');
    },
  },
  {
    name: 'sign-in-member-picks-group',
    async run(ctx) {
      await ctx.open('os=android');
      await submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password);
      await screen(ctx.page, 'group-selection').waitFor();
      await ctx.page.getByText('Select A Group').waitFor();
      await ctx.page.getByText('Summit Hiking Society').waitFor();
      await ctx.shot('group-selection');
      const search = ctx.page.getByPlaceholder('Search Group');
      await search.fill('lAKEside');
      await ctx.page.getByText('LAKESIDE CHOIR').waitFor();
      assert.equal(await ctx.page.getByText('Harbor Rowing Club').count(), 0);
      await search.fill('no such group');
      await ctx.page.getByText('No Groups Found').waitFor();
      await ctx.shot('no-groups');
      await search.fill('summit');
      await ctx.page.getByText('Summit Hiking Society').click();
      await screen(ctx.page, 'dashboard').waitFor();
      // The group's registration names no card (the sign-in's lookup of saved passes registers the member's saved card beside it).
      const forGroup = (body: unknown) => Array.isArray(body) && (body as Record<string, unknown>[])[0]?.walletCardId === '';
      await eventually(() => registrations(ctx), (sent) => sent.some(forGroup));
      const [regeneration] = await ctx.requests('/regenerate-token');
      assert.ok(regeneration, 'the token was regenerated');
      assert.deepEqual(
        { groupId: (regeneration.body as Record<string, unknown>).groupId, memberId: (regeneration.body as Record<string, unknown>).memberId },
        { groupId: '12', memberId: '1002' },
      );
      const all = ctx.backend.state.requests.map((r) => r.path);
      const regenIndex = all.findIndex((p) => p.endsWith('/regenerate-token'));
      const regIndex = ctx.backend.state.requests.findIndex((r) => r.path.endsWith('/device-member-card') && forGroup(r.body));
      assert.ok(regIndex > regenIndex, 'registration after the regeneration');
      const sent = (await registrations(ctx)).filter(forGroup);
      assert.deepEqual(sent.at(-1)?.[0], {
        deviceId: sent.at(-1)?.[0]?.deviceId,
        groupId: 12,
        walletCardId: '',
        memberCardId: '',
        platformType: 'Android',
        appType: 1,
      });
      // The group-scoped session: the next request carries the regenerated token.
      // The last request that carries a bearer token (pictures and the push stream carry none).
      const last = ctx.backend.state.requests.filter((r) => r.headers.authorization?.startsWith('Bearer ')).at(-1)!;
      assert.equal(claimsOf(last.headers.authorization!.slice(7)).GroupId, '12');

      // A restart signs in again from the splash, into the same group, without the sign-in screen.
      ctx.backend.state.requests = [];
      let sawLogin = false;
      const watch = setInterval(() => {
        void screen(ctx.page, 'login')
          .count()
          .then((n) => {
            if (n > 0) sawLogin = true;
          })
          .catch(() => undefined);
      }, 50);
      await ctx.page.reload();
      await screen(ctx.page, 'splash').waitFor();
      await screen(ctx.page, 'dashboard').waitFor({ timeout: 15000 });
      clearInterval(watch);
      assert.equal(sawLogin, false, 'the sign-in screen never showed');
      const [again] = await ctx.requests('/regenerate-token');
      assert.equal((again?.body as Record<string, unknown>).groupId, '12');
      assert.equal((await registrations(ctx)).length, 0, 'the splash registers nothing');
      await ctx.shot('restart-dashboard');
    },
  },
  {
    name: 'sign-in-member-without-groups',
    async run(ctx) {
      await ctx.open();
      await submitSignIn(ctx, ACCOUNTS.lonely.email, ACCOUNTS.lonely.password);
      const selection = screen(ctx.page, 'group-selection');
      await selection.getByText('No Groups Found').waitFor();
      // A restart signs in again and lands here again: the way out is on this screen.
      await ctx.page.reload();
      await selection.getByText('No Groups Found').waitFor({ timeout: 15000 });
      const logout = selection.getByTestId('group-selection.logout');
      await logout.waitFor();
      await ctx.shot('no-groups');

      const sentBefore = ctx.backend.state.requests.length;
      await logout.click();
      await ctx.page.getByText('Are you sure? Do you want to logout?').waitFor();
      await ctx.page.waitForTimeout(600); // the modal fades in
      await ctx.shot('question');
      await ctx.page.getByText('Yes', { exact: true }).click();
      await screen(ctx.page, 'login').waitFor();
      assert.equal(await selection.count(), 0);
      await ctx.shot('sign-in');
      assert.deepEqual(ctx.backend.state.requests.slice(sentBefore).map((r) => `${r.method} ${r.path}`), [], 'the sign-out sends nothing');

      // The next start opens the sign-in screen.
      await ctx.page.reload();
      await screen(ctx.page, 'login').waitFor({ timeout: 15000 });
      assert.equal(await ctx.page.evaluate(() => sessionStorage.getItem('harness-secure:LOGIN_DATA')), null);
    },
  },
  {
    name: 'sign-in-offline',
    async run(ctx) {
      await ctx.open();
      await screen(ctx.page, 'login').waitFor();
      await ctx.context.setOffline(true);
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
      await ctx.page.getByText('No internet connectivity').waitFor();
      await ctx.shot('offline');
      await ctx.context.setOffline(false);
      assert.equal((await ctx.requests('/vx-login')).length, 0, 'nothing was sent');
    },
  },
  {
    name: 'sign-in-android-wallet-lookup',
    async run(ctx) {
      await signIn(ctx, 'wallet', { query: 'os=android' });
      const sent = await eventually(
        () => registrations(ctx),
        (all) => all.some((b) => b.some((r) => r.walletCardId !== '')),
      );
      const cards = sent.find((b) => b.some((r) => r.walletCardId !== ''));
      assert.deepEqual(
        cards?.map((r) => [r.groupId, r.walletCardId, r.memberCardId, r.platformType]),
        [
          [11, '3388000000022100001.1004-11-321', '321', 'Android'],
          [12, '3388000000022100001.1004-12-322', '322', 'Android'],
        ],
      );
      const list = await ctx.requests('/walletobjects/v1/genericObject');
      assert.equal(list[0]?.query.classId, '3388000000022100001.Velmora_Card');
      assert.equal(list[0]?.headers.authorization, 'Bearer dev-wallet-access-token');
      const stored = await ctx.page.evaluate(() => localStorage.getItem('defaultToken'));
      assert.equal(stored, '');
    },
  },
  {
    name: 'sign-in-buttons-spin-in-their-text-colour',
    async run(ctx) {
      const slow = (path: string) => ctx.fault({ method: 'POST', path: `/web/api/Authentication/${path}`, delayMs: 1500, times: 1 });
      await ctx.open('os=android');
      await slow('vx-login');
      await submitSignIn(ctx, ACCOUNTS.leader.email, 'Wrong#Password1');
      assert.deepEqual(await spinnerColours(ctx, 'login.submit'), [WHITE, WHITE]);
      await ctx.shot('login');
      await ctx.page.getByText('Invalid username or password.').waitFor();

      await ctx.page.getByText('Forgot Your Password?').click();
      await ctx.page.getByPlaceholder('Enter Your Email Address').fill(ACCOUNTS.leader.email);
      await slow('send-verification-code');
      await ctx.page.getByText('Send Code', { exact: true }).click();
      assert.deepEqual(await spinnerColours(ctx, 'forgot.send'), [WHITE, WHITE]);
      await ctx.shot('send-code');

      await screen(ctx.page, 'verify-forgot-password').waitFor();
      const issued = issuedCodes(ctx.backend.state).at(-1)!;
      await ctx.page.getByPlaceholder('Enter Code Here').fill(issued.code === '000000' ? '111111' : '000000');
      await slow('verify-code');
      await ctx.page.getByText('Verify Code', { exact: true }).click();
      assert.deepEqual(await spinnerColours(ctx, 'verify.submit'), [WHITE, WHITE]);
      await ctx.shot('verify-code');
      await ctx.page.getByText('The security code is not valid.').waitFor();
    },
  },
  {
    name: 'sign-in-slow-then-failing',
    async run(ctx) {
      await ctx.open();
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/vx-login', delayMs: 1500, status: 500, body: { message: 'Sign-in service unavailable' }, times: 1 });
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
      await ctx.page.getByRole('progressbar').first().waitFor();
      await ctx.shot('spinner');
      await ctx.page.getByText('Sign-in service unavailable').waitFor();
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/vx-login', status: 502, mode: 'empty', times: 1 });
      await ctx.page.getByText('Login', { exact: true }).click();
      await ctx.page.getByText('Unknown error').waitFor();
      assert.equal(await ctx.page.getByPlaceholder('Username').inputValue(), ACCOUNTS.leader.email);
      assert.equal(await ctx.page.getByPlaceholder('Password').inputValue(), ACCOUNTS.leader.password);
      await ctx.shot('failure');
    },
  },
];
