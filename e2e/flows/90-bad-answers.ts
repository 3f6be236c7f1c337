// The main road with the back end answering badly: for each request and each kind of bad answer the
// app shows a message, a loader or a sensible empty state, never a blank page or a page error, and a
// reload with the back end healthy again finds the session as it was.
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';
import sharp from 'sharp';

import { screen, type Flow, type FlowContext } from '../harness';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

/** One way the back end answers badly, put on the route (or on the network) before the request. */
interface BadAnswer {
  name: string;
  /** Puts the fault in place for requests of `method` to `path`. */
  arm(ctx: FlowContext, method: string, path: string): Promise<void>;
}

const stand = (name: string, fault: Record<string, unknown>): BadAnswer => ({
  name,
  arm: (ctx, method, path) => ctx.fault({ method, path, ...fault }),
});

/** What `healAndReload` takes away again, per flow. */
const unarmed = new WeakMap<FlowContext, () => Promise<void>>();

/** The connection goes away just as the request leaves; later requests find the phone offline. */
const offline: BadAnswer = {
  name: 'offline',
  async arm(ctx, method, path) {
    const pattern = new RegExp(`${path.replace(/:[a-zA-Z]+/g, '[^/?]+').replace(/[.]/g, '\\.')}$`);
    const matches = (url: URL) => pattern.test(url.pathname);
    const handler = async (route: Route) => {
      if (route.request().method() !== method) return route.fallback();
      await ctx.context.setOffline(true);
      return route.abort('internetdisconnected');
    };
    await ctx.context.route(matches, handler);
    unarmed.set(ctx, () => ctx.context.unroute(matches, handler));
  },
};

const FAULTS: BadAnswer[] = [
  offline,
  stand('no-answer', { mode: 'hang' }),
  stand('401', { status: 401, body: { message: 'Unauthorized' } }),
  stand('404', { status: 404, body: {} }),
  stand('500', { status: 500, body: { message: 'Service unavailable' } }),
  stand('empty-body', { mode: 'empty' }),
  stand('malformed-json', { mode: 'malformed' }),
  stand('wrong-type', { body: 'OK' }),
];

/** Answers a healthy back end would never send, shaped like the real ones (the decoders' cases). */
const FORGED = {
  events: [null, { eventName: { text: 'object' }, eventDate: new Date().toISOString(), venue: 7 }, 'text'],
  notifications: [null, { title: { en: 'object' }, message: ['not', 'a', 'text'], createdDate: 5, notificationType: 2 }],
  cards: [null, 7, { groupPK: '11', groupName: { name: 'object' }, isFreeLevel: 'true', groupMemberCards: [null, { cardId: 'x' }] }],
  session: { token: 'not-a-jwt', refreshToken: 'r', firstName: { first: 'object' } },
};

/** Fails when the page shows nothing: a screen root is visible and the picture is not one flat colour. */
async function assertNotBlank(ctx: FlowContext, what: string) {
  const roots = ctx.page.locator('[data-testid^="screen-"]:visible');
  assert.ok((await roots.count()) > 0, `${what}: no screen is shown`);
  const { channels } = await sharp(await ctx.page.screenshot()).stats();
  assert.ok(channels.some((c) => c.stdev > 4), `${what}: the page is blank`);
}

const sessionToken = (ctx: FlowContext) =>
  ctx.page.evaluate(() => {
    const raw = sessionStorage.getItem('harness-secure:SESSION');
    return raw ? (JSON.parse(raw) as { token?: unknown }).token : null;
  });

const isJwt = (token: unknown) => typeof token === 'string' && token.split('.').length === 3;

/** Clears every fault, brings the connection back and reloads. */
async function healAndReload(ctx: FlowContext) {
  ctx.backend.state.faults = [];
  await unarmed.get(ctx)?.();
  await ctx.context.setOffline(false);
  await ctx.page.reload();
}

/** How a request of the main road is reached, what shows while it fails, and where a healthy reload lands. */
interface Road {
  name: string;
  method: string;
  path: string;
  /** Reaches the request with the fault armed (`arm` puts it in place at the right moment). */
  reach(ctx: FlowContext, arm: () => Promise<void>): Promise<void>;
  /** What the member sees once the request has failed (or while it waits). */
  shows(ctx: FlowContext, fault: string): Promise<void>;
  /** The session after a healthy reload: 'signed-out' or the screen a signed-in start lands on. */
  after: 'signed-out' | 'dashboard' | 'group-selection';
}

