import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatReport, judge, median } from '../lib/report.mjs';

describe('median', () => {
  const cases = [
    [[5], 5],
    [[9, 1, 5], 5],
    [[300, 100, 200, 400], 250],
    [[10, 2, 33, 4, 5, 6, 7, 8, 9], 7],
  ];
  for (const [values, expected] of cases) {
    it(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
  }
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });
});

describe('judge', () => {
  const minimal = { raw: 300_000, gzip: 100_000, firstScreen: 100 };
  const cases = [
    { app: { raw: 900_000, gzip: 250_000, firstScreen: 150 }, pass: [true, true], why: 'exactly at both limits' },
    { app: { raw: 900_000, gzip: 250_001, firstScreen: 120 }, pass: [false, true], why: 'one byte over' },
    { app: { raw: 900_000, gzip: 200_000, firstScreen: 150.1 }, pass: [true, false], why: 'a tenth of a ms over' },
  ];
  for (const c of cases) {
    it(`${c.why}: ${c.pass.map((p) => (p ? 'PASS' : 'FAIL')).join(', ')}`, () => {
      const result = judge({ app: c.app, minimal });
      assert.deepEqual(
        result.verdicts.map((v) => [v.key, v.pass]),
        [
          ['gzip', c.pass[0]],
          ['firstScreen', c.pass[1]],
        ],
      );
      assert.equal(result.pass, c.pass.every(Boolean));
      assert.equal(result.ratios.raw, 3);
    });
  }

  it('fails rather than divides into a pass when the minimal figure is zero', () => {
    const result = judge({ app: { raw: 1, gzip: 1, firstScreen: 0 }, minimal: { raw: 1, gzip: 0, firstScreen: 0 } });
    assert.deepEqual(
      result.verdicts.map((v) => v.pass),
      [false, false],
    );
  });

  it('reports how far a failing figure is over its limit', () => {
    const figures = { app: { raw: 900_000, gzip: 300 * 1024, firstScreen: 180 }, minimal: { raw: 300_000, gzip: 100 * 1024, firstScreen: 100 } };
    const text = formatReport(figures, judge(figures));
    assert.match(text, /FAIL {2}JS gzip bytes: 3\.00× the minimal app \(target ≤ 2\.5×, 50\.0 KB over the limit of 250\.0 KB\)/);
    assert.match(text, /FAIL {2}first screen \(median\): 1\.80× the minimal app \(target ≤ 1\.5×, 30\.0 ms over the limit of 150\.0 ms\)/);
  });
});
