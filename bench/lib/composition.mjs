// What a bundle is made of: its minified bytes attributed through the source map to packages.
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

/** "node_modules/@scope/name/…" → "@scope/name", the innermost node_modules winning; other sources by their folder. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') && parts[at + 2] ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  const clean = parts.filter((p) => p && p !== '.' && p !== '..');
  if (clean.length <= 1) return `(project) ${clean[0] ?? '?'}`;
  return `(project) ${clean.slice(0, clean[0] === 'src' && clean.length > 2 ? 2 : 1).join('/')}`;
}

/**
 * Each stretch of generated code runs from its mapping to the next one on the same line
 * and is counted for the package of its source; code with no source is "(unmapped)".
 * Returns [{ name, raw, gzip }] largest first; gzip is each package's code compressed on its own.
 */
export function composition(code, map) {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const names = (map.sources ?? []).map((s) => packageOf(s));
  const chunks = new Map();
  const add = (name, text) => {
    if (!text) return;
    if (!chunks.has(name)) chunks.set(name, []);
    chunks.get(name).push(text);
  };
  lines.forEach((line, i) => {
    const segments = decoded[i] ?? [];
    add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach((segment, j) => {
      const end = segments[j + 1]?.[0] ?? line.length;
      add(segment.length > 1 ? names[segment[1]] : '(unmapped)', line.slice(segment[0], end));
    });
  });
  return [...chunks]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
