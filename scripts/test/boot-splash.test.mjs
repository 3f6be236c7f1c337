/*
 * Tries the boot splash in two stages: the picture lookup and the preload links on a plain list of
 * asset names, then the rewriting of an exported page on a small export written to a temporary
 * folder. Both stages share ASSETS, whose hashed names come back in the expected addresses. The
 * folder is removed once the tests have ended.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { addBootSplash, preloadLinks, splashPictures } from '../boot-splash.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-boot-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

const ASSETS = [
  'src/assets/new_images/logo.e19c345a.png',
  'src/assets/images/velmora-logo.2f8e5aa6.png',
  'src/assets/images/MobileLoginBG.58a0f470.webp',
  'src/assets/images/TabletLoginBG.044d5295.webp',
  'src/assets/images/member-placeholder.cd244a01.png',
];

test('the splash pictures are found by name; the background is preloaded by the window class', () => {
  const pictures = splashPictures(ASSETS);
  assert.deepEqual(pictures, {
    logo: '/assets/src/assets/new_images/logo.e19c345a.png',
    mark: '/assets/src/assets/images/velmora-logo.2f8e5aa6.png',
    phone: '/assets/src/assets/images/MobileLoginBG.58a0f470.webp',
    tablet: '/assets/src/assets/images/TabletLoginBG.044d5295.webp',
  });
  assert.match(preloadLinks(pictures)[0], /logo\.e19c345a\.png" fetchpriority="high"/);
  assert.match(preloadLinks(pictures)[2], /MobileLoginBG.*max-aspect-ratio: 5\/8/);
  // slice(1) drops only the new_images logo. The list still holds velmora-logo, so null also shows
  // that the mark is not taken in the logo's place.
  assert.equal(splashPictures(ASSETS.slice(1)), null, 'a missing logo is no splash');
});

test('the exported page gets its splash and the links once, the splash after the root', async () => {
  for (const asset of ASSETS) {
    // The asset paths keep their own src/assets part below assets/, which gives the doubled
    // /assets/src/assets/ of the expected addresses.
    fs.mkdirSync(path.join(dir, 'assets', path.dirname(asset)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'assets', asset), '');
  }
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Velmora</title></head><body><div id="root"></div><script src="/x.js" defer></script></body></html>');
  assert.equal(await addBootSplash(dir), true);
  // The second call meets a page that already has its splash. Added again, the links would count
  // eight instead of four and the splash two instead of one.
  assert.equal(await addBootSplash(dir), true);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.equal(html.match(/rel="preload"/g)?.length, 4);
  assert.equal(html.match(/id="boot-splash"/g)?.length, 1);
  assert.ok(html.indexOf('<div id="root"></div>') < html.indexOf('id="boot-splash"'));
  assert.ok(html.indexOf('rel="preload"') < html.indexOf('</head>'));
  // The page wears the splash's colour from its first paint, and the artwork once the script has run.
  assert.match(html.slice(0, html.indexOf('</head>')), /<style id="page-artwork">html, body \{ background-color: #030F27; \}/);
  assert.match(html, /document\.body\.style\.backgroundImage = artwork;/);
});
