/*
 * Drives the app through chains of screens and states and fails when one of them would hinder
 * someone who uses assistive technology, or when enlarged text is cut or collides. A chain is an
 * ordered list whose steps start from wherever the state before left the page, so an entry can't
 * be moved or dropped by itself. `walk` takes a chain one state at a time: it reaches the state,
 * waits for its screen and content, checks where focus and title went, audits it and collects the
 * findings. It hands back the faults, which the flows assert to be none, and the controls seen in
 * each state, from which some flows check spoken names. Colour contrast goes into the findings
 * file but fails nothing. The text flows at the end reuse the same step builders inside an
 * enlarged context and keep fault lists of their own.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { axeFindings, controlFaults, controls, describe, headings, tabStops, type Control } from '../accessibility';
import { ARTIFACTS, eventually, navigateFrom, screen, type Flow, type FlowContext } from '../harness';
import { crowdedDays, cutTexts, overlappingTexts, withLargerText, type Enlargement } from '../largerText';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

/**
 * One state of the app that a member or the page address reaches: how to reach it from the state
 * before, and what shows once it has drawn.
 */
interface State {
  /** The name in the findings: the route, or the route with what differs. */
  name: string;
  /** The route whose screen shows. */
  route: string;
  /**
   * Only has to do the action: `walk` itself waits afterwards for the screen of `route` to show.
   */
  reach(ctx: FlowContext): Promise<void>;
  /**
   * Runs once the screen is visible, for content that comes later, such as the rows of a list.
   * Without it the audit may read a screen that is still filling.
   */
  ready?: (ctx: FlowContext) => Promise<unknown>;
  /** The screen's title, which its heading says; a modal names its dialog with it. */
  title?: string | RegExp;
  /** A state of the screen shown before (a message, a dialog, another list): no screen change to follow. */
  within?: boolean;
  /** Passed through on the way, not audited (it was, or another state stands for it). */
  pass?: boolean;
}

/**
 * One fault as it goes into the findings file. `kind` decides its weight: `walk` turns a finding
 * into a failure unless it is of kind 'contrast'.
 */
interface Finding {
  state: string;
  kind: 'axe' | 'control' | 'keyboard' | 'heading' | 'focus' | 'contrast';
  what: string;
}

/**
 * Returns a step, not a promise, so that it can stand in a state list and run later. `.last()`
 * takes the latest match in the document, which is the screen on top when a covered screen with
 * the same ID is still there.
 */
const tap = (testID: string) => (ctx: FlowContext) => ctx.page.getByTestId(testID).last().click();
/**
 * Exact matching matters: 'Calendar' must not also hit a longer text such as 'My Calendar'.
 */
const tapText = (text: string) => (ctx: FlowContext) => ctx.page.getByText(text, { exact: true }).last().click();
const back = (ctx: FlowContext) => ctx.page.getByTestId('appbar.back').last().click();
/**
 * Does nothing, for a chain whose first state is already on screen after the sign-in.
 */
const here = async () => undefined;
/**
 * Waits until the last match is visible, not merely in the document. Accepts a pattern for IDs
 * that end in an index or a key.
 */
const shows = (testID: string | RegExp) => (ctx: FlowContext) => ctx.page.getByTestId(testID).last().waitFor();
/**
 * A loader that is not in the page counts as detached too, so this says only that none is there at
 * that moment. Where content must have come, wait for the content instead.
 */
const loaded = (ctx: FlowContext) => ctx.page.getByTestId('custom-loader').waitFor({ state: 'detached' });
/**
 * The prefix becomes part of a regular expression, so callers escape its dots:
 * 'notifications\\.row\\.' matches `notifications.row.0`. It is satisfied by one visible row; an
 * empty list would run into the timeout.
 */
const firstRow = (prefix: string) => shows(new RegExp(`^${prefix}`));
/**
 * Joins several steps into one that can serve as `reach` or `ready`.
 */
const then =
  (...steps: ((c: FlowContext) => Promise<unknown>)[]) =>
  async (c: FlowContext) => {
    // Each step ends before the next begins. The chains rely on this: a prepared server answer has
    // to be in place before the tap that sends the request.
    for (const one of steps) await one(c);
  };
/** Opens a screen that no control opens, as the page address does: without parameters. */
const open = (from: string, route: string, params: Record<string, unknown> = {}) => (ctx: FlowContext) => navigateFrom(ctx, from, route, params);

