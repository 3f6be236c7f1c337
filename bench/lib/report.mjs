// Figures, ratios and verdicts of one bench run.

export function median(values) {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The targets: Velmora's figure may be at most `max` times the minimal app's. */
export const TARGETS = [
  { key: 'gzip', label: 'JS gzip bytes', max: 2.5, unit: (v) => kb(v) },
  { key: 'firstScreen', label: 'first screen (median)', max: 1.5, unit: (v) => ms(v) },
];

/** figures: { app: { raw, gzip, firstScreen }, minimal: { … } } → ratios and a verdict per target. */
export function judge(figures, targets = TARGETS) {
  const ratio = (key) => figures.app[key] / figures.minimal[key];
  const ratios = Object.fromEntries(Object.keys(figures.app).map((key) => [key, ratio(key)]));
  const verdicts = targets.map(({ key, label, max }) => ({
    key,
    label,
    max,
    ratio: ratios[key],
    limit: max * figures.minimal[key],
    pass: Number.isFinite(ratios[key]) && ratios[key] <= max,
  }));
  return { ratios, verdicts, pass: verdicts.every((v) => v.pass) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value.toFixed(1)} ms`;

/** A plain-text table of the figures beside each other, then one PASS/FAIL line per target. */
export function formatReport(figures, result) {
  const rows = [
    ['JS raw', kb(figures.app.raw), kb(figures.minimal.raw), result.ratios.raw],
    ['JS gzip', kb(figures.app.gzip), kb(figures.minimal.gzip), result.ratios.gzip],
    ...(figures.app.startGzip === undefined
      ? []
      : [['JS gzip loaded at start', kb(figures.app.startGzip), kb(figures.minimal.startGzip), result.ratios.startGzip]]),
    ['first screen (median)', ms(figures.app.firstScreen), ms(figures.minimal.firstScreen), result.ratios.firstScreen],
  ];
  const head = ['', 'Velmora', 'minimal', 'ratio'];
  const cells = [head, ...rows.map(([a, b, c, r]) => [a, b, c, `${r.toFixed(2)}×`])];
  const widths = head.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) => row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  const unit = Object.fromEntries(TARGETS.map((t) => [t.key, t.unit]));
  const verdicts = result.verdicts.map((v) => {
    const show = unit[v.key] ?? String;
    const over = v.pass ? '' : `, ${show(figures.app[v.key] - v.limit)} over the limit of ${show(v.limit)}`;
    return `${v.pass ? 'PASS' : 'FAIL'}  ${v.label}: ${v.ratio.toFixed(2)}× the minimal app (target ≤ ${v.max}×${over})`;
  });
  return [...cells.map(line), '', ...verdicts].join('\n');
}
