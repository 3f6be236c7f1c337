// Time to the first rendered screen: from navigation start until the element
// [data-testid="<screen>"] is in the page, read with performance.now() in the page.
import { CHROMIUM_ARGS, findChromium, launchChromium } from '../../scripts/chromium.mjs';

export { CHROMIUM_ARGS, findChromium, launchChromium };

const PHONE = { width: 390, height: 844 };

/**
 * Runs in the page before its own scripts. Records the first moment an element
 * carrying the test id is added (or given the id), even if it leaves again at once.
 */
function watchForScreen(testId) {
  const selector = `[data-testid="${testId}"]`;
  const matches = (node) => node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector) !== null);
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      const hit = record.type === 'attributes' ? matches(record.target) : [...record.addedNodes].some(matches);
      if (hit) {
        window.__benchFirstScreen = now;
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** One cold load of `url` in a fresh context with the HTTP cache off; resolves to milliseconds. */
export async function firstScreenMs(browser, url, testId, { timeoutMs = 20000 } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchForScreen, testId);
    // The app's page calls a back end that is not running: wait for the screen, never for the network.
    await page.goto(url, { waitUntil: 'commit' });
    try {
      const handle = await page.waitForFunction(() => window.__benchFirstScreen, null, { timeout: timeoutMs, polling: 100 });
      return await handle.jsonValue();
    } catch (error) {
      const more = errors.length ? `; page errors: ${errors.join('; ')}` : '';
      throw new Error(`${url}: no [data-testid="${testId}"] within ${timeoutMs} ms (${error.message.split('\n')[0]})${more}`);
    }
  } finally {
    await context.close();
  }
}