/** The page's focus and title follow a screen change: the new screen's heading has the focus and names the page. */
async function followFaults(ctx: FlowContext, state: State): Promise<string[]> {
  // Reads title, focus and screen in a single call into the page, so that the values compared
  // belong to the same moment.
  const read = () =>
    ctx.page.evaluate((route) => {
      // An element under `display: none` has no `offsetParent`, so copies of the screen hidden
      // that way drop out and only a shown one can count as holding the heading.
      const roots = Array.from(document.querySelectorAll(`[data-testid="screen-${route}"]`)).filter((el) => (el as HTMLElement).offsetParent !== null);
      const focused = document.activeElement;
      // The focused element must be the heading itself. Focus on a button inside the right screen
      // gives null here and is reported as a fault.
      const heading = focused && focused.matches('h1, [role="heading"]') ? focused : null;
      // The heading's `aria-label` goes before its text, as it does for a screen reader, and the
      // result is trimmed because it is compared with the page title character by character.
      return {
        title: document.title,
        focusedHeading: heading ? (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim() : null,
        inScreen: !!heading && roots.some((root) => root.contains(heading)),
        focused: focused ? `${focused.tagName.toLowerCase()}${focused.getAttribute('data-testid') ? `[${focused.getAttribute('data-testid')}]` : ''}` : 'nothing',
      };
    }, state.route);
  // Focus and title may follow the screen change a little later, so the page is read repeatedly
  // until the heading has the focus and the title equals it. The values returned are judged again
  // below, which puts into words what did not follow.
  const seen = await eventually(read, (now) => now.inScreen && now.focusedHeading !== null && now.title === now.focusedHeading, undefined, 3000);
  const faults: string[] = [];
  // At most one fault comes out. Without focus on this screen's heading there is no proper name to
  // hold the title against, so the title is compared only when the focus is right.
  if (!seen.inScreen) faults.push(`the focus is on ${seen.focused}, not on the screen's heading`);
  else if (seen.title !== seen.focusedHeading) faults.push(`the page is titled "${seen.title}", the screen "${seen.focusedHeading}"`);
  return faults;
}

/**
 * What assistive technology finds wrong in the state shown: axe-core's critical and serious
 * findings (colour contrast listed on its own); every control with its role, its name, on its own,
 * enabled and at least 44 px each way; every stop of the Tab key on screen; the screen's title a
 * heading (a modal's: the dialog's name).
 */
async function audit(ctx: FlowContext, state: State): Promise<{ findings: Finding[]; found: Control[] }> {
  const findings: Finding[] = [];
  // Stamps each finding with the state's name, since the findings of a whole chain end up in one
  // list.
  const add = (kind: Finding['kind'], what: string) => findings.push({ state: state.name, kind, what });
  for (const finding of await axeFindings(ctx.page)) {
    // One line per rule, not per element: a rule broken by five elements reads ×5 and shows the
    // first three targets, which keeps the failure message readable.
    add(finding.rule === 'color-contrast' ? 'contrast' : 'axe', `${finding.impact} ${finding.rule} (${finding.help}) ×${finding.targets.length}: ${finding.targets.slice(0, 3).join(' | ')}`);
  }
  // The list is returned along with the findings, so that a flow can later ask which controls a
  // state had without visiting it again.
  const found = await controls(ctx.page);
  for (const control of found) {
    // One control can have several faults; they are joined into a single finding, and an empty
    // list means none.
    const wrong = controlFaults(control);
    if (wrong.length) add('control', `${describe(control)}: ${wrong.join(', ')}`);
  }
  for (const stop of await tabStops(ctx.page)) {
    if (!stop.seen) add('keyboard', `a stop of the Tab key no one sees, "${stop.what}"${stop.testID ? ` [${stop.testID}]` : ''}`);
  }
  const shown = await headings(ctx.page);
  // The last dialog stands for the one on top; with no dialog, `at(-1)` gives undefined and the
  // screen's own heading is judged instead. While a dialog is open the count of first-level
  // headings isn't checked, so 'sign-out question' on `profile_new` has to be named 'Alert', not
  // 'Menu'.
  const dialog = shown.dialogs.at(-1);
  if (dialog !== undefined) {
    // A state without a title skips the comparison; that is meant for returns to a screen and for
    // states only passed through.
    if (state.title !== undefined && !matches(dialog, state.title)) add('heading', `the dialog is named "${dialog}"`);
  } else {
    const level1 = shown.headings.filter((h) => h.level === 1);
    // Exactly one first-level heading is required, and the title is compared only if that holds.
    // Two of them would give: 2 headings of the first level (h1 "Menu", h1 "Alerts").
    if (level1.length !== 1) add('heading', `${level1.length} headings of the first level (${shown.headings.map((h) => `h${h.level} "${h.name}"`).join(', ') || 'no heading'})`);
    else if (state.title !== undefined && !matches(level1[0]!.name, state.title)) add('heading', `the heading says "${level1[0]!.name}"`);
  }
  return { findings, found };
}

/**
 * A string must equal the whole text, a pattern may match anywhere in it. `/./` therefore accepts
 * any name that isn't empty, for titles that come from the data.
 */
const matches = (text: string, expected: string | RegExp) => (typeof expected === 'string' ? text === expected : expected.test(text));

/** Goes from state to state, auditing each (once per name); returns the findings and each state's controls. */
async function walk(ctx: FlowContext, flow: string, states: State[]) {
  const findings: Finding[] = [];
  // Holds the controls by state name and doubles as the record of which names have been audited.
  const seen = new Map<string, Control[]>();
  for (const state of states) {
    await state.reach(ctx);
    // The last match is waited for, as in the step builders, because the screen just left may
    // still be in the document.
    await screen(ctx.page, state.route).last().waitFor({ timeout: 15000 });
    // Runs before the check for `pass`, so a state that is only passed through is also complete
    // before the next step taps something in it.
    if (state.ready) await state.ready(ctx);
    // Returning to a screen repeats its name and is not audited again: 'dashboard' comes several
    // times in `MAIN_SCREENS`, and only its first visit counts. A different state of the same
    // route needs a name of its own, such as 'notifications empty', or it would be skipped without
    // notice.
    if (state.pass || seen.has(state.name)) continue;
    // Comes before the audit, while the focus is still where the screen change put it. States
    // marked `within` have no such change and are left out.
    if (!state.within) for (const what of await followFaults(ctx, state)) findings.push({ state: state.name, kind: 'focus', what });
    // The screen settles (its background, its placeholders) before it is read.
    await ctx.page.waitForTimeout(300);
    // Runs of characters other than letters, digits and underscores become one underscore:
    // 'group-selection without groups' is saved as 'group_selection_without_groups'. The picture
    // is taken before the audit, so it shows the state as it was reached.
    await ctx.shot(state.name.replace(/\W+/g, '_'));
    const { findings: found, found: list } = await audit(ctx, state);
    findings.push(...found);
    seen.set(state.name, list);
  }
  // Written before the caller asserts, so the file is there for a failing flow too. A step that
  // throws ends the walk earlier and leaves no file from this run.
  report(flow, states.filter((s) => !s.pass).map((s) => s.name), findings);
  // Contrast findings are dropped here and nowhere else. Each other one becomes a line such as
  // 'settings: heading: the heading says "Menu"'.
  return { faults: findings.filter((f) => f.kind !== 'contrast').map((f) => `${f.state}: ${f.kind}: ${f.what}`), seen };
}

/** Writes the findings of one flow beside its screenshots; colour contrast, the Parts' own colours, is the one finding kept. */
function report(flow: string, states: string[], findings: Finding[]) {
  // The state names go through a set because chains return to the same screen and repeat its name.
  // The file is named after the flow, so two flows with one name would overwrite each other's
  // findings.
  writeFileSync(path.join(ARTIFACTS, `${flow}-findings.json`), JSON.stringify({ states: [...new Set(states)], findings }, null, 2));
  const contrast = findings.filter((f) => f.kind === 'contrast');
  // Counts states, not findings: a state with several contrast findings counts once.
  if (contrast.length) console.log(`    ${flow}: colour contrast (the screens' own colours) on ${new Set(contrast.map((f) => f.state)).size} states`);
}

/**
 * Gives strings of role and name, such as 'button Menu', so one comparison checks both. A state
 * that was not audited yields an empty list, and the assertion then fails on the missing name
 * instead of on undefined.
 */
const names = (list: Control[] | undefined) => (list ?? []).map((c) => `${c.role} ${c.name}`);

/** Draws the failure message of the error boundary that stands at `where`, as an error thrown while drawing would. */
const failAt = (where: string) => (ctx: FlowContext) =>
  ctx.page.evaluate((at) => {
    // The few members used here of React's internal tree nodes. For a class component `stateNode`
    // is the component instance, which is how its props and `setState` can be reached from
    // outside.
    type Fiber = { stateNode?: { props?: { where?: string }; setState?: (s: object) => void }; child: Fiber | null; sibling: Fiber | null };
    const root = document.querySelector('#root') as unknown as Record<string, { current?: Fiber }> | null;
    // React DOM keeps its tree on the container element under a key with a random ending, so the
    // key has to be found by its beginning.
    const key = root ? Object.keys(root).find((k) => k.startsWith('__reactContainer$')) : undefined;
    const stack: Fiber[] = [];
    // The value under that key is itself a node of the tree, and the search starts from it.
    // Without a root or a key the stack stays empty and the error at the end is thrown.
    const first = key ? (root![key] as unknown as Fiber) : null;
    if (first) stack.push(first);
    while (stack.length) {
      const fiber = stack.pop()!;
      const node = fiber.stateNode;
      // The `where` prop tells the boundaries apart. Nodes of plain elements hold a DOM element,
      // which has no `props`, and those of function components hold no instance, so both fall
      // through.
      if (node?.props?.where === at && typeof node.setState === 'function') {
        // Sets the state the boundary draws its message from, without throwing anything. The
        // search stops at the first match.
        node.setState({ failed: true });
        return;
      }
      // The sibling is pushed before the child, so the child is popped first and the tree is
      // searched depth first, from top to bottom. If two boundaries had the same `where`, the
      // earlier one would be taken.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    // Rejects the step at once with the name looked for, instead of leaving the wait for the
    // failure message to time out.
    throw new Error(`No error boundary stands at ${at}`);
  }, where);

/**
 * Lets the next load begin at the sign-in instead of with the account signed in before. The
 * storage belongs to the page's origin, so the app must already be open.
 */
const clearStorage = (ctx: FlowContext) => ctx.page.evaluate(() => sessionStorage.clear());

/**
 * Starts from no open page: the first state loads the address. The two later 'login' entries
 * without a title are only ways back. For the splash states the prepared answer to the token
 * request is set after the sign-in and right before the reload, because the reload is what sends
 * that request: a hanging answer holds the splash in its waiting state, a 500 brings up its
 * failure message. Each is used up after one request, so the first does not catch the second
 * reload.
 */
const SIGN_IN_ROAD: State[] = [
  { name: 'login', route: 'login', reach: (ctx) => ctx.open('os=ios'), title: 'Velmora' },
  {
    name: 'login refused',
    route: 'login',
    within: true,
    // A wrong password leaves the login screen standing with a message on it, which is why this
    // state is marked `within` and no focus change is expected.
    reach: (ctx) => submitSignIn(ctx, ACCOUNTS.leader.email, 'Wrong#2026'),
    ready: shows('login.serverMessage'),
    title: 'Velmora',
  },
  { name: 'forgot-password', route: 'forgot-password', reach: tapText('Forgot Your Password?'), title: 'Forgot Your Password' },
  {
    name: 'verify-forgot-password',
    route: 'verify-forgot-password',
    reach: async (ctx) => {
      await ctx.page.getByPlaceholder('Enter Your Email Address').fill(ACCOUNTS.leader.email);
      await ctx.page.getByText('Send Code', { exact: true }).click();
    },
    title: 'Verify Your Account',
  },
  { name: 'login', route: 'login', reach: tap('recovery.backToLogin') },
  { name: 'signup', route: 'signup', reach: open('login', 'signup'), title: 'Signup' },
  { name: 'login', route: 'login', reach: tap('signup.back') },
  {
    name: 'group-selection',
    route: 'group-selection',
    // This account is used because its sign-in leads to the group selection. The group's name
    // shows that the list has arrived.
    reach: (ctx) => submitSignIn(ctx, ACCOUNTS.member.email, ACCOUNTS.member.password),
    ready: (ctx) => ctx.page.getByText('Harbor Rowing Club').first().waitFor(),
    title: 'Select A Group',
  },
  {
    name: 'group-selection without groups',
    route: 'group-selection',
    reach: then(clearStorage, (ctx) => ctx.open('os=ios'), (ctx) => submitSignIn(ctx, ACCOUNTS.lonely.email, ACCOUNTS.lonely.password)),
    // The screen and its title look the same while the list is still on its way; only this message
    // tells that it is empty.
    ready: (ctx) => ctx.page.getByText('No Groups Found').waitFor(),
    title: 'Select A Group',
  },
  {
    name: 'splash waiting',
    route: 'splash',
    reach: then(
      clearStorage,
      (ctx) => signIn(ctx, 'leader', { query: 'os=ios' }),
      (ctx) => ctx.fault({ method: 'POST', path: '/web/api/Authentication/regenerate-token', mode: 'hang', times: 1 }),
      (ctx) => ctx.page.reload(),
    ),
    ready: shows('splash.loading'),
    title: 'Velmora',
  },
  {
    name: 'splash failure',
    route: 'splash',
    reach: then(
      (ctx) => ctx.fault({ method: 'POST', path: '/web/api/Authentication/regenerate-token', status: 500, body: {}, times: 1 }),
      (ctx) => ctx.page.reload(),
    ),
    ready: shows('splash.stuck'),
    title: 'Velmora',
  },
];

/**
 * Expects the leader on the dashboard. Each detour finds its way back through `back` entries, and
 * the title stands only on the first visit, the one audited. The sign-out question is answered
 * with its left button, which keeps the session for the rest of the chain. The controls kept for
 * `profile_new` are those of its first opening, before the question was shown.
 */
const MAIN_SCREENS: State[] = [
  { name: 'dashboard', route: 'dashboard', reach: here, ready: shows('calendar-card'), title: 'HARBOR ROWING CLUB' },
  { name: 'notifications', route: 'notifications', reach: tap('dashboard.bell'), ready: firstRow('notifications\\.row\\.'), title: 'Alerts' },
  { name: 'notification-info-screen', route: 'notification-info-screen', reach: tap('notifications.row.0'), title: /./ },
  { name: 'notifications', route: 'notifications', reach: back },
  { name: 'dashboard', route: 'dashboard', reach: back },
  { name: 'my-events', route: 'my-events', reach: tapText('Calendar'), ready: firstRow('my-events\\.event-'), title: 'My Calendar' },
  { name: 'webview', route: 'webview', reach: tap('my-events.event-0'), ready: loaded, title: 'My Events' },
  { name: 'my-events', route: 'my-events', reach: back },
  { name: 'grid-calendar', route: 'grid-calendar', reach: tap('my-events.title'), ready: shows('grid-calendar.tile-1'), title: 'My Calendar' },
  { name: 'my-events', route: 'my-events', reach: back },
  { name: 'dashboard', route: 'dashboard', reach: back },
  { name: 'my-cardslist', route: 'my-cardslist', reach: tapText('My Cards'), ready: firstRow('member-card-'), title: 'My Member Cards' },
  {
    name: 'mycardinfo',
    route: 'mycardinfo',
    // Taps the name inside the first card and not the card's middle, since a card also carries a
    // wallet button.
    reach: (ctx) => ctx.page.getByTestId(/^member-card-/).first().getByText('Ada Marsh').click(),
    title: 'My Card Info',
  },
  { name: 'my-cardslist', route: 'my-cardslist', reach: back },
  { name: 'dashboard', route: 'dashboard', reach: back },
  { name: 'profile_new', route: 'profile_new', reach: tapText('Menu'), title: 'Menu' },
  { name: 'sign-out question', route: 'profile_new', within: true, reach: tap('menu.logout'), ready: shows('intro-modal'), title: 'Alert' },
  { name: 'profile_new', route: 'profile_new', reach: tap('intro-modal.left'), pass: true },
  { name: 'profile', route: 'profile', reach: tapText('View Profile'), title: 'View Profile' },
  { name: 'profile_new', route: 'profile_new', reach: back },
  { name: 'changepassword', route: 'changepassword', reach: tapText('Change Password'), title: 'Change Password' },
  { name: 'profile_new', route: 'profile_new', reach: back },
  { name: 'my-groups', route: 'my-groups', reach: tapText('My Groups'), ready: firstRow('my-groups\\.row-'), title: 'My Groups' },
  { name: 'profile_new', route: 'profile_new', reach: back },
  { name: 'my-history', route: 'my-history', reach: tapText('My Membership History'), title: 'My Membership History' },
  { name: 'profile_new', route: 'profile_new', reach: back },
  { name: 'view-events', route: 'view-events', reach: tapText('My Events'), ready: firstRow('purchased\\.row\\.'), title: 'My Events' },
  { name: 'view-tickets', route: 'view-tickets', reach: tap('purchased.row.0.ticket'), ready: loaded, title: 'View Ticket' },
  { name: 'view-events', route: 'view-events', reach: back },
  { name: 'completed-events', route: 'completed-events', reach: tap('appbar.button'), ready: firstRow('purchased\\.row\\.'), title: 'Completed Events' },
  { name: 'view-events', route: 'view-events', reach: back },
  { name: 'profile_new', route: 'profile_new', reach: back },
  { name: 'privacy-policy', route: 'privacy-policy', reach: tapText('Privacy Policy'), ready: loaded, title: 'Privacy Policy' },
];

/** Opens a screen that no control opens as the page address does (`?screen=`): after the automatic sign-in, from the dashboard. */
const byAddress = (route: string, query = 'os=ios') => (ctx: FlowContext) => ctx.open(`${query}&screen=${route}`);

/** The screens that no control opens, reached as the page address reaches them. */
const UNOPENED_SCREENS: State[] = [
  { name: 'my-member-card', route: 'my-member-card', reach: byAddress('my-member-card'), ready: firstRow('member-card-group-'), title: 'Member cards' },
  { name: 'member-card-info', route: 'member-card-info', reach: tap('member-card-group-0'), ready: loaded, title: 'Member card Info' },
  { name: 'group-info', route: 'group-info', reach: byAddress('group-info'), title: 'Group Settings' },
  { name: 'settings', route: 'settings', reach: byAddress('settings'), title: 'Settings' },
  { name: 'settings sign-out question', route: 'settings', within: true, reach: tap('settings.row.Log Out'), ready: shows('intro-modal'), title: 'Alert' },
  { name: 'settings', route: 'settings', reach: tap('intro-modal.left'), pass: true },
  { name: 'invoice-summary', route: 'invoice-summary', reach: byAddress('invoice-summary'), ready: firstRow('invoices\\.entry\\.'), title: 'Invoice Summary' },
  { name: 'payment-methods', route: 'payment-methods', reach: byAddress('payment-methods'), ready: firstRow('methods\\.'), title: 'Select Payment Method' },
  { name: 'make-payment', route: 'make-payment', reach: byAddress('make-payment'), title: 'Make Payment' },
  { name: 'renew-now-webview', route: 'renew-now-webview', reach: byAddress('renew-now-webview'), title: 'Membership Level' },
  { name: 'invoice-webview', route: 'invoice-webview', reach: byAddress('invoice-webview'), title: 'Invoice Summary' },
  { name: 'my-coupons', route: 'my-coupons', reach: byAddress('my-coupons'), ready: then(shows('coupon-tile-3'), loaded), title: 'My Coupons' },
  {
    name: 'coupon sheet',
    route: 'my-coupons',
    within: true,
    // The tile also holds a redeem control that leads to another screen. A click 20 px from the
    // top left corner opens the sheet without depending on what lies in the tile's middle.
    reach: (ctx) => ctx.page.getByTestId('coupon-tile-0').click({ position: { x: 20, y: 20 } }),
    ready: then(shows('coupon-detail'), loaded, (ctx) => ctx.page.waitForTimeout(400)),
    title: /./,
  },
  { name: 'my-coupons', route: 'my-coupons', reach: (ctx) => ctx.page.keyboard.press('Escape'), ready: (ctx) => ctx.page.getByTestId('coupon-sheet').waitFor({ state: 'detached' }), pass: true },
  { name: 'my-redeem', route: 'my-redeem', reach: tap('coupon-tile.redeem-0'), ready: loaded, title: 'My Coupons' },
  { name: 'my-coupons', route: 'my-coupons', reach: back, pass: true },
  { name: 'expired-coupons', route: 'expired-coupons', reach: tap('appbar.button'), ready: firstRow('expired-tile-'), title: 'Expired Coupons' },
];

/**
 * Prepares an empty list as the answer to the next matching request only, so it must come before
 * the tap that loads the list. A later visit gets the usual data again: 'view-events empty' and
 * 'completed-events empty' ask the same path, and each prepares its own answer.
 */
const empty = (method: string, routePath: string) => (ctx: FlowContext) => ctx.fault({ method, path: routePath, body: [], times: 1 });
const CARDS = '/web/api/Group/member-all-groups-cards-with-custom-fields/:clientId';

/** The lists with nothing in them. */
const EMPTY_LISTS: State[] = [
  {
    name: 'notifications empty',
    route: 'notifications',
    reach: then(empty('POST', '/web/api/Member/notifications-report'), tap('dashboard.bell')),
    ready: (ctx) => ctx.page.getByText('No broadcasts found').waitFor(),
    title: 'Alerts',
  },
  { name: 'dashboard', route: 'dashboard', reach: back, pass: true },
  { name: 'my-cardslist empty', route: 'my-cardslist', reach: then(empty('GET', CARDS), tapText('My Cards')), ready: (ctx) => ctx.page.getByText('No member cards found').waitFor(), title: 'My Member Cards' },
  { name: 'dashboard', route: 'dashboard', reach: back, pass: true },
  { name: 'profile_new', route: 'profile_new', reach: tapText('Menu'), pass: true },
  { name: 'my-history empty', route: 'my-history', reach: then(empty('GET', CARDS), tapText('My Membership History')), ready: loaded, title: 'My Membership History' },
  { name: 'profile_new', route: 'profile_new', reach: back, pass: true },
  {
    name: 'view-events empty',
    route: 'view-events',
    reach: then(empty('POST', '/events/members/tickets/purchased/events'), tapText('My Events')),
    // An empty list has no row to wait for, so the end of the loading mark is the sign that the
    // answer has come.
    ready: (ctx) => ctx.page.getByTestId('purchased.loading').waitFor({ state: 'detached' }),
    title: 'My Events',
  },
  {
    name: 'completed-events empty',
    route: 'completed-events',
    reach: then(empty('POST', '/events/members/tickets/purchased/events'), tap('appbar.button')),
    // Takes the last match because the events list this screen was opened from may still be in the
    // document with a mark of its own.
    ready: (ctx) => ctx.page.getByTestId('purchased.loading').last().waitFor({ state: 'detached' }),
    title: 'Completed Events',
  },
  { name: 'view-events', route: 'view-events', reach: back, pass: true },
  { name: 'profile_new', route: 'profile_new', reach: back, pass: true },
  { name: 'dashboard', route: 'dashboard', reach: back, pass: true },
  { name: 'my-coupons empty', route: 'my-coupons', reach: then(empty('GET', '/profile/api/Coupon/Coupons'), open('dashboard', 'my-coupons')), ready: loaded, title: 'My Coupons' },
];

/** The error boundaries' messages: a screen's (with its way back) and the root's. */
const FAILURES: State[] = [
  { name: 'my-cardslist', route: 'my-cardslist', reach: tapText('My Cards'), ready: firstRow('member-card-'), pass: true },
  { name: 'screen failure', route: 'failure', within: true, reach: failAt('my-cardslist'), ready: shows('screen-failure'), title: 'Something went wrong' },
  { name: 'dashboard', route: 'dashboard', reach: tap('screen-failure.back'), pass: true },
  { name: 'app failure', route: 'failure', within: true, reach: failAt('app'), ready: shows('screen-failure'), title: 'Something went wrong' },
];

/**
 * Flows sign in for themselves and don't build on the page another flow left. The name handed to
 * `walk` repeats the flow's name, so that its findings file can be told from the others.
 */
export const flows: Flow[] = [
  {
    name: 'a11y-sign-in-road',
    async run(ctx) {
      const { faults } = await walk(ctx, 'a11y-sign-in-road', SIGN_IN_ROAD);
      // Comparing with an empty list makes a failure print all the faults of the walk, not just
      // the first.
      assert.deepEqual(faults, []);
    },
  },
  {
    name: 'a11y-main-screens',
    async run(ctx) {
      // Has to come first: the first state of the chain does nothing to reach the dashboard.
      await signIn(ctx, 'leader', { query: 'os=ios' });
      const { faults, seen } = await walk(ctx, 'a11y-main-screens', MAIN_SCREENS);
      assert.deepEqual(faults, []);
      // Controls without words are named as a person says them; a row's name holds all it shows.
      const dashboard = names(seen.get('dashboard'));
      // The role is part of each string, so a control that kept its words but turned from a link
      // into a button would fail here too.
      for (const name of ['button Notifications', 'button Menu', 'button Home', 'button Calendar', 'button My Cards', 'link View All Events']) {
        assert.ok(dashboard.includes(name), `dashboard: ${name} in ${dashboard.join(', ')}`);
      }
      // The month and the year are left open, because the card shows whichever month is current
      // when the flow runs; 'button My Calendar - March 2031' would pass.
      assert.ok(dashboard.some((n) => /^button My Calendar - \w+ \d{4}$/.test(n)), 'the card opens its month');
      assert.ok(names(seen.get('notifications')).includes('tab Broadcasts'));
      assert.ok(names(seen.get('my-events')).includes('button Previous month'));
      assert.ok(names(seen.get('grid-calendar')).some((n) => /^button January \d{4}$/.test(n)));
      assert.ok(names(seen.get('my-cardslist')).includes('button Refresh'));
      assert.ok(names(seen.get('my-cardslist')).includes('button Add to Apple Wallet'));
      assert.ok(names(seen.get('profile_new')).includes('button View Profile'));
      // The row is one control, so the group's name and its mark 'Current' are read together as
      // one name.
      assert.ok(names(seen.get('my-groups')).includes('button Harbor Rowing Club Current'));
    },
  },
  {
    name: 'a11y-unopened-screens',
    async run(ctx) {
      // The states opened by address load the page anew and depend on the session this sign-in
      // leaves behind.
      await signIn(ctx, 'leader', { query: 'os=ios' });
      const { faults } = await walk(ctx, 'a11y-unopened-screens', UNOPENED_SCREENS);
      assert.deepEqual(faults, []);
    },
  },
  {
    name: 'a11y-empty-lists-and-failures',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=ios' });
      // The empty lists end on the coupons, while the failures begin on the dashboard; the entry
      // between them goes back. The cards load normally in `FAILURES`, as their empty answers are
      // used up by then. 'app failure' must stay last, because the root's message replaces the
      // whole app.
      const { faults } = await walk(ctx, 'a11y-empty-lists-and-failures', [...EMPTY_LISTS, { name: 'dashboard', route: 'dashboard', reach: back, pass: true }, ...FAILURES]);
      assert.deepEqual(faults, []);
    },
  },
  {
    name: 'a11y-member-android',
    async run(ctx) {
      // Goes over the card screens with the other platform and account: here the wallet button
      // must name Google, where the leader's run expects Apple.
      await signIn(ctx, 'member', { query: 'os=android' });
      const { faults, seen } = await walk(ctx, 'a11y-member-android', [
        { name: 'my-cardslist', route: 'my-cardslist', reach: tapText('My Cards'), ready: firstRow('member-card-'), title: 'My Member Cards' },
        {
          name: 'mycardinfo',
          route: 'mycardinfo',
          reach: (ctx) => ctx.page.getByTestId(/^member-card-/).first().getByText('Ben Okafor').click(),
          title: 'My Card Info',
        },
        { name: 'dashboard', route: 'dashboard', reach: then(back, back), pass: true },
        { name: 'my-member-card', route: 'my-member-card', reach: open('dashboard', 'my-member-card'), ready: firstRow('member-card-group-'), pass: true },
        { name: 'member-card-info android', route: 'member-card-info', reach: tap('member-card-group-0'), ready: loaded, title: 'Member card Info' },
        { name: 'dashboard', route: 'dashboard', reach: (ctx) => navigateFrom(ctx, 'member-card-info', 'dashboard', {}, 'popTo'), pass: true },
        { name: 'profile_new', route: 'profile_new', reach: tapText('Menu'), pass: true },
        // The member's events fill more than a screen.
        { name: 'view-events android', route: 'view-events', reach: tapText('My Events'), ready: firstRow('purchased\\.row\\.'), title: 'My Events' },
        { name: 'completed-events android', route: 'completed-events', reach: tap('appbar.button'), ready: firstRow('purchased\\.row\\.'), title: 'Completed Events' },
      ]);
      assert.deepEqual(faults, []);
      assert.ok(names(seen.get('mycardinfo')).includes('button Add to Google Wallet'));
      // The card view's details open the card and the wallet button stands beside them, each a control.
      const list = seen.get('my-cardslist') ?? [];
      // No control may lie inside another one. `every` would also hold for an empty list, so the
      // count of `card.details` makes sure that cards were really there.
      assert.ok(list.filter((c) => c.testID === 'card.details').length >= 1 && list.every((c) => !c.inside));
    },
  },
  {
    name: 'a11y-notification-tabs-by-keyboard',
    async run(ctx) {
      await signIn(ctx, 'leader', { query: 'os=ios' });
      await ctx.page.getByTestId('dashboard.bell').click();
      // Lets the first tab's list arrive before any key is pressed, so that its request is not
      // mixed up with the one the second tab sends.
      await ctx.page.getByTestId('notifications.row.0').waitFor({ timeout: 8000 });
      const tab = (n: 1 | 2) => ctx.page.getByTestId(`notifications.tab.${n}`);
      // Gives the first and second tab's `aria-selected` in that order, as the strings 'true' and
      // 'false' and not as booleans. Reading both shows that exactly one tab is selected.
      const selected = async () => [await tab(1).getAttribute('aria-selected'), await tab(2).getAttribute('aria-selected')];
      const focused = () => ctx.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      // The bodies of the report requests sent so far. Called again after each change, since it
      // doesn't follow later requests.
      const asked = async () => (await ctx.requests('/notifications-report')).map((r) => r.body as { notificationType: number; pageNo: number });
      // The Tab key reaches the selected tab only; the arrows go along the tabs and take the selection along.
      const stops = (await tabStops(ctx.page)).map((s) => s.testID);
      // Looks at the Tab stops while the first tab is selected. The unselected one must be
      // missing, or a keyboard user would stop at both.
      assert.ok(stops.includes('notifications.tab.1') && !stops.includes('notifications.tab.2'), stops.join(', '));
      // Arrow keys act on the element that has the focus, so the focus is put on the tab first.
      await tab(1).focus();
      await ctx.page.keyboard.press('ArrowRight');
      assert.deepEqual(await selected(), ['false', 'true']);
      assert.equal(await focused(), 'notifications.tab.2');
      // A text from the second list shows that its request was sent and answered, so the request
      // is sure to be on record for the next line.
      await ctx.page.getByText('Payment Received').first().waitFor({ timeout: 8000 });
      // The second tab's list is asked for with type 1. If no such request was made, the result is
      // undefined, which fails against 1 like a wrong page would.
      assert.deepEqual((await asked()).find((body) => body.notificationType === 1)?.pageNo, 1, 'the tab chosen by key asks for its first page');
      // The second tab is the last one, so a further step to the right must come round to the
      // first.
      await ctx.page.keyboard.press('ArrowRight');
      assert.deepEqual(await selected(), ['true', 'false'], 'the arrows go round');
      assert.equal(await focused(), 'notifications.tab.1');
      // End goes from the first tab to the last and Home comes back, so both keys have a move to
      // show.
      await ctx.page.keyboard.press('End');
      assert.deepEqual(await selected(), ['false', 'true']);
      await ctx.page.keyboard.press('Home');
      assert.deepEqual(await selected(), ['true', 'false']);
      // Space and Enter select the tab that has the focus; the page does not scroll for Space.
      await tab(2).focus();
      // Home left the first tab selected, and Space leaves the second, so each of these two keys
      // has a change to make.
      await ctx.page.keyboard.press('Space');
      assert.deepEqual(await selected(), ['false', 'true']);
      await tab(1).focus();
      await ctx.page.keyboard.press('Enter');
      assert.deepEqual(await selected(), ['true', 'false']);
      await ctx.shot('tabs');
    },
  },
  {
    name: 'a11y-said-and-stated',
    async run(ctx) {
      const { page } = ctx;
      /** The live region that holds the element (its words are read out as they come), if any. */
      const liveRegion = (testID: string) =>
        page.getByTestId(testID).first().evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live') ?? null);
      await ctx.open('os=ios');
      const login = screen(page, 'login');
      await login.waitFor();
      // A toast is read out.
      await ctx.context.setOffline(true);
      // The page was loaded before the network went off, so only the sign-in meets the outage.
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
      const toast = page.getByText('No internet connectivity');
      await toast.waitFor();
      // Accepts any kind of live region, on the element itself or on one around it.
      assert.ok(await toast.evaluate((el) => el.closest('[aria-live]') !== null), 'the toast is read out');
      // Must come back before the next sign-in, because a refusal needs an answer from the server.
      await ctx.context.setOffline(false);

      // The live region stands before the words come, so that they are noticed when they do.
      assert.ok((await login.locator('[aria-live="polite"]').count()) > 0, 'a live region waits on the sign-in');
      await submitSignIn(ctx, ACCOUNTS.leader.email, 'Wrong#2026');
      await page.getByText('Invalid username or password.').waitFor();
      assert.equal(await liveRegion('login.serverMessage'), 'polite', 'the refusal is read out');

      // A waiting button keeps its name and says it is busy.
      await ctx.fault({ method: 'POST', path: '/web/api/Authentication/vx-login', mode: 'hang', times: 1 });
      // With the answer held back, the button stays in its waiting state while it is read.
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
      // Finding the button by role and name is itself part of the check: if it lost its name while
      // waiting, the attribute could not be read.
      const busy = page.getByRole('button', { name: 'Login' });
      await eventually(() => busy.getAttribute('aria-busy'), (v) => v === 'true', 'the sign-in button says it is busy');

      // A switch says whether it is on, by its row's name.
      await ctx.open('os=ios&screen=group-info');
      // No sign-in has succeeded in this flow so far, so the address leads to the login first and
      // to the screen it asks for afterwards.
      await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
      await screen(page, 'group-info').waitFor({ timeout: 15000 });
      const events = page.getByRole('switch', { name: 'Events' });
      await events.waitFor();
      // The switch has to start off; otherwise the click would turn it off and prove the opposite.
      assert.equal(await events.getAttribute('aria-checked'), 'false');
      await events.click();
      assert.equal(await events.getAttribute('aria-checked'), 'true');

      // The month paged to is read out.
      await page.getByTestId('appbar.back').last().click();
      await tapText('Calendar')(ctx);
      const month = screen(page, 'my-events').getByTestId('my-events.title').locator('[aria-live="polite"]');
      // Read before the click and compared only for a change, so the check holds in whichever
      // month the flow runs.
      const before = await month.textContent();
      await page.getByTestId('my-events.next').click();
      await eventually(() => month.textContent(), (now) => now !== before, 'the next month in the live region');
      await ctx.shot('month');
    },
  },
  ...textFlows(),
];

/** No text smaller than 18 px: the screens' 12 px body text at 1.5 times, the smaller text beyond it. */
const LARGER_TEXT = 18;

/** Whether the element's text shows whole: not cut at its end, nor by a line limit. */
const shownWhole = (ctx: FlowContext, testID: string) =>
  ctx.page.getByTestId(testID).first().evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);

