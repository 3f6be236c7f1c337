/*
 * Checks the search for harness markers from both sides: that the marker list still matches the
 * project's harness files, and that markers are found in exported bundles. The second test writes
 * made-up bundles to a temporary folder, so no export has to run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { harnessInBundles, staleMarkers } from '../harness-markers.mjs';

const require = createRequire(import.meta.url);
const { ROOT } = require('../profile.js');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'harness-markers-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('harness markers of the phone bundles', () => {
  test('every marker is held by the harness files it names', () => {
    assert.deepEqual(staleMarkers(ROOT), []);
  });

  test('names the bundles that carry a marker, in bytecode as in plain JavaScript', () => {
    // A bytecode string table runs its strings together, without quotes or separators.
    const files = {
      'static/js/android/index-1.hbc': Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from('onPressgoogle-wallet-sheetharnessParamx')]),
      'static/js/ios/index-2.hbc': Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from('__velmoraTopFramescreenharnessFlagsgallery')]),
      'static/js/web/index-3.js': Buffer.from('e.testID="gallery.icon."+n;'),
      'metadata.json': Buffer.from('{"harnessParam":1}'),
    };
    for (const [file, bytes] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), bytes);
    }
    // Two of the four files must stay out of the result: the iOS bundle holds only near misses
    // such as harnessFlags and a bare gallery, and metadata.json holds harnessParam but is not a
    // bundle. Within the Android bundle harnessParam is expected first although
    // google-wallet-sheet stands earlier in the bytes, so the order is not that of position.
    const found = harnessInBundles(dir).map(({ bundle, markers }) => [bundle, markers.map((m) => m.marker)]);
    assert.deepEqual(found.sort(), [
      [path.join('static/js/android/index-1.hbc'), ['harnessParam', 'google-wallet-sheet']],
      [path.join('static/js/web/index-3.js'), ['gallery.icon.']],
    ]);
  });
});
