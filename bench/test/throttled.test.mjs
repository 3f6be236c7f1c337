/*
 * Checks the verdicts on a throttled run, where the app's figures are held against fixed limits
 * rather than against a minimal app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { judgeThrottled } from '../lib/throttled.mjs';

describe('judgeThrottled', () => {
  // The goals are inclusive: 2500 for typable, 3000 for headerPainted and 0 for blankFrames, so
  // 2500.1 or a single blank frame fails. Zero blank frames meets goal and stretch at once. A
  // figure that was never measured fails both instead of being skipped.
  const cases = [
    { why: 'at every goal', app: { typable: 2500, headerPainted: 3000, blankFrames: 0 }, pass: [true, true, true], stretch: [false, false, true] },
    { why: 'at the stretches', app: { typable: 2200, headerPainted: 2600, blankFrames: 0 }, pass: [true, true, true], stretch: [true, true, true] },
    { why: 'one near-blank frame', app: { typable: 2000, headerPainted: 2500, blankFrames: 1 }, pass: [true, true, false], stretch: [true, true, false] },
    { why: 'a header that never came', app: { typable: 2400, headerPainted: undefined, blankFrames: 0 }, pass: [true, false, true], stretch: [false, false, true] },
    { why: 'a tenth over the typable goal', app: { typable: 2500.1, headerPainted: 2900, blankFrames: 0 }, pass: [false, true, true], stretch: [false, false, true] },
  ];
  for (const c of cases) {
    it(`${c.why}: ${c.pass.map((p) => (p ? 'PASS' : 'FAIL')).join(', ')}`, () => {
      const result = judgeThrottled(c.app);
      assert.deepEqual(
        result.verdicts.map((v) => [v.key, v.pass, v.stretchMet]),
        ['typable', 'headerPainted', 'blankFrames'].map((key, i) => [key, c.pass[i], c.stretch[i]]),
      );
      // One failed verdict is enough to fail the run.
      assert.equal(result.pass, c.pass.every(Boolean));
    });
  }
});
