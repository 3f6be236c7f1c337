// Needs Chromium (CHROMIUM_PATH or the PATH); skipped without it.
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { coldLoad, findChromium, launchChromium } from '../lib/page-timings.mjs';
import { serveStatic } from '../lib/static-server.mjs';

let chromium = true;
try {
  // Only the throw matters here. The flag has to be settled before describe reads it for its skip
  // option.
  findChromium();
} catch {
  chromium = false;
}

/**
 * Returns script text for a page, not a timer of this process; body goes in as source code, and
 * each delay counts from the moment the page's script runs.
 */
const later = (ms, body) => `setTimeout(() => { ${body} }, ${ms});`;
const PAGES = {
  // A field that is in the page at 50 ms but disabled until 400 ms, and one covered by a veil until 300 ms.
  'form.html': `<body style="margin:0"><div id="root"></div><script>
    ${later(50, `document.getElementById('root').innerHTML = '<input placeholder="Username" disabled style="width:200px;height:30px">'
      + '<div style="position:relative"><input placeholder="Password" style="width:200px;height:30px">'
      + '<div id="veil" style="position:absolute;inset:0;background:#fff"></div></div>';`)}
    ${later(300, `document.getElementById('veil').remove();`)}
    ${later(400, `document.querySelector('[placeholder=Username]').disabled = false;`)}</script></body>`,
  // A small text at once, a large one at 250 ms, and a larger one only after the first key press.
  'paints.html': `<body><div id="root"><p style="font-size:10px">small</p></div><script>
    ${later(250, `document.getElementById('root').insertAdjacentHTML('beforeend', '<div data-testid="screen-main"><h1 style="font-size:60px">Large title</h1></div>');`)}
    addEventListener('keydown', () => ${`setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<h1 style="font-size:120px">Later</h1>'), 20)`});
  </script></body>`,
  // Shows the stored session it finds when its script starts.
  'stored.html': `<div id="root"></div><script>
    const who = sessionStorage.getItem('harness-secure:SESSION');
    if (who) ${later(100, `document.getElementById('root').innerHTML = '<p data-testid="dashboard.group-name">' + who + '</p>';`)}</script>`,
};

describe('coldLoad', { skip: !chromium && 'no Chromium' }, () => {
  let browser;
  let server;
  before(async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'bench-pages-'));
    for (const [name, html] of Object.entries(PAGES)) await writeFile(path.join(root, name), html);
    server = await serveStatic(root);
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('takes a form as typable only once every field is enabled and uncovered', async () => {
    // Password becomes usable at 300 ms, when its veil goes, and Username at 400 ms, so the later
    // of the two sets the figure.
    const load = await coldLoad(browser, `${server.url}/form.html`, { typable: 'input[placeholder="Username"], input[placeholder="Password"]' });
    assert.ok(load.typable >= 400 && load.typable < 1500, `${load.typable} ms`);
  });

  it('reads the largest contentful paint as it stood at the first input, and when a test id entered the page', async () => {
    // quietMs is longer than the 250 ms before the title comes. The page draws its largest heading
    // only after a keydown, so a figure taken past the first input could name Later instead.
    const load = await coldLoad(browser, `${server.url}/paints.html`, { mounted: ['screen-main'], lcp: true, quietMs: 400 });
    assert.match(load.lcp.element, /^h1 in \[data-testid="screen-main"\] "Large title"$/);
    assert.ok(load.lcp.time >= 250 && load.lcp.time < 1500, `${load.lcp.time} ms`);
    // The node enters the page before it can be painted, so its mounted time cannot exceed that of
    // the paint.
    assert.ok(load.mounted['screen-main'] >= 250 && load.mounted['screen-main'] <= load.lcp.time);
    // The small paragraph paints first, which keeps the two figures apart.
    assert.ok(load.paints['first-contentful-paint'] < load.lcp.time);
  });

  it('writes the stored session for the page’s origin before its scripts run and times the paint it leads to', async () => {
    // The page reads sessionStorage once, as its script starts; a value written any later would
    // leave the root empty and the wait for the paint would run out.
    const load = await coldLoad(browser, `${server.url}/stored.html`, {
      storage: { session: { 'harness-secure:SESSION': 'HARBOR' }, local: {} },
      painted: ['dashboard.group-name'],
    });
    // The paragraph comes 100 ms after the script starts, which sets the lower bound.
    assert.ok(load.painted['dashboard.group-name'] >= 100 && load.painted['dashboard.group-name'] < 1500);
  });

  it('fails, naming what never came and what was seen', async () => {
    // No storage is passed, so who is null and nothing is drawn. This also needs the session of
    // the test before not to carry over.
    await assert.rejects(
      coldLoad(browser, `${server.url}/stored.html`, { painted: ['dashboard.group-name'], timeoutMs: 500 }),
      /not all of \[data-testid="dashboard\.group-name"\] painted within 500 ms .*seen: \{/,
    );
  });
});
