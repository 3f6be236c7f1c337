// JavaScript shipped by an export: every .js file under it, raw and gzip-compressed.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

async function* jsFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* jsFiles(full);
    else if (entry.isFile() && entry.name.endsWith('.js')) yield full;
  }
}

/** { files: [{ path, raw, gzip }], raw, gzip } summed over the .js files; gzip at level 9, as a server would precompress. */
export async function jsBytes(dir) {
  const files = [];
  for await (const file of jsFiles(dir)) {
    const content = await readFile(file);
    files.push({ path: path.relative(dir, file), raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  if (!files.length) throw new Error(`No .js files under ${dir}: the export did not produce a bundle.`);
  files.sort((a, b) => a.path.localeCompare(b.path));
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/** The scripts the page itself names (what loads before the first screen), raw and gzip. */
export async function startBytes(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const content = await readFile(path.join(dir, script));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { scripts, raw, gzip };
}

/** The parts of the app that each road fetches (the names the page gives them, see scripts/page-chunks.mjs), after the page's scripts. */
export const ROADS = {
  signIn: ['shared', 'shared-first', 'first'],
  dashboard: ['shared', 'shared-first', 'first', 'shared-session', 'session', 'shared-home', 'home'],
};

/**
 * The gzip bytes of JavaScript each road needs: the page's scripts and the parts it names for the
 * road (`data-chunk` metas). { signIn, dashboard }; just the scripts where the page names no parts.
 */
export async function roadBytes(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const named = Object.fromEntries([...html.matchAll(/content="\/?([^"]+\.js)" data-chunk="([^"]+)"/g)].map((m) => [m[2], m[1]]));
  const { scripts } = await startBytes(dir);
  const gzipOf = async (file) => gzipSync(await readFile(path.join(dir, file)), { level: 9 }).length;
  const sum = async (files) => (await Promise.all(files.map(gzipOf))).reduce((a, b) => a + b, 0);
  const road = (names) => sum([...scripts, ...names.filter((n) => named[n]).map((n) => named[n])]);
  return { signIn: await road(ROADS.signIn), dashboard: await road(ROADS.dashboard) };
}