const anyOf = async (ctx: FlowContext, testIds: string[], texts: string[] = []) => {
  const locators = [...testIds.map((id) => ctx.page.getByTestId(id)), ...texts.map((t) => ctx.page.getByText(t, { exact: false }))];
  const first = locators.reduce((all, one) => all.or(one));
  await first.first().waitFor({ timeout: 8000 });
};

const ROADS: Road[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: '/web/api/Authentication/vx-login',
    async reach(ctx, arm) {
      await ctx.open();
      await screen(ctx.page, 'login').waitFor();
      await arm();
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
    },
    async shows(ctx, fault) {
      await screen(ctx.page, 'login').waitFor();
      if (fault === 'no-answer') await ctx.page.getByRole('progressbar').first().waitFor();
      else await anyOf(ctx, ['login.serverMessage'], ['No internet connectivity']);
    },
    after: 'signed-out',
  },
  {
    name: 'automatic-sign-in',
    method: 'POST',
    path: '/web/api/Authentication/vx-login',
    async reach(ctx, arm) {
      await signIn(ctx, 'leader');
      await arm();
      await ctx.page.reload();
    },
    async shows(ctx, fault) {
      if (fault === 'no-answer') await ctx.page.getByTestId('splash.loading').waitFor({ timeout: 8000 });
      else await screen(ctx.page, 'login').waitFor({ timeout: 8000 });
    },
    after: 'dashboard',
  },
  {
    name: 'start-regeneration',
    method: 'POST',
    path: '/web/api/Authentication/regenerate-token',
    async reach(ctx, arm) {
      await signIn(ctx, 'leader');
      await arm();
      await ctx.page.reload();
    },
    async shows(ctx, fault) {
      await ctx.page.getByTestId(fault === 'no-answer' ? 'splash.loading' : 'splash.stuck').waitFor({ timeout: 8000 });
    },
    after: 'dashboard',
  },
  {
    name: 'group-selection',
    method: 'GET',
    path: '/web/api/Group/member-groups/:clientId',
    async reach(ctx, arm) {
      await ctx.open();
      await arm();
      await submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password);
    },
    async shows(ctx, fault) {
      await screen(ctx.page, 'group-selection').waitFor({ timeout: 8000 });
      await anyOf(ctx, fault === 'no-answer' ? ['group-selection.loading'] : [], fault === 'no-answer' ? [] : ['No Groups Found']);
    },
    after: 'group-selection',
  },
  {
    name: 'dashboard-events',
    method: 'GET',
    path: '/events/events/calendar/all',
    async reach(ctx, arm) {
      await ctx.open();
      await arm();
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
    },
    async shows(ctx, fault) {
      await screen(ctx.page, 'dashboard').waitFor({ timeout: 15000 });
      // While the events are awaited the header and the card show their placeholders.
      if (fault !== 'no-answer') await ctx.page.getByTestId('dashboard.group-name').waitFor();
    },
    after: 'dashboard',
  },
  {
    name: 'cards-list',
    method: 'GET',
    path: '/web/api/Group/member-all-groups-cards-with-custom-fields/:clientId',
    async reach(ctx, arm) {
      await signIn(ctx, 'leader');
      await arm();
      await ctx.page.getByText('My Cards', { exact: true }).click();
    },
    async shows(ctx, fault) {
      await screen(ctx.page, 'my-cardslist').waitFor();
      await anyOf(ctx, fault === 'no-answer' ? ['cards.loading'] : [], fault === 'no-answer' ? [] : ['No member cards found']);
    },
    after: 'dashboard',
  },
  {
    name: 'card-info',
    method: 'POST',
    path: '/web/api/Authentication/regenerate-token',
    async reach(ctx, arm) {
      await signIn(ctx, 'leader');
      await ctx.page.getByText('My Cards', { exact: true }).click();
      await screen(ctx.page, 'my-cardslist').waitFor();
      const card = ctx.page.getByTestId(/^member-card-/).first();
      await card.waitFor({ timeout: 8000 });
      await arm();
      await card.click();
    },
    async shows(ctx, fault) {
      // The card opens whatever the token answer gave; while no answer comes the loader stands.
      if (fault === 'no-answer') await ctx.page.getByRole('progressbar').first().waitFor();
      else await screen(ctx.page, 'mycardinfo').waitFor({ timeout: 8000 });
    },
    after: 'dashboard',
  },
  {
    name: 'notifications',
    method: 'POST',
    path: '/web/api/Member/notifications-report',
    async reach(ctx, arm) {
      await signIn(ctx, 'leader');
      await arm();
      await ctx.page.getByTestId('dashboard.bell').click();
    },
    async shows(ctx, fault) {
      await screen(ctx.page, 'notifications').waitFor();
      if (fault !== 'no-answer') await ctx.page.getByText('No broadcasts found').waitFor({ timeout: 8000 });
    },
    after: 'dashboard',
  },
];

