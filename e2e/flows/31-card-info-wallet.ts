import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { PASS_REQUEST_FIELDS } from '../../src/wallet/passRequestForms';
import { eventually, PHONE, recorded, screen, type Flow, type FlowContext } from '../harness';
import { signIn } from '../session';

const SAVED_OBJECT = '3388000000022100001.7101.1002.11';

/** Signs the member in and opens "My Cards". */
async function openList(ctx: FlowContext, query: string) {
  await signIn(ctx, 'member', { query });
  await ctx.page.getByText('My Cards', { exact: true }).click();
  const list = screen(ctx.page, 'my-cardslist');
  await list.getByTestId(/^member-card-/).first().waitFor();
  return list;
}

/** Opens the first card's info screen from "My Cards" (Harbor Rowing Club, card 7101). */
async function openCardInfo(ctx: FlowContext, query: string) {
  const list = await openList(ctx, query);
  await list.getByTestId(/^member-card-/).first().getByText('Ben Okafor').click();
  const info = screen(ctx.page, 'mycardinfo');
  await info.getByTestId('card-info.card').waitFor();
  return { list, info };
}

/**
 * What is wrong with the drawings on the page: an id used twice, or a reference (`url(#…)`,
 * `href="#…"`) that does not resolve inside the drawing that makes it. Either way a drawing
 * paints with another one's gradient or clip path, or, when that one is hidden, with none.
 */
