// The main road against a back end that sends every identifier as its decimal text ("groupPK": "11"):
// the app sends the same requests as when they come as numbers, and shows the same screens.
import assert from 'node:assert/strict';

import { eventually, recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const ISSUER = '3388000000022100001';
const CARD = `${ISSUER}.7101.1002.11`;

/** What the app asked of the back end, without what differs from run to run (tokens, the push token). */
async function sentRequests(ctx: FlowContext): Promise<string[]> {
  const volatile = new Set(['refreshToken', 'deviceId']);
  const steady = (body: unknown) => JSON.stringify(body, (key, value: unknown) => (volatile.has(key) ? '<varies>' : value));
  return (await ctx.requests())
    .filter((r) => !r.path.startsWith('/images/') && !r.path.startsWith('/__dev/') && !r.path.startsWith('/passes/prod/files/'))
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${steady(r.body)}`)
    .sort();
}

/** Sign-in, the group choice, the dashboard, the cards list with a Google Wallet save, the history and the payment methods. */
async function mainRoad(ctx: FlowContext, shots: string) {
  await signIn(ctx, 'member', { query: 'os=android', group: 'Harbor Rowing Club' });
  await ctx.page.getByTestId('calendar-card').waitFor({ timeout: 8000 });
  assert.equal((await ctx.page.getByTestId('dashboard.group-name').innerText()).toLowerCase(), 'harbor rowing club');
  await ctx.shot(`${shots}-dashboard`);

  await ctx.page.getByTestId('dashboard.tab.My Cards').click();
  const cards = ctx.page.getByTestId(/^member-card-/);
  await eventually(() => cards.count(), (n) => n === 5, 'five card views');
  await ctx.shot(`${shots}-cards`);
  await cards.first().getByTestId('card.wallet').click();
  const sheet = ctx.page.getByRole('dialog', { name: 'Google Wallet' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await eventually(() => ctx.requests(`/wallet/walletobjects/v1/genericObject/${CARD}`), (r) => r.length === 1, 'the wallet object update');
  await eventually(
    () => ctx.requests('/api/Member/device-member-card'),
    (r) => r.some((x) => (x.body as { walletCardId?: string }[])[0]?.walletCardId === CARD),
    'the card registration',
  );
  const [claims] = (await recorded(ctx, 'googleWalletSaves')) as { id: string }[];
  assert.equal(claims?.id, CARD);

  await screen(ctx.page, 'my-cardslist').getByTestId('appbar.back').click();
  await ctx.page.getByTestId('dashboard.tab.Menu').click();
  await ctx.page.getByTestId('menu.row.My Membership History').click();
  const history = screen(ctx.page, 'my-history');
  await history.getByTestId('history.entry.2').waitFor();
  await history.getByText('03-31-2027', { exact: true }).waitFor();
  await ctx.shot(`${shots}-history`);

  // No control opens the payment methods: the harness opens them once the dashboard shows again.
  await ctx.open('os=android&screen=payment-methods');
  const methods = screen(ctx.page, 'payment-methods');
  await methods.getByTestId('methods.list').waitFor({ timeout: 10000 });
  const choose = methods.getByTestId(/\.choose$/).first();
  await choose.click();
  await eventually(() => ctx.requests('/api/Payment/auto-invoice-payment'), (r) => r.length === 1, 'the method update');
  await methods.getByText('Selected', { exact: true }).waitFor();
  await ctx.shot(`${shots}-payment-methods`);
}

export const flows: Flow[] = [
  {
    name: 'identifiers-as-text-main-road',
    async run(ctx) {
      await mainRoad(ctx, 'numbers');
      const withNumbers = await sentRequests(ctx);

      await ctx.page.evaluate(() => {
        sessionStorage.clear();
        const token = localStorage.getItem('harness-push-token');
        localStorage.clear();
        if (token) localStorage.setItem('harness-push-token', token);
      });
      ctx.backend.state.reset();
      ctx.backend.state.identifiersAsText = true;
      await mainRoad(ctx, 'texts');
      const withTexts = await sentRequests(ctx);

      // The group is entered by its number: the token, the stored group and the dashboard's events.
      const regeneration = (await ctx.requests('/regenerate-token'))[0];
      assert.equal((regeneration?.body as { groupId?: string }).groupId, '11');
      const [events] = await ctx.requests('/events/events/calendar/all');
      assert.equal(events?.query.GroupId, '11');
      assert.equal(await ctx.page.evaluate(() => localStorage.getItem('groupID')), '11');
      assert.deepEqual(withTexts, withNumbers);
    },
  },
];
