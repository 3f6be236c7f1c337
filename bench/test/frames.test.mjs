/*
 * Tests the search for nearly blank moments in a page load, first on drawn pictures and then on a
 * real recording. frameLook reduces an image to what isNearBlank compares with the looks of
 * reference screens, and nearBlankFrames searches the frames that coldLoad recorded. The recorded
 * page turns white for a while on its own timers, so the expected times follow from them.
 */
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { frameLook, isNearBlank, nearBlankFrames } from '../lib/frames.mjs';
import { coldLoad, findChromium, launchChromium, SLOW_4G } from '../lib/page-timings.mjs';
import { serveStatic } from '../lib/static-server.mjs';

/** A 60 × 120 JPEG: one colour, or a dark one with a lighter band across its middle. */
const picture = (rgb, band) => {
  // Both colours are bare "r,g,b" strings set into rgb(); the band covers y 40 to 80, and leaving
  // it out gives a flat picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="120"><rect width="60" height="120" fill="rgb(${rgb})"/>${
    band ? `<rect y="40" width="60" height="40" fill="rgb(${band})"/>` : ''
  }</svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 70 }).toBuffer();
};

describe('isNearBlank', () => {
  // The references: a dark splash and a somewhat lighter sign-in screen.
  let references;
  before(async () => {
    references = [await frameLook(await picture('10,20,60', '40,80,160')), await frameLook(await picture('20,40,90', '90,110,200'))];
  });
  // A flat picture counts as blank even in the splash's exact colour, while a dark one with a band
  // counts as drawn without equalling either reference.
  const cases = [
    { why: 'a white page', rgb: '255,255,255', blank: true },
    { why: 'one flat colour of the splash itself', rgb: '10,20,60', blank: true },
    { why: 'a near-white veil with a faint band', rgb: '230,232,236', band: '236,238,240', blank: true },
    { why: 'the splash with its band', rgb: '10,20,60', band: '40,80,160', blank: false },
    { why: 'a dark picture near the splash’s brightness', rgb: '5,10,30', band: '30,60,140', blank: false },
    { why: 'a light picture far from both', rgb: '200,200,200', band: '160,170,200', blank: true },
  ];
  for (const c of cases) {
    it(`${c.why}: ${c.blank ? 'near-blank' : 'drawn'}`, async () => {
      assert.equal(isNearBlank(await frameLook(await picture(c.rgb, c.band)), references), c.blank);
    });
  }
});

let chromium = true;
try {
  findChromium();
} catch {
  chromium = false;
}

describe('a throttled screencast', { skip: !chromium && 'no Chromium' }, () => {
  let browser;
  let server;
  before(async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'bench-frames-'));
    // A dark page with a band, white for 300 ms from 400 ms, then dark again and a field at 900 ms.
    await writeFile(
      path.join(root, 'index.html'),
      `<body style="margin:0;background:#0a143c"><div id="band" style="margin-top:200px;height:200px;background:#2850a0;color:#2850a0">splash</div><script>
        setTimeout(() => { document.body.style.background = '#fff'; document.getElementById('band').style.display = 'none'; }, 400);
        setTimeout(() => { document.body.style.background = '#0a143c'; document.getElementById('band').style.display = 'block'; }, 700);
        setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<input placeholder="Username">'), 900);
      </script></body>`,
    );
    server = await serveStatic(root, { gzip: true });
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('records the frames up to the figures, timed from the navigation, and finds the white ones among them', async () => {
    // Typable needs the input that comes 900 ms after the script starts, so the recording spans
    // the white phase too.
    const load = await coldLoad(browser, `${server.url}/`, { typable: 'input', screencast: true, throttle: SLOW_4G });
    assert.ok(load.typable >= 900, `${load.typable} ms`);
    assert.ok(load.frames.length >= 3, `${load.frames.length} frames`);
    // The last frame is taken as the look of a drawn screen, since by then the dark page has its
    // band back.
    const reference = await frameLook(load.frames.at(-1).data);
    const blank = await nearBlankFrames(load.frames, [reference], load.paints['first-contentful-paint'], load.typable);
    assert.ok(blank.length >= 1, 'the white moment is found');
    // White lasts from 400 to 700 ms after the script starts, but frame times count from the
    // navigation and the load is throttled, so the upper limit leaves 200 ms more.
    for (const frame of blank) assert.ok(frame.at >= 400 && frame.at < 900 && frame.brightness > 200, JSON.stringify(frame));
  });
});
