import assert from 'node:assert/strict';

import { PASS_REQUEST_FIELDS } from '../../src/wallet/passRequestForms';
import { eventually, recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const ISSUER = '3388000000022100001';
const DEVICE = 'SIM-IPHONE-7';

const claimsOf = (authorization: string | undefined) =>
  JSON.parse(Buffer.from(String(authorization).replace('Bearer ', '').split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, string>;

/** Signs the member in to Harbor Rowing Club and opens "My Cards" from the dashboard. */
async function openCards(ctx: FlowContext, query: string) {
  await signIn(ctx, 'member', { query });
  await ctx.page.getByText('My Cards', { exact: true }).click();
  await screen(ctx.page, 'my-cardslist').waitFor();
  const cards = ctx.page.getByTestId(/^member-card-/);
  await cards.first().waitFor();
  return cards;
}

const alertNamed = (ctx: FlowContext, title: string) => ctx.page.getByRole('alertdialog', { name: title });

export const flows: Flow[] = [
  {
    name: 'cards-list-and-card-info',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=ios');
      // Harbor's three cards, Summit's free level without cards, Lakeside's one card; Riverside is neither free nor paid.
      await eventually(() => cards.count(), (n) => n === 5, 'five card views');
      const names = await screen(ctx.page, 'my-cardslist').getByText(/^(HARBOR ROWING CLUB|SUMMIT HIKING SOCIETY|LAKESIDE CHOIR|RIVERSIDE CHESS CIRCLE)$/).allInnerTexts();
      assert.deepEqual(names, ['HARBOR ROWING CLUB', 'HARBOR ROWING CLUB', 'HARBOR ROWING CLUB', 'SUMMIT HIKING SOCIETY', 'LAKESIDE CHOIR']);
      assert.equal(await screen(ctx.page, 'my-cardslist').getByText('Senior Rowing', { exact: true }).count(), 3);
      assert.match(await cards.first().innerText(), /Ben Okafor[\s\S]*Member Email[\s\S]*member@velmora\.test[\s\S]*Vaild Thru[\s\S]*03-31-2027/);
      await ctx.shot('list');

      await cards.first().click();
      const info = screen(ctx.page, 'mycardinfo');
      await info.waitFor();
      await info.getByText('Group Name', { exact: true }).waitFor();
      const details = await ctx.page.getByTestId('card-info.details').innerText();
      assert.match(details, /Group Name\s+Harbor Rowing Club\s+Emergency Contact\s+Ife Okafor\s+Spouse Name\s+N\/A\s+Port side\s+N\/A\s+Locker Number\s+B-14/);
      // The group selection's regeneration comes first; the card press adds its own.
      const regenerations = await ctx.requests('/regenerate-token');
      assert.equal(regenerations.length, 2);
      assert.equal((regenerations.at(-1)?.body as { groupId?: string }).groupId, '11');
      await ctx.page.getByTestId('card-info.card').waitFor();
      await ctx.shot('card-info');
    },
  },
  {
    name: 'cards-apple-wallet-pass',
    async run(ctx) {
      const cards = await openCards(ctx, `os=ios&deviceId=${DEVICE}`);
      await cards.first().getByTestId('card.wallet').click();
      await alertNamed(ctx, 'Pass Added').waitFor();
      const [passRequest] = await ctx.requests('/passes/prod/create/pkpass');
      const body = passRequest?.body as Record<string, unknown>;
      assert.deepEqual(Object.keys(body), PASS_REQUEST_FIELDS['cards-list']);
      const serial = `${DEVICE}.7101.1002.11`;
      assert.equal(body.serial_number, serial);
      assert.deepEqual(body.auxiliary_fields, [{ key: 'spouse_0', label: 'Spouse Name', value: '', textAlignment: 'PKTextAlignmentLeft' }]);
      const [added] = (await recorded(ctx, 'applePasses')) as { url: string; added: boolean }[];
      assert.match(added?.url ?? '', /\/passes\/prod\/files\/.+\.pkpass$/);
      const served = await fetch(`${ctx.backend.url}${new URL(added!.url).pathname}`);
      assert.equal(served.headers.get('content-type'), 'application/vnd.apple.pkpass');
      const [registration] = await ctx.requests('/api/Member/device-member-card').then((r) => r.slice(-1));
      assert.deepEqual((registration?.body as Record<string, unknown>[])[0], {
        deviceId: (registration?.body as { deviceId: string }[])[0]?.deviceId,
        groupId: 11,
        walletCardId: serial,
        memberCardId: '7101',
        platformType: 'IOS',
        appType: 1,
      });
      await ctx.shot('pass-added');
    },
  },
  {
    name: 'cards-apple-wallet-missing',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=ios&walletApp=0');
      await cards.nth(1).getByTestId('card.wallet').click();
      await alertNamed(ctx, 'Apple Wallet Not Available').waitFor();
      assert.equal((await ctx.requests('/passes/prod/create/pkpass')).length, 1, 'the pass is still requested');
      assert.deepEqual(await recorded(ctx, 'applePasses'), []);
      await ctx.shot('alert');
    },
  },
  {
    name: 'cards-apple-pass-refused',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=ios&passAdded=0');
      const before = (await ctx.requests('/api/Member/device-member-card')).length;
      await cards.first().getByTestId('card.wallet').click();
      await alertNamed(ctx, 'Error').getByText('Could not add pass to Apple Wallet.').waitFor();
      assert.equal((await ctx.requests('/api/Member/device-member-card')).length, before, 'no card registration');
    },
  },
  {
    name: 'cards-google-wallet-missing',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=android&walletApp=0');
      await cards.first().getByTestId('card.wallet').click();
      await alertNamed(ctx, 'Google Wallet Not Available').waitFor();
      await ctx.page.getByRole('button', { name: 'Yes' }).click();
      assert.deepEqual(await recorded(ctx, 'openedAddresses'), ['https://play.google.com/store/apps/details?id=com.google.android.apps.walletnfcrel']);
      assert.deepEqual(await recorded(ctx, 'googleWalletSaves'), []);
      await ctx.shot('alert');
    },
  },
  {
    name: 'cards-google-wallet-save',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=android');
      const id = `${ISSUER}.7101.1002.11`;
      // The member saved this card before: the sign-in's lookup of saved passes registers the device for it, by level.
      const lookedUp = await eventually(
        () => ctx.requests('/api/Member/device-member-card'),
        (r) => r.some((x) => (x.body as { walletCardId?: string; memberCardId?: string }[]).some((b) => b.walletCardId === id && b.memberCardId === '311')),
        'the registration of the saved pass',
      );
      const before = lookedUp.length;
      await cards.first().getByTestId('card.wallet').click();
      // The simulated phone's save sheet: the save completes when the member closes it.
      const sheet = ctx.page.getByRole('dialog', { name: 'Google Wallet' });
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByRole('button', { name: 'Done' }).click();
      const patches = await eventually(
        () => ctx.requests(`/wallet/walletobjects/v1/genericObject/${id}`),
        (r) => r.length === 1,
        'the wallet object update',
      );
      const [claims] = (await recorded(ctx, 'googleWalletSaves')) as { id: string; payload: { genericObjects: { hexBackgroundColor: string }[] } }[];
      assert.equal(claims?.id, id);
      assert.equal(claims?.payload.genericObjects[0]?.hexBackgroundColor, '#0A2540');
      assert.equal(patches[0]?.method, 'PATCH');
      assert.equal(patches[0]?.headers.authorization, 'Bearer dev-wallet-access-token');
      assert.equal((patches[0]?.body as { hexBackgroundColor: string }).hexBackgroundColor, '#261000');
      const registrations = await eventually(
        () => ctx.requests('/api/Member/device-member-card').then((r) => r.slice(before)),
        (r) => r.some((x) => (x.body as { walletCardId?: string }[])[0]?.walletCardId === id),
        'the card registration',
      );
      const card = registrations.map((r) => (r.body as Record<string, unknown>[])[0]).find((b) => b?.walletCardId === id);
      assert.deepEqual({ ...card, deviceId: undefined }, { deviceId: undefined, groupId: 11, walletCardId: id, memberCardId: '7101', platformType: 'Android', appType: 1 });
      await ctx.shot('saved');
    },
  },
  {
    name: 'cards-wallet-press-moves-the-session-to-the-card-group',
    async run(ctx) {
      const cards = await openCards(ctx, 'os=ios');
      await cards.nth(4).getByTestId('card.wallet').click();
      await alertNamed(ctx, 'Pass Added').waitFor();
      const regeneration = (await ctx.requests('/regenerate-token')).at(-1);
      assert.equal((regeneration?.body as { groupId?: string }).groupId, '14');
      const [passRequest] = await ctx.requests('/passes/prod/create/pkpass');
      assert.equal(claimsOf(passRequest?.headers.authorization).GroupId, '14');
      await ctx.page.getByRole('button', { name: 'No' }).click();
      const listed = (await ctx.requests('/member-all-groups-cards-with-custom-fields/1')).length;
      await ctx.page.getByTestId('appbar.icon').click();
      const lists = await eventually(
        () => ctx.requests('/member-all-groups-cards-with-custom-fields/1'),
        (r) => r.length > listed,
        'the list loaded again',
      );
      assert.equal(claimsOf(lists.at(-1)?.headers.authorization).GroupId, '14');
    },
  },
];