/** A healthy reload finds the session as it was. */
async function assertSessionKept(ctx: FlowContext, road: Road) {
  await healAndReload(ctx);
  if (road.after === 'signed-out') {
    await screen(ctx.page, 'login').waitFor({ timeout: 10000 });
    assert.equal(await sessionToken(ctx), null, 'a failed sign-in stores no session');
    return;
  }
  await screen(ctx.page, road.after).waitFor({ timeout: 15000 });
  assert.ok(isJwt(await sessionToken(ctx)), 'the stored session carries a JWT');
}

const matrix: Flow[] = ROADS.flatMap((road) =>
  FAULTS.map(
    (fault): Flow => ({
      name: `bad-answer-${road.name}-${fault.name}`,
      async run(ctx) {
        await road.reach(ctx, () => fault.arm(ctx, road.method, road.path));
        await road.shows(ctx, fault.name);
        await assertNotBlank(ctx, `${road.name} with ${fault.name}`);
        await assertSessionKept(ctx, road);
      },
    }),
  ),
);

/** Answers of the right status with junk inside: the good parts show, nothing blanks. */
const forged: Flow[] = [
  {
    name: 'forged-events-on-the-dashboard',
    async run(ctx) {
      await ctx.fault({ method: 'GET', path: '/events/events/calendar/all', body: FORGED.events });
      await signIn(ctx, 'leader');
      await ctx.page.getByTestId('calendar-card').waitFor();
      await assertNotBlank(ctx, 'dashboard with forged events');
      await ctx.shot('dashboard');
      await assertSessionKept(ctx, ROADS[4]!);
    },
  },
  {
    name: 'forged-notifications',
    async run(ctx) {
      await ctx.fault({ method: 'POST', path: '/web/api/Member/notifications-report', body: FORGED.notifications });
      await signIn(ctx, 'leader');
      await ctx.page.getByTestId('dashboard.bell').click();
      await screen(ctx.page, 'notifications').waitFor();
      await ctx.page.getByTestId('notifications.row.0').or(ctx.page.getByText('No broadcasts found')).first().waitFor({ timeout: 8000 });
      await assertNotBlank(ctx, 'forged notifications');
      await ctx.shot('notifications');
      await assertSessionKept(ctx, ROADS[7]!);
    },
  },
  {
    name: 'forged-cards',
    async run(ctx) {
      await signIn(ctx, 'leader');
      await ctx.fault({ method: 'GET', path: '/web/api/Group/member-all-groups-cards-with-custom-fields/:clientId', body: FORGED.cards });
      await ctx.page.getByText('My Cards', { exact: true }).click();
      await screen(ctx.page, 'my-cardslist').waitFor();
      await ctx.page.getByTestId(/^member-card-/).first().or(ctx.page.getByText('No member cards found')).first().waitFor({ timeout: 8000 });
      await assertNotBlank(ctx, 'forged cards');
      await ctx.shot('cards');
      await assertSessionKept(ctx, ROADS[5]!);
    },
  },
  {
    name: 'forged-regeneration-keeps-the-session',
    async run(ctx) {
      await ctx.open();
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/regenerate-token', body: FORGED.session });
      await submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password);
      await screen(ctx.page, 'group-selection').waitFor();
      const before = await sessionToken(ctx);
      await ctx.page.getByText('Harbor Rowing Club', { exact: true }).click();
      await screen(ctx.page, 'dashboard').waitFor({ timeout: 15000 });
      assert.equal(await sessionToken(ctx), before, 'the answer without a JWT did not replace the session');
      await assertNotBlank(ctx, 'dashboard after a forged regeneration');
      await assertSessionKept(ctx, ROADS[4]!);
    },
  },
];

export const flows: Flow[] = [...forged, ...matrix];
