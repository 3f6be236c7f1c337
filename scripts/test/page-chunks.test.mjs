/*
 * Checks how the browser build's shared chunk is cut up and how the page then asks for the pieces.
 * Small module definitions, written the way the bundler writes them, go through reading, cutting
 * and the rewriting of a build folder on disk. The page's inline script is then run in a VM
 * against a few fake browser objects, which record the addresses it asks for. The tests of the
 * `arrangeChunks` group depend on their order: the first writes and arranges the temporary folder,
 * and the later ones read the `index.html` it leaves there.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import vm from 'node:vm';

import { arrangeChunks, chunkModules, cutShared, STORED_SIGN_IN } from '../page-chunks.mjs';

/** A module definition as the bundler writes it: id, what it requires, and a body (which may span lines). */
const mod = (id, deps, body = `e.v=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

describe('chunkModules', () => {
  test('reads each definition, one spanning lines and one that imports on demand, without the closing comments', () => {
    const code = [
      mod(1, [2, 3]),
      mod(2, [], 'e.svg=`<svg>\n__d( inside a text\n</svg>`'),
      `__d(function(g,r,i,a,m,e,d){e.x=1},3,{"0":4,"1":5,"paths":{"4":"/_expo/static/js/web/x-1.js"}});`,
      '//# sourceMappingURL=shared.js.map',
      '//# debugId=abc',
    ].join('\n');
    // The third module's requirements are an object, not an array: 4 and 5 come from the keys "0"
    // and "1", while "paths" holds addresses and must not count as a requirement.
    const modules = chunkModules(code);
    assert.deepEqual(modules.map((m) => [m.id, m.deps]), [[1, [2, 3]], [2, []], [3, [4, 5]]]);
    // The second body has a line that begins with `__d(` inside a template text. It has to stay
    // part of module 2 and not start a fourth module.
    assert.match(modules[1].text, /__d\( inside a text/);
    assert.doesNotMatch(modules[2].text, /sourceMappingURL/);
  });

  test('refuses what it cannot read', () => {
    assert.throws(() => chunkModules('var x = 1;\n' + mod(1, [])), /does not start with a module definition/);
    assert.throws(() => chunkModules('__d(function(){},oops);'), /cannot be read/);
  });
});

test('cutShared puts every shared module in the cut of the first parts that reach it', () => {
  // 10 store (sign-in road and automatic sign-in), 11 its helper, 20 navigation (sign-in road),
  // 30 HTTP client (automatic sign-in), 40 animation (dashboard), 50 a later screen's widget.
  const shared = [mod(10, [11]), mod(11, []), mod(20, [10]), mod(30, [10]), mod(40, []), mod(50, [40])].join('\n');
  // Traced: `first` reaches 20, 10 and 11, and `session` reaches 30, 10 and 11, so 10 and 11 are
  // expected in `shared`, while 20 and 30 each go to the cut of their one part. `home` also
  // reaches 10, but alone among the parts it reaches 40. No part reaches 50, so it goes to
  // `shared-later`, although it requires 40 itself.
  const cuts = cutShared(shared, { first: mod(100, [20]), session: mod(200, [30]), home: mod(300, [40, 10]) });
  // A cut may be an empty text; it is listed as having no modules without being handed to
  // `chunkModules`.
  const ids = Object.fromEntries(Object.entries(cuts).map(([name, text]) => [name, text ? chunkModules(text).map((m) => m.id) : []]));
  assert.deepEqual(ids, { shared: [10, 11], 'shared-first': [20], 'shared-session': [30], 'shared-home': [40], 'shared-later': [50] });
});

describe('arrangeChunks', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-chunks-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  // Module 10 is needed by `deferred` (through 20) and by `sessionPart`, 20 by `deferred` alone
  // and 30 by `homeScreens` alone. That leaves nothing for the session's own cut or the later one,
  // yet the page is still expected to name both.
  const files = {
    'index-aa11.js': '__r(1);',
    '__expo-metro-runtime-bb22.js': 'var __d;',
    '__common-cc33.js': [mod(10, []), mod(20, [10]), mod(30, [])].join('\n'),
    'deferred-dd44.js': mod(100, [20]),
    'sessionPart-ee55.js': mod(200, [10]),
    'homeScreens-ff66.js': mod(300, [30]),
  };
  const page = `<html><head><title>V</title></head><body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-bb22.js" defer></script><script src="/_expo/static/js/web/__common-cc33.js" defer></script><script src="/_expo/static/js/web/index-aa11.js" defer></script></body></html>`;

  test('the page runs the runtime and the entry alone, names every part and cut, and the shared chunk is gone', async () => {
    fs.mkdirSync(web, { recursive: true });
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(web, name), text);
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    await arrangeChunks(dir);
    // The second run meets a folder that is already arranged, with the common chunk gone, and must
    // neither fail nor add anything to the page.
    await arrangeChunks(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.deepEqual([...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((m) => m[1]), ['__expo-metro-runtime-bb22.js', 'index-aa11.js']);
    // Maps each chunk's name to its address: the address is the first group in the tag and the
    // name the second, hence the swap.
    const named = Object.fromEntries([...html.matchAll(/content="([^"]+)" data-chunk="([^"]+)"/g)].map((m) => [m[2], m[1]]));
    assert.deepEqual(Object.keys(named).sort(), ['first', 'home', 'session', 'shared', 'shared-first', 'shared-home', 'shared-later', 'shared-session']);
    for (const address of Object.values(named)) assert.ok(fs.existsSync(path.join(dir, address)), address);
    assert.ok(!fs.existsSync(path.join(web, '__common-cc33.js')));
    // Every shared module is in one cut.
    const cut = (name) => chunkModules(fs.readFileSync(path.join(dir, named[name]), 'utf8')).map((m) => m.id);
    assert.deepEqual([cut('shared'), cut('shared-first'), cut('shared-home')], [[10], [20], [30]]);
    // Three parts and five cuts make eight marks; a second run that added its own would raise the
    // count.
    assert.equal(html.match(/velmora-chunk/g).length, 8, 'arranged once');
  });

  // The page's script, run on a page stand-in: what it asks for, signed out and with a stored sign-in.
  const run = (stored) => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The script must stay a single `(function () {...})();` in a plain script tag, or this
    // pattern finds nothing and the index throws.
    const script = /<script>\s*(\(function \(\) {[\s\S]*?\}\)\(\);)\s*<\/script>/.exec(html)[1];
    const asked = [];
    let observer;
    const context = {
      sessionStorage: { getItem: (key) => (key === STORED_SIGN_IN && stored ? '{}' : null) },
      document: { createElement: () => ({}), head: { appendChild: (link) => asked.push(link.href) } },
      URL,
      PerformanceObserver: class {
        constructor(callback) {
          observer = callback;
        }
        observe() {}
      },
    };
    vm.runInNewContext(script, context);
    // Reports chunks as loaded, the way resource timing does, with full URLs, whereas the page
    // names its chunks by path alone.
    const arrive = (...addresses) => observer({ getEntries: () => addresses.map((a) => ({ name: `http://127.0.0.1${a}` })) });
    // Drops the folder and the hash, so `/_expo/static/js/web/deferred-dd44.js` becomes
    // `deferred`.
    const short = () => asked.map((a) => path.posix.basename(a).replace(/-[0-9a-f]+\.js$/, ''));
    return { arrive, short, named: Object.fromEntries([...html.matchAll(/content="([^"]+)" data-chunk="([^"]+)"/g)].map((m) => [m[2], m[1]])) };
  };

  test('signed out, the page asks for the sign-in road once the entry is in, then the automatic sign-in, then the dashboard', () => {
    const { arrive, short, named } = run(false);
    assert.deepEqual(short(), []);
    arrive('/_expo/static/js/web/index-aa11.js');
    assert.deepEqual(short(), ['shared', 'shared-first', 'deferred']);
    arrive(named.shared, named['shared-first']);
    // Two of the step's three chunks are in, so the count must stay at three until `first` arrives
    // as well.
    assert.deepEqual(short().length, 3, 'not before the whole step is in');
    arrive(named.first);
    // `slice(3)` skips the requests already checked. `shared` is not among the new ones, as the
    // step before brought it.
    assert.deepEqual(short().slice(3), ['shared-session', 'sessionPart']);
    arrive(named['shared-session'], named.session);
    assert.deepEqual(short().slice(5), ['shared-home', 'homeScreens']);
  });

  test('with a stored sign-in, the page asks for the automatic sign-in beside the entry, then the navigation with the dashboard', () => {
    const { arrive, short, named } = run(true);
    assert.deepEqual(short(), ['shared', 'shared-session', 'sessionPart']);
    arrive('/_expo/static/js/web/index-aa11.js', named.shared, named['shared-session'], named.session);
    // Both remaining steps are asked for together here, without waiting for the navigation before
    // the dashboard.
    assert.deepEqual(short().slice(3), ['shared-first', 'deferred', 'shared-home', 'homeScreens']);
  });
});

test('the page reads a stored sign-in where the browser build keeps it', () => {
  const storage = fs.readFileSync(path.join(import.meta.dirname, '../../src/platform/secure-storage/index.ts'), 'utf8');
  // The prefix is taken from the source text, so the declaration has to keep this exact form.
  // Otherwise `prefix` is undefined and the comparison below fails.
  const prefix = /const PREFIX = '([^']+)'/.exec(storage)?.[1];
  assert.equal(STORED_SIGN_IN, `${prefix}LOGIN_DATA`);
});
