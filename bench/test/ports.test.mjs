/*
 * Checks that three servers get consecutive ports from one given base, or 0 each without one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { benchPort } from '../lib/ports.mjs';

test("the bench's servers: free ports without BENCH_PORT, from it on with it, and a message for anything else", () => {
  assert.deepEqual(['standIn', 'minimal', 'app'].map((s) => benchPort(s, undefined)), [0, 0, 0]);
  assert.deepEqual(['standIn', 'minimal', 'app'].map((s) => benchPort(s, '4500')), [4500, 4501, 4502]);
  // 65534 fails because the third server would need 65536, one past the last port.
  for (const given of ['0', '65534', 'x', '45.5']) assert.throws(() => benchPort('standIn', given), /BENCH_PORT \(or --port\) must be a port number/);
});
