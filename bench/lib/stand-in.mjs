// The stand-in back end, started in this process on 127.0.0.1 and a free port, serving a
// browser export; the browser's requests to the deployment profile's hosts are sent to it,
// as the browser flows do.
import { createRequire } from 'node:module';

import { tsImport } from 'tsx/esm/api';

import { benchPort } from './ports.mjs';

const require = createRequire(import.meta.url);
const { loadProfile } = require('../../scripts/profile.js');

/** Seeded accounts (dev-backend/seed/00-accounts.json). */
export const ACCOUNTS = {
  leader: { email: 'leader@velmora.test', password: 'Leader#2026' },
  member: { email: 'member@velmora.test', password: 'Member#2026' },
};

/** The seed by name: "standard" (dev-backend/seed/) or "large" (the long-list seed). */
export async function seedNamed(name) {
  const { seedNamed: fromBackend } = await tsImport('../../dev-backend/seeds.ts', import.meta.url);
  return fromBackend(name);
}

/**
 * Starts the stand-in serving `webRoot` with `seed` (default: the standard seed).
 * Resolves to { url, state, setUp(context), close() }; setUp sends the profile's origin to it.
 */
export async function startStandIn(webRoot, seed) {
  const { startDevBackend } = await tsImport('../../dev-backend/server.ts', import.meta.url);
  const backend = await startDevBackend({ port: benchPort('standIn'), webRoot, quiet: true, ...(seed ? { seed } : {}) });
  const appOrigin = new URL(loadProfile().values.BASE_URL).origin;
  return {
    url: backend.url,
    state: backend.state,
    async setUp(context) {
      if (backend.url === appOrigin) return;
      await context.route(`${appOrigin}/**`, (route) => route.continue({ url: backend.url + route.request().url().slice(appOrigin.length) }));
    },
    close: () => backend.close(),
  };
}

/** Fills and submits the sign-in form of an open page. */
export async function submitSignIn(page, account) {
  await page.getByPlaceholder('Username').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByText('Login', { exact: true }).click();
}

/**
 * Signs `account` in once (a leader lands on the dashboard) and returns what the page stored
 * ({ session, local }): written into a fresh page before its scripts run, it makes a start with a
 * stored session, as a reopened app has.
 */
export async function storedSession(browser, standIn, account = ACCOUNTS.leader) {
  const context = await browser.newContext();
  try {
    await standIn.setUp(context);
    const page = await context.newPage();
    await page.goto(`${standIn.url}/`);
    await submitSignIn(page, account);
    await page.getByTestId('dashboard.group-name').waitFor({ timeout: 20000 });
    const stored = await page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage } }));
    if (!Object.keys(stored.session).length) throw new Error('The sign-in stored no session in sessionStorage.');
    return stored;
  } finally {
    await context.close();
  }
}
