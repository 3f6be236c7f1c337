/*
 * Checks the arithmetic and the printed text of the bench report, using plain objects of figures
 * instead of measured runs. Figures for the app and for a minimal app go to judge, and
 * formatReport prints those figures together with the verdicts. formatRenders stands apart and
 * prints render counts step by step. The judging cases sit right at a limit or just past it, so a
 * changed comparison fails a test that names the reason.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatRenders, formatReport, judge, median, ratio, TARGETS } from '../lib/report.mjs';

describe('median', () => {
  // The last row tells a numeric sort from the default sort by text: as numbers the middle of the
  // nine is 7, as text (10, 2, 33, 4, 5, …) it would be 5. An even count takes the mean of the
  // middle two, (200 + 300) / 2 = 250.
  const cases = [
    [[5], 5],
    [[9, 1, 5], 5],
    [[300, 100, 200, 400], 250],
    [[10, 2, 33, 4, 5, 6, 7, 8, 9], 7],
  ];
  for (const [values, expected] of cases) {
    it(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
  }
  // Array sort works in place, so a median that sorted its argument would leave the caller with 1,
  // 2, 3 here.
  it('leaves its input in order and refuses no values', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
    assert.throws(() => median([]), /no values/);
  });
});

describe('ratio', () => {
  // A zero or absent divisor gives NaN rather than Infinity, while a zero app figure over a real
  // one is a true 0. Strict deepEqual takes NaN as equal to NaN, so the rows compare directly.
  const cases = [
    [300, 100, 3],
    [0, 100, 0],
    [100, 0, NaN],
    [100, undefined, NaN],
    [undefined, 100, NaN],
  ];
  for (const [app, minimal, expected] of cases) it(`${app} over ${minimal} is ${expected}`, () => assert.deepEqual(ratio(app, minimal), expected));
});

describe('judge', () => {
  const minimal = { raw: 300_000, gzip: 100_000, startGzip: 100_000, lcp: 200 };
  // A limit is the minimal figure times the target's factor: 100,000 × 1.5 = 150,000 bytes and 200
  // × 1.3 = 260 ms for the goals, 120,000 bytes and 240 ms for the stretches. A figure equal to
  // its limit meets it. The flags stand in the order of the targets, bytes before paint.
  const cases = [
    { why: 'exactly at both goals', app: { startGzip: 150_000, lcp: 260 }, pass: [true, true], stretch: [false, false] },
    { why: 'one byte over the bytes goal', app: { startGzip: 150_001, lcp: 240 }, pass: [false, true], stretch: [false, true] },
    { why: 'a tenth of a ms over the paint goal', app: { startGzip: 120_000, lcp: 260.1 }, pass: [true, false], stretch: [true, false] },
    { why: 'at both stretches', app: { startGzip: 120_000, lcp: 240 }, pass: [true, true], stretch: [true, true] },
  ];
  // Two goals, as the bench once judged them, for the rule of judging itself.
  const two = [...TARGETS, { key: 'lcp', label: 'largest contentful paint', goal: 1.3, stretch: 1.2 }];
  for (const c of cases) {
    it(`${c.why}: ${c.pass.map((p) => (p ? 'PASS' : 'FAIL')).join(', ')}`, () => {
      const result = judge({ app: { raw: 900_000, gzip: 200_000, ...c.app }, minimal }, two);
      assert.deepEqual(
        result.verdicts.map((v) => [v.key, v.pass, v.stretchMet]),
        two.map((t, i) => [t.key, c.pass[i], c.stretch[i]]),
      );
      assert.equal(result.pass, c.pass.every(Boolean));
      // raw has no target, yet its ratio is still worked out: 900,000 / 300,000.
      assert.equal(result.ratios.raw, 3);
    });
  }

  it('judges the bytes at start alone, the paint no more', () => {
    assert.deepEqual(judge({ app: { startGzip: 100, lcp: 900 }, minimal: { startGzip: 100, lcp: 100 } }).verdicts.map((v) => [v.key, v.pass]), [['startGzip', true]]);
  });

  // An app lcp of 0 would look like a perfect paint, but with no minimal lcp to hold it against it
  // must not pass.
  it('fails rather than divides into a pass when a minimal figure is zero or missing', () => {
    const result = judge({ app: { startGzip: 1, lcp: 0 }, minimal: { startGzip: 0 } }, two);
    assert.deepEqual(
      result.verdicts.map((v) => v.pass),
      [false, false],
    );
  });
});

describe('formatReport', () => {
  const figures = {
    app: { raw: 900_000, gzip: 300 * 1024, startGzip: 200 * 1024, lcp: 390, typable: 1650, headerPainted: 1900 },
    minimal: { raw: 300_000, gzip: 100 * 1024, startGzip: 100 * 1024, lcp: 200 },
  };
  const text = formatReport(figures, judge(figures));

  it('says how far a failing figure is over its goal and whether the stretch is met', () => {
    // 200 KB over 100 KB is 2.00×; the goal allows 1.5 × 100 = 150.0 KB, which leaves 50.0 KB too
    // many. A KB is 1024 bytes here.
    assert.match(text, /FAIL {2}JS gzip loaded at start: 2\.00× the minimal app \(goal ≤ 1\.5×, 50\.0 KB over the goal's 150\.0 KB; stretch ≤ 1\.2×: not met\)/);
    assert.doesNotMatch(text, /(PASS|FAIL) {2}largest contentful paint/);
  });

  it("shows Velmora's own figures without a ratio and leaves out figures not measured", () => {
    // These two figures exist for the app alone, so a dash takes the place of the ratio. First
    // contentful paint is in neither set and gets no line.
    assert.match(text, /sign-in fields typable \(signed out\) +1650 ms +— *\n/);
    assert.match(text, /dashboard header painted \(stored session\) +1900 ms +—/);
    assert.doesNotMatch(text, /first contentful paint/);
  });
});

describe('formatRenders', () => {
  it("prints each step's counts, where most components rendered and how often each month page was drawn", () => {
    const steps = [
      { name: 'cold start → splash', commits: 9, components: 160, mounted: 67, unmounted: 0, byRoute: { splash: 76, '(outside)': 84 }, hosts: {} },
      { name: 'month arrow 1 (next)', commits: 11, components: 7903, mounted: 336, unmounted: 392, byRoute: { 'my-events': 7903 }, hosts: { 'month-page*': 31 }, pagesDrawn: 10 },
    ];
    const lines = formatRenders(steps).split('\n');
    // A heading takes lines[0]. Routes are printed by falling count, so "(outside)" with 84 comes
    // before splash with 76, the reverse of the input.
    assert.match(lines[1], /^cold start → splash +9 +160 +67 +0 +\(outside\) 84, splash 76$/);
    // The extra number is pages drawn per month page, 31 / 10 = 3.1; the step above has no
    // pagesDrawn and leaves that column blank.
    assert.match(lines[2], /^month arrow 1 \(next\) +11 +7903 +336 +392 +3\.1 +my-events 7903$/);
  });
});
