// Browser flows against the web export and the stand-in back end: `npm run test:e2e`.
// Prints "N passed, N failed" and exits non-zero when a flow fails. FLOW=<text> runs matching flows only.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

import { launchBrowser, PHONE, routeToBackend, screenshotPath, type Flow, type FlowContext } from './harness';

/**
 * Unset, this is 0, which asks the system for a free port, so the flows take the address from
 * `backend.url` and not from here.
 */
const PORT = Number(process.env.E2E_PORT ?? 0);
const WEB_ROOT = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));

/** Every module under e2e/flows/ exports `flows`; they run in file-name order. */
function loadFlows(): Flow[] {
  const dir = path.join(__dirname, 'flows');
  // The sort compares text, not numbers: "10-x.ts" runs before "2-x.ts".
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .flatMap((f) => (require(path.join(dir, f)) as { flows: Flow[] }).flows);
}

/**
 * One back end and one browser serve the whole run, so flows go strictly one after another; each
 * gets a browser context of its own, which keeps storage and cookies apart.
 */
async function main() {
  const only = process.env.FLOW;
  const allFlows = loadFlows();
  // The match is a case-sensitive part of the flow's name; an empty FLOW selects all flows.
  const selected = only ? allFlows.filter((f) => f.name.includes(only)) : allFlows;
  const backend = await startDevBackend({ port: PORT, webRoot: WEB_ROOT, quiet: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const flow of selected) {
      // The back end outlives each flow, so its state is reset before the next one starts.
      backend.state.reset();
      const context = await browser.newContext({ viewport: flow.viewport ?? PHONE });
      // Routing has to stand before the page loads the app, or its first requests would go to the
      // profile's own origin.
      await routeToBackend(context, backend.url);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const ctx: FlowContext = {
        backend,
        browser,
        context,
        page,
        open: async (query = '') => {
          await page.goto(`${backend.url}/${query ? `?${query}` : ''}`);
        },
        shot: async (name) => {
          await page.screenshot({ path: screenshotPath(flow.name, name) });
        },
        requests: async (suffix) =>
          backend.state.requests.filter((r) => !suffix || r.path.toLowerCase().endsWith(suffix.toLowerCase())),
        fault: async (fault) => {
          backend.state.faults.push(fault as never);
        },
        pushMessage: async (message, kind = 'message') => {
          const token = await page.waitForFunction(() => localStorage.getItem('harness-push-token')).then((h) => h.jsonValue());
          // A delivered count of 0 means no stream took the message yet. Fifty tries with 100 ms
          // pauses give the page about 5 seconds, plus the time of the requests.
          for (let i = 0; i < 50; i += 1) {
            const res = await fetch(`${backend.url}/__dev/push`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ kind, message, token }),
            });
            if (((await res.json()) as { delivered: number }).delivered > 0) return;
            await new Promise((r) => setTimeout(r, 100));
          }
          throw new Error('The page never opened its push stream');
        },
      };
      const started = Date.now();
      try {
        await flow.run(ctx);
        // Thrown inside the try, so a flow whose steps all passed still counts as failed when its
        // page threw.
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
        // Taken before the finally closes the context. A screenshot that fails is ignored, since a
        // rejection here would end the run and skip the remaining flows.
        await page.screenshot({ path: screenshotPath(flow.name, 'failure') }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Reached by failures outside a flow, such as a back end or browser that does not start.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
