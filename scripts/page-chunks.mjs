// The browser export's scripts, arranged for a slow network. The bundler makes a chunk of the
// modules that two of the app's later parts both import and has the page run it at start, before
// the entry. Here it is cut along the parts: what the first part (the sign-in road) needs of it,
// what the second (the automatic sign-in and the dashboard) needs beyond that, and the rest. The
// page runs only Metro's runtime and the entry at start (they draw the splash), and fetches the
// first parts one step after the other, so that each arrives as soon as it can; the app runs each
// cut before the first part that needs it (loadSharedCode in src/app/deferredChunk.ts finds them
// by `data-chunk`) and asks for its later parts itself.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED = /^__common-[0-9a-f]+\.js$/;

/** The page's script tags: [{ tag, src, name }]. */
export function scriptTags(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)].map((m) => ({ tag: m[0], src: m[1], name: path.posix.basename(m[1]) }));
}

/**
 * The module definitions of a chunk, in order: [{ id, deps, text }]. A chunk is a run of
 * `__d(factory, id, deps)` calls, one after the other; deps is a list of ids, or a record of them
 * with the addresses of the chunks that the module imports on demand.
 */
export function chunkModules(code) {
  const starts = [...code.matchAll(/(?:^|\n)__d\(/g)].map((m) => m.index + (m[0].startsWith('\n') ? 1 : 0));
  if (!starts.length || code.slice(0, starts[0]).trim() !== '') throw new Error('A chunk that does not start with a module definition');
  const modules = [];
  // A line of a text inside a module may itself begin with "__d(": a definition runs on until a
  // piece ends as a definition does.
  let from = starts[0];
  for (let i = 0; i < starts.length; i += 1) {
    const end = starts[i + 1] ?? code.length;
    // The last one may be followed by the bundler's comments (the source map's address, a debug id).
    const text = code.slice(from, end).replace(/(\n\/\/# [^\n]*)*\n?$/, '');
    const tail = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?$/.exec(text);
    if (!tail) {
      if (i + 1 < starts.length) continue;
      throw new Error(`A module definition whose end cannot be read: …${text.slice(-80)}`);
    }
    const deps = tail[2].startsWith('[') ? JSON.parse(tail[2]) : Object.entries(JSON.parse(tail[2])).flatMap(([key, v]) => (/^\d+$/.test(key) ? [v] : []));
    modules.push({ id: Number(tail[1]), deps, text });
    from = end;
  }
  return modules;
}

/** The modules of the shared chunk that each part's modules reach through it (each module lists what it requires). */
function reached(shared, partCode) {
  const byId = new Map(shared.map((m) => [m.id, m]));
  const seen = new Set();
  const stack = chunkModules(partCode).flatMap((m) => m.deps);
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    stack.push(...byId.get(id).deps);
  }
  return seen;
}

/**
 * Cuts the shared chunk by the first parts that need its modules: what both the sign-in road
 * ("first") and the automatic sign-in ("session") need, what only one of them needs, what the
 * dashboard ("home") needs beyond those, and the rest. Resolves to { cut name: text } in CUTS's
 * names, every module in exactly one cut, in the chunk's order.
 */
export function cutShared(sharedCode, { first, session, home }) {
  const shared = chunkModules(sharedCode);
  const [byFirst, bySession, byHome] = [first, session, home].map((code) => reached(shared, code));
  const cutOf = (id) => {
    if (byFirst.has(id)) return bySession.has(id) ? 'shared' : 'shared-first';
    if (bySession.has(id)) return 'shared-session';
    return byHome.has(id) ? 'shared-home' : 'shared-later';
  };
  const cuts = Object.fromEntries(CUTS.map((name) => [name, '']));
  for (const m of shared) cuts[cutOf(m.id)] += `${m.text}\n`;
  return cuts;
}

const named = (stem, code) => `${stem}-${createHash('md5').update(code).digest('hex')}.js`;

/** The cuts of the shared code, by the name the app finds them by (see loadSharedCode). */
export const CUTS = ['shared', 'shared-first', 'shared-session', 'shared-home', 'shared-later'];
/** The parts that the page fetches itself. */
const PARTS = { first: /^deferred-[0-9a-f]+\.js$/, session: /^sessionPart-[0-9a-f]+\.js$/, home: /^homeScreens-[0-9a-f]+\.js$/ };
/**
 * The order in which the page fetches them, each step with the cuts it needs: the entry (it draws
 * the splash), then the sign-in road; or, where a sign-in is stored (the harness keeps it in
 * sessionStorage, see src/platform/secure-storage/index.ts), the entry with the automatic
 * sign-in, then the navigation with the dashboard while its requests run.
 */
const SIGNED_OUT = [['entry'], ['shared', 'shared-first', 'first'], ['shared-session', 'session'], ['shared-home', 'home']];
const SIGNED_IN = [['entry', 'shared', 'shared-session', 'session'], ['shared-first', 'first', 'shared-home', 'home']];
export const STORED_SIGN_IN = 'harness-secure:LOGIN_DATA';

/**
 * The page's own script that asks for the files in steps (`signedOut` or `signedIn`: lists of
 * addresses, the first with the entry): the first at once, each next once every file of the
 * step before has arrived (the browser's resource timing tells), so that the files do not share
 * the network. An early start only: the app asks for each file itself when it needs it.
 */
export function fetchInSteps({ signedOut, signedIn }) {
  return `<script>
      (function () {
        var signedIn = false;
        try { signedIn = sessionStorage.getItem(${JSON.stringify(STORED_SIGN_IN)}) !== null; } catch (e) {}
        var steps = signedIn ? ${JSON.stringify(signedIn)} : ${JSON.stringify(signedOut)}, arrived = {}, step = 0;
        var entry = ${JSON.stringify(signedOut[0][0])};
        var ask = function (files) {
          files.forEach(function (file) {
            var link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'script';
            link.href = file;
            document.head.appendChild(link);
          });
        };
        // The page's own script tag asks for the entry.
        ask(steps[0].filter(function (file) { return file !== entry; }));
        new PerformanceObserver(function (list) {
          list.getEntries().forEach(function (entry) { arrived[new URL(entry.name).pathname] = true; });
          while (step + 1 < steps.length && steps[step].every(function (file) { return arrived[file]; })) ask(steps[(step += 1)]);
        }).observe({ type: 'resource', buffered: true });
      })();
    </script>`;
}

/**
 * The page with the shared chunk's script tag taken out and the parts named (`data-chunk`
 * metas, which the app reads the addresses from), and the script that fetches them in steps: the
 * entry first (it draws the splash and evaluates while the next step arrives), then each part of
 * PARTS with the cut of the shared code that it needs. `parts`: their file names in PARTS's order;
 * `cuts`: the cuts' file names in CUTS's order, or null when the export has no shared chunk.
 */
export function arrangePage(html, { cuts, parts }) {
  const scripts = scriptTags(html);
  const shared = scripts.find((s) => SHARED.test(s.name));
  const entry = scripts.find((s) => /^index-[0-9a-f]+\.js$/.test(s.name));
  if (!entry) throw new Error(`The page names no entry among ${scripts.map((s) => s.name).join(', ')}.`);
  let page = html;
  const named = { ...parts };
  if (shared && cuts) {
    page = page.replace(shared.tag, '');
    Object.assign(named, cuts);
  }
  const metas = Object.entries(named).map(([name, file]) => `<meta name="velmora-chunk" content="${SCRIPTS}${file}" data-chunk="${name}">`);
  const address = (name) => (name === 'entry' ? [entry.src] : named[name] ? [`${SCRIPTS}${named[name]}`] : []);
  const plan = (order) => order.map((step) => step.flatMap(address));
  return page.replace('</head>', `  ${metas.join('\n    ')}\n    ${fetchInSteps({ signedOut: plan(SIGNED_OUT), signedIn: plan(SIGNED_IN) })}\n  </head>`);
}

/** Arranges the export (see above), once. */
export async function arrangeChunks(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes('data-chunk="first"')) return;
  const names = (await readdir(dir)).filter((n) => n.endsWith('.js'));
  const parts = Object.fromEntries(Object.entries(PARTS).map(([name, file]) => [name, names.find((n) => file.test(n))]));
  const missing = Object.keys(PARTS).filter((name) => !parts[name]);
  if (missing.length) throw new Error(`The export lacks its parts ${missing.join(', ')} among ${names.join(', ')}.`);
  const sharedName = names.find((n) => SHARED.test(n));
  let cuts = null;
  if (sharedName) {
    const code = async (name) => readFile(path.join(dir, parts[name]), 'utf8');
    const texts = cutShared(await readFile(path.join(dir, sharedName), 'utf8'), { first: await code('first'), session: await code('session'), home: await code('home') });
    cuts = Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, named(name, text)]));
    await Promise.all(Object.entries(texts).map(([name, text]) => writeFile(path.join(dir, cuts[name]), text)));
    await rm(path.join(dir, sharedName));
    await rm(path.join(dir, `${sharedName}.map`), { force: true });
  }
  await writeFile(page, arrangePage(html, { cuts, parts }));
}
