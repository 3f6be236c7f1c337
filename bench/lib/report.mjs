// Figures, ratios and verdicts of the bench, and the tables it prints.

export function median(values) {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Velmora's figure over the minimal app's; NaN when either is missing or the minimal one is not above zero. */
export function ratio(app, minimal) {
  return Number.isFinite(app) && Number.isFinite(minimal) && minimal > 0 ? app / minimal : NaN;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** KB are 1024 bytes (as the bench has always printed them); MB a million bytes (as the phone builds' sizes are usually quoted). */
export const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
export const ms = (value) => `${value.toFixed(0)} ms`;
const times = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}×` : '—');

/**
 * The goals: Velmora's figure at most `goal` (and, further on, `stretch`) times the minimal app's.
 * The largest contentful paint is reported beside them and judged no more: it is the page's own
 * splash, which paints before any script has run.
 */
export const TARGETS = [{ key: 'startGzip', label: 'JS gzip loaded at start', goal: 1.5, stretch: 1.2, unit: kb }];

/**
 * figures: { app: { key: number }, minimal: { key: number } } → { ratios, verdicts, pass }.
 * A verdict passes at or below its goal; `stretch` says whether the stretch is met too.
 * A missing or zero minimal figure fails rather than divides into a pass.
 */
export function judge(figures, targets = TARGETS) {
  const ratios = Object.fromEntries(Object.keys(figures.app).map((key) => [key, ratio(figures.app[key], figures.minimal[key])]));
  const verdicts = targets.map(({ key, label, goal, stretch }) => {
    const r = ratio(figures.app[key], figures.minimal[key]);
    return {
      key,
      label,
      goal,
      stretch,
      ratio: r,
      limit: goal * figures.minimal[key],
      pass: Number.isFinite(r) && r <= goal,
      stretchMet: Number.isFinite(r) && r <= stretch,
    };
  });
  return { ratios, verdicts, pass: verdicts.every((v) => v.pass) };
}

/** Lays rows of cells out in columns: the first left-aligned, the others right-aligned. */
export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i] ?? '').length)));
  return rows.map((row) => row.map((cell, i) => (i ? String(cell ?? '').padStart(widths[i]) : String(cell ?? '').padEnd(widths[i]))).join('  ')).join('\n');
}

/** The rows of the web report: [label, key, unit, Velmora only?]. */
const WEB_ROWS = [
  ['JS raw', 'raw', kb],
  ['JS gzip', 'gzip', kb],
  ['JS gzip loaded at start', 'startGzip', kb],
  ['  with what the sign-in needs', 'signInGzip', kb],
  ['  with what the dashboard needs (stored session)', 'dashboardGzip', kb],
  ['first contentful paint', 'fcp', ms],
  ['largest contentful paint', 'lcp', ms],
  ['first screen in the page (splash / text)', 'screenInPage', ms],
  ['sign-in screen in the page (signed out)', 'signInInPage', ms],
  ['sign-in fields typable (signed out)', 'typable', ms],
  ['  counted from the splash’s first paint', 'typableAfterSplashPaint', ms],
  ['dashboard header painted (stored session)', 'headerPainted', ms],
];

/** The web figures beside each other (medians), then one line per goal. */
export function formatReport(figures, result) {
  const rows = [['', 'Velmora', 'minimal', 'ratio']];
  for (const [label, key, unit] of WEB_ROWS) {
    const app = figures.app[key];
    if (app === undefined) continue;
    const minimal = figures.minimal[key];
    rows.push([label, unit(app), minimal === undefined ? '—' : unit(minimal), minimal === undefined ? '' : times(result.ratios[key])]);
  }
  const unitOf = Object.fromEntries(TARGETS.map((t) => [t.key, t.unit]));
  const verdicts = result.verdicts.map((v) => {
    const show = unitOf[v.key] ?? String;
    const over = v.pass || !Number.isFinite(v.limit) ? '' : `, ${show(figures.app[v.key] - v.limit)} over the goal's ${show(v.limit)}`;
    return `${v.pass ? 'PASS' : 'FAIL'}  ${v.label}: ${times(v.ratio)} the minimal app (goal ≤ ${v.goal}×${over}; stretch ≤ ${v.stretch}×: ${v.stretchMet ? 'met' : 'not met'})`;
  });
  return [table(rows), '', ...verdicts].join('\n');
}

/** The largest entries of a { key: count } table, largest first, as "key n, key n". */
export function topText(counts, n = 3) {
  return Object.entries(counts ?? {})
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, n)
    .map(([k, v]) => `${k} ${v}`)
    .join(', ');
}

/** One line per step of the road: commits, components rendered (new, unmounted) and where most of them stand. */
export function formatRenders(steps) {
  const rows = [['step', 'commits', 'rendered', 'new', 'unmounted', 'pages×', 'most rendered under']];
  for (const s of steps) {
    const redraws = s.pagesDrawn ? (s.hosts['month-page*'] ?? 0) / s.pagesDrawn : null;
    rows.push([s.name, s.commits, s.components, s.mounted, s.unmounted, redraws === null ? '' : redraws.toFixed(1), topText(s.byRoute)]);
  }
  return `${table(rows)}\n(rendered: components React rendered in the step; pages×: how many times each drawn month page was drawn again)`;
}