const drawingFaults = (page: Page) =>
  page.evaluate(() => {
    const faults: string[] = [];
    const ids = Array.from(document.querySelectorAll('svg [id]'), (e) => e.id);
    ids.filter((id, i) => ids.indexOf(id) !== i).forEach((id) => faults.push(`id "${id}" twice`));
    for (const el of Array.from(document.querySelectorAll('svg *'))) {
      for (const attr of Array.from(el.attributes)) {
        const ref = /^url\(#([^)]+)\)$/.exec(attr.value)?.[1] ?? (/href$/.test(attr.name) ? /^#(.+)$/.exec(attr.value)?.[1] : undefined);
        if (ref === undefined) continue;
        const target = document.getElementById(ref);
        if (!target || target.closest('svg') !== el.closest('svg')) faults.push(`${attr.name}="${attr.value}" leaves its drawing`);
      }
    }
    return faults;
  });

/** The colour at the middle of an element's lower part, read from a screenshot of the page. */
async function colourNearBottom(page: Page, element: Locator): Promise<{ r: number; g: number; b: number }> {
  const box = await element.boundingBox();
  assert.ok(box, 'the shape is on screen');
  const clip = { x: Math.round(box.x + box.width / 2) - 1, y: Math.round(box.y + box.height * 0.75) - 1, width: 3, height: 3 };
  const { data, info } = await sharp(await page.screenshot({ clip })).raw().toBuffer({ resolveWithObject: true });
  const middle = 4 * info.channels;
  return { r: data[middle]!, g: data[middle + 1]!, b: data[middle + 2]! };
}

/** The wallet button as a person reaches it: a button by its spoken name, enabled, and no control around it. */
async function walletButton(scope: Locator, name: string) {
  const button = scope.getByRole('button', { name, exact: true });
  assert.equal(await button.count(), 1, `one button "${name}"`);
  assert.equal(await button.getAttribute('aria-disabled'), null, 'the wallet button is not marked disabled');
  const around = await button.evaluate((el) => {
    const outer = el.parentElement?.closest('[role="button"], [aria-disabled], button, [tabindex]');
    return outer ? outer.outerHTML.slice(0, 120) : null;
  });
  assert.equal(around, null, 'no control or disabled element encloses the wallet button');
  return button;
}

const sizeOf = async (element: Locator) => {
  const box = await element.boundingBox();
  return box ? [Math.round(box.width), Math.round(box.height)] : null;
};

/**
 * The device registrations for the saved card that a save sends (with the card's number; the
 * sign-in's lookup of saved passes registers the same object by its level).
 */
const cardRegistrations = async (ctx: FlowContext) =>
  (await ctx.requests('/api/Member/device-member-card'))
    .flatMap((r) => (Array.isArray(r.body) ? (r.body as Record<string, unknown>[]) : []))
    .filter((b) => b.walletCardId === SAVED_OBJECT && b.memberCardId === '7101');

/** The window-width percentages the badges' boxes are given, in pixels. */
const w = (percent: number) => Math.round((PHONE.width * percent) / 100);

export const flows: Flow[] = [
  {
    name: 'card-info-google-wallet-save',
    async run(ctx) {
      const { list, info } = await openCardInfo(ctx, 'os=android');
      // The cards list stays mounted, hidden, under card info: both draw the same badge.
      assert.equal(await list.getByTestId('card.wallet').count(), 5);
      assert.deepEqual(await drawingFaults(ctx.page), []);
      const badge = await walletButton(info, 'Add to Google Wallet');
      assert.deepEqual(await sizeOf(badge), [w(60), w(20)]);
      // The wallet logo's front pocket is blue (its gradient runs from #4285F4 to #1B74E8).
      const pocket = badge.locator('path[fill^="url(#"]');
      const { r, g, b } = await colourNearBottom(ctx.page, pocket);
      assert.ok(b > 180 && r < 90 && g > 90 && g < 160, `the pocket is drawn blue, not rgb(${r}, ${g}, ${b})`);
      const blur = await info.getByTestId('screen-background').evaluate((el) =>
        Array.from(el.querySelectorAll('*'), (e) => getComputedStyle(e).filter).find((f) => f.includes('blur')),
      );
      assert.equal(blur, 'blur(2px)');
      await ctx.shot('card-info');

      await badge.click();
      const sheet = ctx.page.getByRole('dialog', { name: 'Google Wallet' });
      await sheet.getByText('Harbor Rowing Club').waitFor();
      await sheet.getByText('Ben Okafor').waitFor();
      await ctx.shot('save-sheet');
      assert.deepEqual(await ctx.requests(`/genericObject/${SAVED_OBJECT}`), [], 'nothing is updated before the save');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByRole('status').getByText('Added to Google Wallet').waitFor();
      await ctx.shot('saved');
      await sheet.getByRole('button', { name: 'Done' }).click();
      await sheet.waitFor({ state: 'detached' });

      const [claims] = (await recorded(ctx, 'googleWalletSaves')) as { id: string }[];
      assert.equal(claims?.id, SAVED_OBJECT);
      await eventually(() => ctx.requests(`/genericObject/${SAVED_OBJECT}`), (r) => r.length === 1, 'the wallet object update');
      // The member's saved object took the update's fields.
      const objects = ctx.backend.state.data.walletObjects as { id: string; hexBackgroundColor?: string; header?: unknown }[];
      const saved = await eventually(
        async () => objects.find((o) => o.id === SAVED_OBJECT),
        (o) => o?.hexBackgroundColor === '#261000',
        'the object updated',
      );
      assert.deepEqual(saved?.header, { defaultValue: { language: 'en', value: 'Ben  Okafor' } });
      const [registration] = await eventually(() => cardRegistrations(ctx), (r) => r.length > 0, 'the card registration');
      assert.deepEqual({ ...registration, deviceId: undefined }, { deviceId: undefined, groupId: 11, walletCardId: SAVED_OBJECT, memberCardId: '7101', platformType: 'Android', appType: 1 });
      assert.equal((await ctx.requests('/regenerate-token')).length, 2, 'the card press regenerated; the wallet press on card info does not');
    },
  },
  {
    name: 'card-info-google-wallet-save-canceled',
    async run(ctx) {
      const { info } = await openCardInfo(ctx, 'os=android');
      await (await walletButton(info, 'Add to Google Wallet')).click();
      const sheet = ctx.page.getByRole('dialog', { name: 'Google Wallet' });
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await sheet.waitFor({ state: 'detached' });
      await ctx.page.waitForTimeout(500);
      assert.deepEqual(await ctx.requests(`/genericObject/${SAVED_OBJECT}`), [], 'a cancelled save updates nothing');
      assert.deepEqual(await cardRegistrations(ctx), [], 'and registers nothing');
      assert.equal(await ctx.page.getByRole('alertdialog').count(), 0, 'nothing is shown');
    },
  },
  {
    name: 'card-info-apple-wallet-pass',
    async run(ctx) {
      const { list, info } = await openCardInfo(ctx, 'os=ios&deviceId=SIM-IPHONE-7');
      assert.deepEqual(await drawingFaults(ctx.page), []);
      assert.equal(await list.getByRole('button', { name: 'Add to Apple Wallet', exact: true, includeHidden: true }).count(), 5);
      const badge = await walletButton(info, 'Add to Apple Wallet');
      assert.deepEqual(await sizeOf(badge), [w(60), w(13)]);
      await ctx.shot('card-info');
      await badge.click();
      await ctx.page.getByRole('alertdialog', { name: 'Pass Added' }).waitFor();
      const [passRequest] = await ctx.requests('/passes/prod/create/pkpass');
      const body = passRequest?.body as Record<string, unknown>;
      assert.deepEqual(Object.keys(body), PASS_REQUEST_FIELDS['card-info']);
      assert.equal(body.serial_number, 'SIM-IPHONE-7.7101.1002.11');
      const registration = (await ctx.requests('/api/Member/device-member-card')).at(-1);
      assert.equal((registration?.body as { walletCardId?: string }[])[0]?.walletCardId, body.serial_number);
      await ctx.shot('pass-added');
    },
  },
  {
    name: 'cards-list-refresh-icon',
    async run(ctx) {
      const icon = (await openList(ctx, 'os=android')).getByTestId('appbar.icon');
      const glyph = (await icon.innerText()).codePointAt(0);
      assert.equal(glyph, ioniconGlyphs['refresh-sharp'], 'the refresh icon is "refresh-sharp"');
      await ctx.shot('list');
    },
  },
];
