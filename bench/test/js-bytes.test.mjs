/*
 * Tests the byte counts of an exported web bundle against files written to temporary folders.
 * jsBytes walks a folder and totals its scripts raw and gzipped, while roadBytes reads index.html
 * to learn which scripts each of two roads loads. The expected gzip sizes are computed here at
 * level 9, so no fixed number depends on the zlib in use.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { jsBytes, roadBytes } from '../lib/js-bytes.mjs';

describe('jsBytes', () => {
  it('sums every .js file in nested folders and nothing else', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-bytes-'));
    await mkdir(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    const a = 'a'.repeat(5000);
    const b = 'console.log("b");';
    await writeFile(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), a);
    await writeFile(path.join(dir, 'chunk.js'), b);
    // The name contains .js but ends in .map; were it counted, raw would exceed the right 5000 +
    // 17 = 5017 by 9999.
    await writeFile(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js.map'), 'x'.repeat(9999));
    await writeFile(path.join(dir, 'index.html'), '<script></script>');
    await writeFile(path.join(dir, 'metadata.json'), '{}');

    const result = await jsBytes(dir);
    // Paths are relative to the folder and use the platform's separator, so the expected ones are
    // rejoined with path.sep.
    assert.deepEqual(
      result.files.map((f) => f.path),
      ['_expo/static/js/web/index-1.js', 'chunk.js'].map((p) => p.split('/').join(path.sep)).sort(),
    );
    assert.equal(result.raw, a.length + b.length);
    // Each file is compressed alone and the lengths added; one stream over both would give another
    // size.
    assert.equal(result.gzip, gzipSync(a, { level: 9 }).length + gzipSync(b, { level: 9 }).length);
  });

  it('refuses a folder without a bundle, so a broken export cannot pass as a small one', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-bytes-'));
    await writeFile(path.join(dir, 'index.html'), '');
    await assert.rejects(jsBytes(dir), /No \.js files/);
  });
});

describe('roadBytes', () => {
  it('adds to the page’s scripts the parts it names for each road, and nothing else it names', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-roads-'));
    const texts = { 'entry.js': 'e'.repeat(900), 'shared.js': 's'.repeat(700), 'first.js': 'f'.repeat(500), 'home.js': 'h'.repeat(300), 'later.js': 'l'.repeat(100) };
    for (const [name, text] of Object.entries(texts)) await writeFile(path.join(dir, name), text);
    await writeFile(
      path.join(dir, 'index.html'),
      `<meta name="velmora-chunk" content="/shared.js" data-chunk="shared"><meta name="velmora-chunk" content="/first.js" data-chunk="first">` +
        `<meta name="velmora-chunk" content="/home.js" data-chunk="home"><meta name="velmora-chunk" content="/later.js" data-chunk="shared-later"><script src="/entry.js" defer></script>`,
    );
    const gz = (name) => gzipSync(texts[name], { level: 9 }).length;
    // dashboard is signIn plus home.js. later.js is in neither sum, although its chunk name,
    // shared-later, begins with shared.
    assert.deepEqual(await roadBytes(dir), {
      signIn: gz('entry.js') + gz('shared.js') + gz('first.js'),
      dashboard: gz('entry.js') + gz('shared.js') + gz('first.js') + gz('home.js'),
    });
  });
});