/**
 * The two checks that hold for a whole screen, whatever is on it. The route is put before each
 * fault because one list gathers those of many screens.
 */
async function textFaults(ctx: FlowContext, route: string): Promise<string[]> {
  const faults = (await overlappingTexts(ctx.page)).map(([a, b]) => `${route}: "${a.text}" runs into "${b.text}"`);
  // A document wider than the window would have to be scrolled sideways; equal widths are fine.
  const wide = await ctx.page.evaluate(() => document.documentElement.scrollWidth > innerWidth);
  if (wide) faults.push(`${route}: the page is wider than the window`);
  return faults;
}

/**
 * A function declaration, so that `flows` can call it further up. It runs while the module is
 * still loading, when the `const` values declared after `flows`, such as `LARGER_TEXT`, don't
 * exist yet: read them only inside `run`, never in the list itself.
 */
function textFlows(): Flow[] {
  return [
    {
      name: 'text-larger-main-screens',
      async run(ctx) {
        // Steps and checks inside take `larger`, the context handed in, and not `ctx`.
        await withLargerText(ctx, 'text-larger-main-screens', { minimum: LARGER_TEXT }, async (larger) => {
          const faults: string[] = [];
          const page = larger.page;
          await signIn(larger, 'leader', { query: 'os=ios' });
          await page.getByTestId('calendar-card').waitFor();
          await page.waitForTimeout(300);
          // Makes sure the enlargement has taken effect, by the computed size of a text on the
          // card. Without it the checks below could pass on text of the usual size.
          assert.ok((await page.getByTestId('calendar-card.event-0').locator('div').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) >= LARGER_TEXT);
          await larger.shot('dashboard');
          faults.push(...(await textFaults(larger, 'dashboard')));
          for (const pair of await crowdedDays(page, 'calendar-day-')) faults.push(`dashboard: the days ${pair} run together`);
          if (!(await shownWhole(larger, 'dashboard.group-name'))) faults.push('dashboard: the group name is cut');
          // Counts on at least three events on the card; a missing row makes the flow fail while
          // scrolling to it.
          for (const row of [0, 1, 2]) {
            const event = page.getByTestId(`calendar-card.event-${row}`);
            await event.scrollIntoViewIfNeeded();
            // One pixel is allowed because the browser rounds these sizes to whole numbers: with a
            // height of 40, content of 41 passes and content of 42 is cut.
            const cut = await event.locator('div').evaluateAll((lines) => lines.filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
            if (cut.length) faults.push(`dashboard: event ${row} cuts ${cut.join(', ')}`);
          }
          // Each visit names its route, the way there from the visit before and what to wait for.
          // The first starts on the dashboard; the others begin with `back`, which returns there.
          const visits: [string, (c: FlowContext) => Promise<unknown>, (c: FlowContext) => Promise<unknown>][] = [
            ['notifications', tap('dashboard.bell'), firstRow('notifications\\.row\\.')],
            ['my-events', then(back, tapText('Calendar')), firstRow('my-events\\.event-')],
            ['my-cardslist', then(back, tapText('My Cards')), firstRow('member-card-')],
            ['profile_new', then(back, tapText('Menu')), (c) => c.page.getByText('Logout', { exact: true }).waitFor()],
          ];
          for (const [route, reach, ready] of visits) {
            await reach(larger);
            await screen(page, route).last().waitFor();
            await ready(larger);
            await page.waitForTimeout(300);
            await larger.shot(route);
            faults.push(...(await textFaults(larger, route)));
            // Of these screens only the calendar has a row of days to measure; the dashboard's
            // days are checked above under another prefix.
            if (route === 'my-events') for (const pair of await crowdedDays(page, 'event-day-')) faults.push(`my-events: the days ${pair} run together`);
          }
          assert.deepEqual(faults, []);
        });
      },
    },
    ...(
      [
        ['text-whole-at-24px', { minimum: 24 }],
        ['text-whole-at-200-percent', { zoom: 2 }],
      ] as const
    ).map(([name, enlargement]) => wholeTextFlow(name, enlargement)),
  ];
}

/**
 * The words a member needs whole show whole, enlarged: the e-mail on the card, the group names of
 * the group selection and of My Groups, the events' names on the dashboard; no text runs into
 * another and the calendar's days never meet.
 */
function wholeTextFlow(name: string, enlargement: Enlargement): Flow {
  return {
    name,
    // The account isn't signed in through `signIn`, since the group selection on the way is one of
    // the screens to look at.
    async run(ctx) {
      await withLargerText(ctx, name, enlargement, async (larger) => {
        const faults: string[] = [];
        const page = larger.page;
        // Lets the screen settle, takes its picture and gathers its faults. `whole` holds CSS
        // selectors for the texts that must not be cut; `days` is the test ID prefix of the
        // calendar days, left out on screens without any.
        const look = async (route: string, whole: string[], days?: string) => {
          await page.waitForTimeout(300);
          await larger.shot(route);
          faults.push(...(await textFaults(larger, route)));
          for (const selector of whole) for (const text of await cutTexts(page, selector)) faults.push(`${route}: "${text}" is cut`);
          if (days) for (const pair of await crowdedDays(page, days)) faults.push(`${route}: the days ${pair} run together`);
        };
        await larger.open('os=ios');
        await submitSignIn(larger, ACCOUNTS.member.email, ACCOUNTS.member.password);
        await screen(page, 'group-selection').getByText('Harbor Rowing Club').first().waitFor();
        await look('group-selection', ['[data-testid^="group-row-"]']);
        // Picking the group is what leads on to the dashboard.
        await page.getByText('Harbor Rowing Club', { exact: true }).first().click();
        await screen(page, 'dashboard').waitFor({ timeout: 15000 });
        await page.getByTestId('calendar-card.event-0').waitFor();
        await look('dashboard', ['[data-testid^="calendar-card.event-"]'], 'calendar-day-');
        await tapText('Calendar')(larger);
        await firstRow('my-events\\.event-')(larger);
        await look('my-events', ['[data-testid^="my-events.event-"]'], 'event-day-');
        await back(larger);
        await tap('calendar-card.view-all')(larger);
        // Waits for the twelfth tile and not the first, so that the grid is drawn that far before
        // its days are measured.
        await shows('grid-calendar.tile-12')(larger);
        // No name has to show whole here, so the selector list is empty; overlaps, page width and
        // days are still checked.
        await look('grid-calendar', [], 'event-day-');
        await back(larger);
        await tapText('My Cards')(larger);
        await firstRow('member-card-')(larger);
        await look('my-cardslist', ['[data-testid="card.email"]']);
        await page.getByTestId(/^member-card-/).first().getByTestId('card.details').click();
        await screen(page, 'mycardinfo').waitFor();
        await look('mycardinfo', ['[data-testid="card.email"]']);
        // The first `back` leaves the card's info for the list of cards and the second reaches the
        // dashboard, where the menu can be opened.
        await then(back, back, tapText('Menu'), tapText('My Groups'))(larger);
        await firstRow('my-groups\\.row-')(larger);
        await look('my-groups', ['[data-testid^="my-groups.name-"]']);
        assert.deepEqual(faults, []);
      });
    },
  };
}
