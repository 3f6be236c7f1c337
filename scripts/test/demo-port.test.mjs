/*
 * Tries how the demo picks its port and how the local profile is moved to it. The real
 * profiles/local.json is read, so the move is checked on the keys that file holds.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { demoPort, LOCAL_ORIGIN, rehostedProfile } from '../demo-port.mjs';

const local = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, '..', '..', 'profiles', 'local.json'), 'utf8'));

describe("the demo's port", () => {
  test('is 4100 without PORT, the number PORT names, and refused with a message for anything else', () => {
    assert.equal(demoPort(undefined), 4100);
    assert.equal(demoPort(''), 4100);
    assert.equal(demoPort('4300'), 4300);
    // 65536 is one above the highest port number, and ' 4300' shows that the text is not trimmed
    // before it is judged.
    for (const given of ['0', '65536', 'abc', '43.5', '-1', ' 4300']) assert.throws(() => demoPort(given), /PORT must be a port number/);
  });

  test('moves every host of the local profile to it and leaves the other settings alone', () => {
    const moved = rehostedProfile(local, 4300);
    // Searching the whole text also catches an origin left in the middle of a value; the loop
    // below replaces one only at the start.
    assert.ok(!JSON.stringify(moved).includes(LOCAL_ORIGIN));
    for (const [key, value] of Object.entries(local)) {
      const expected = typeof value === 'string' && value.startsWith(LOCAL_ORIGIN) ? value.replace(LOCAL_ORIGIN, 'http://127.0.0.1:4300') : value;
      assert.equal(moved[key], expected, key);
    }
    assert.equal(moved.BASE_URL, 'http://127.0.0.1:4300/web');
    assert.equal(moved.PASSWORD_AES_KEY, local.PASSWORD_AES_KEY);
  });
});
