import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';

import type { DevBackend } from '../dev-backend/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadProfile } = require('../scripts/profile.js') as { loadProfile: () => { values: Record<string, string> } };

// The export talks to the hosts of the deployment profile compiled into it (the local
// profile: 127.0.0.1:4100). The stand-in listens on a free port of its own, and the
// browser's requests to the profile's origin are sent there, so runs never collide.
const APP_ORIGIN = new URL(loadProfile().values.BASE_URL!).origin;

/** Sends a browser context's requests for the app's hosts to the stand-in at `backendUrl`. */
export async function routeToBackend(context: BrowserContext, backendUrl: string): Promise<void> {
  if (backendUrl === APP_ORIGIN) return;
  await context.route(`${APP_ORIGIN}/**`, (route) => route.continue({ url: backendUrl + route.request().url().slice(APP_ORIGIN.length) }));
}

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export async function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export interface FlowContext {
  backend: DevBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app with the page-address switches of the simulated phone, e.g. "os=android". */
  open(query?: string): Promise<void>;
  /** Saves a screenshot under e2e/artifacts/<flow>-<name>.png. */
  shot(name: string): Promise<void>;
  /** Requests the stand-in received, optionally only those whose path ends with `suffix`. */
  requests(suffix?: string): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> }[]>;
  /** Tells the stand-in to misbehave on one route. */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Sends a push message to the open page (once its push stream is connected). */
  pushMessage(message: unknown, kind?: string): Promise<void>;
}

export interface Flow {
  name: string;
  viewport?: { width: number; height: number };
  run(ctx: FlowContext): Promise<void>;
}

export function screenshotPath(flow: string, name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, `${flow.replace(/[^\w-]+/g, '_')}-${name}.png`);
}

/** A screen's root carries the testID "screen-<route>". */
export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * Reads `read` until `done` holds for its value or `timeoutMs` passes: for requests that the app
 * sends after the screen a flow waited for. Returns the last value read; when `what` is given,
 * a time-out throws "Never came: <what>" instead.
 */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, what?: string, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  if (what !== undefined && !done(value)) throw new Error(`Never came: ${what}`);
  return value;
}

/** What the simulated phone recorded of the app's calls to it (wallet passes, opened addresses, files, …). */
export const recorded = (ctx: FlowContext, kind: string) =>
  ctx.page.evaluate((k) => (window as unknown as { __velmora?: Record<string, unknown[]> }).__velmora?.[k] ?? [], kind);

/**
 * Opens a route from the screen `from` through that screen's own navigation, as a control would:
 * for the screens that no control of the app opens (the sign-up, the billing screens, whose
 * addresses come from the back end). `popTo` goes back to the route where it lies in the stack.
 */
export async function navigateFrom(ctx: FlowContext, from: string, route: string, params: Record<string, unknown>, how: 'navigate' | 'popTo' = 'navigate') {
  await screen(ctx.page, from).last().evaluate(
    (node, [name, given, method]) => {
      type Navigation = Record<string, (n: string, p: unknown) => void>;
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.[method as string] !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('The screen has no navigation');
      fiber.memoizedProps!.navigation![method as string]!(name as string, given);
    },
    [route, params, how] as const,
  );
}
