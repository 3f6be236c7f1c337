// Needs Chromium (CHROMIUM_PATH or the PATH); skipped without it.
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { findChromium, firstScreenMs, launchChromium } from '../lib/first-screen.mjs';
import { serveStatic } from '../lib/static-server.mjs';

let chromium = true;
try {
  // Called only for its throw. This runs while the module loads, because describe below reads the
  // flag at once for its skip option.
  findChromium();
} catch {
  chromium = false;
}

const PAGES = {
  // The screen appears 300 ms after the page's script starts.
  'late.html': `<div id="root"></div><script>
    setTimeout(() => { const v = document.createElement('div'); v.dataset.testid = 'screen-splash';
      document.getElementById('root').append(v); }, 300);</script>`,
  // The screen is mounted inside a wrapper and replaced in the same task, as a quick redirect would.
  'brief.html': `<div id="root"></div><script>
    setTimeout(() => { const w = document.createElement('div'); w.innerHTML = '<div data-testid="screen-splash"></div>';
      document.getElementById('root').append(w); w.remove(); }, 50);</script>`,
  // The id is given to a view already in the page.
  'renamed.html': `<div id="root"><div id="v"></div></div><script>
    setTimeout(() => { document.getElementById('v').dataset.testid = 'screen-splash'; }, 50);</script>`,
  'other.html': `<div data-testid="screen-login"></div>`,
};

// The skip value is false when the browser was found, and otherwise the reason to report.
describe('firstScreenMs', { skip: !chromium && 'no Chromium' }, () => {
  let browser;
  let server;
  before(async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'bench-pages-'));
    for (const [name, html] of Object.entries(PAGES)) await writeFile(path.join(root, name), html);
    server = await serveStatic(root);
    browser = await launchChromium();
  });
  after(async () => {
    // Either variable is still undefined if before failed early, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  it('measures from navigation start to the moment the screen is added', async () => {
    const value = await firstScreenMs(browser, `${server.url}/late.html`, 'screen-splash');
    // The page's timer alone takes 300 ms, so a smaller value would mean the clock began after the
    // navigation did.
    assert.ok(value >= 300 && value < 1500, `${value} ms`);
  });

  // brief.html removes the screen before its task ends, so polling would miss it; renamed.html
  // changes an attribute without adding a node, so a watch for added nodes alone would miss it.
  for (const page of ['brief.html', 'renamed.html']) {
    it(`sees the screen in ${page}`, async () => {
      const value = await firstScreenMs(browser, `${server.url}/${page}`, 'screen-splash');
      assert.ok(value >= 50 && value < 1500, `${value} ms`);
    });
  }

  it('fails, naming the screen, when it never comes', async () => {
    // other.html holds only screen-login, so the wait must run out; the short limit must also
    // appear in the message.
    await assert.rejects(
      firstScreenMs(browser, `${server.url}/other.html`, 'screen-splash', { timeoutMs: 500 }),
      /no \[data-testid="screen-splash"\] within 500 ms/,
    );
  });
});
