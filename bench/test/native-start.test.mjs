/*
 * Tests the measuring of how many modules a native bundle evaluates before its first screen,
 * without a device. A small hand-written bundle goes to runBundle as text, registers an app key,
 * and renders later from a timer that runApplication sets. The counts at registration and at the
 * first screen therefore belong to two moments of one run. The other suites check the mapping of
 * module ids to source files and the listing of a spec's methods.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { moduleSources, runBundle, specMethods } from '../lib/native-start.mjs';

// A bundle in Metro's shape: the runtime sets __d and __r, every module is a __d(factory, id, deps)
// line, and the entry is required last. Module 1 stands for React Native's AppRegistry; its
// runApplication renders later, as the native side's launch does: one commit without the screen,
// then one with it, then more work after it.
const RUNTIME = `(function (g) {
  var modules = new Map();
  function require(id) {
    var m = modules.get(id);
    if (!m.done) { m.done = true; m.factory(g, require, null, null, m.module, m.module.exports, m.deps); }
    return m.module.exports;
  }
  g.__r = require;
  g.__d = function (factory, id, deps) { modules.set(id, { factory: factory, deps: deps, module: { exports: {} }, done: false }); };
})(globalThis);`;
/**
 * The ids in the last argument are what r(d[n]) requires: 0 needs 1, and 1 needs 2 and 3, but only
 * inside its timer. No module lists 4, so it is defined and never evaluated.
 */
const MODULES = [
  `__d(function (g, r, _i, _a, m, e, d) { r(d[0]).registerComponent('demo', function () {}); }, 0, [1]);`,
  `__d(function (g, r, _i, _a, m, e, d) {
    var keys = [];
    var ui = g.nativeFabricUIManager;
    var version = g.__turboModuleProxy('PlatformConstants').getConstants().reactNativeVersion.minor;
    m.exports = g.RN$AppRegistry = {
      registerComponent: function (key) { keys.push(key); },
      getAppKeys: function () { return keys.concat(g.__turboModuleProxy('ExpoUpdates') === null ? [] : ['updates']); },
      runApplication: function () {
        setTimeout(function () {
          ui.completeRoot(1, ui.createChildSet());
          r(d[0]);
          ui.createNode(2, 'RCTView', 1, { testID: 'screen-demo', version: version });
          ui.completeRoot(1, ui.createChildSet());
          r(d[1]);
        }, 5);
      },
    };
  }, 1, [2, 3]);`,
  `__d(function (g, r, _i, _a, m) { m.exports = 'screen'; }, 2, []);`,
  `__d(function (g, r, _i, _a, m) { m.exports = 'after the screen'; }, 3, []);`,
  `__d(function (g, r, _i, _a, m) { m.exports = 'never used'; }, 4, []);`,
];
const BUNDLE = [RUNTIME, ...MODULES, '__r(0);'].join('\n');

describe('runBundle', () => {
  it('counts the modules evaluated once the entry ran and once the first screen was committed', async () => {
    const result = await runBundle(BUNDLE, { platform: 'android', screen: 'screen-demo', timeoutMs: 2000 });
    // Modules 0 and 1 run for the entry, giving 2; module 2 runs before the commit with the test
    // id, giving 3. The single key also shows that the ExpoUpdates lookup gave null, or 'updates'
    // would follow it.
    assert.deepEqual(
      { defined: result.defined, atRegistration: result.atRegistration, atFirstScreen: result.atFirstScreen, appKeys: result.appKeys },
      { defined: 5, atRegistration: 2, atFirstScreen: 3, appKeys: ['demo'] },
    );
    // Module 3 is required right after that commit, so its absence shows that the list stops at
    // the first screen.
    assert.deepEqual(result.evaluatedIds, [0, 1, 2]);
    assert.equal(result.errorCount, 0);
  });

  it('reports no first screen when the screen never comes', async () => {
    const result = await runBundle(BUNDLE, { platform: 'ios', screen: 'screen-other', timeoutMs: 200 });
    // The bundle still creates screen-demo, but that is not the id asked for.
    assert.equal(result.atFirstScreen, null);
    assert.equal(result.atRegistration, 2);
  });

  it('names a bundle that throws', async () => {
    const result = await runBundle(`${RUNTIME}\n__d(function () { throw new Error('boom'); }, 0, []);\n__r(0);`, { platform: 'android', screen: 'x', timeoutMs: 100 });
    assert.match(result.errors[0], /the bundle threw: Error: boom/);
    // The factory threw before anything was registered; the run still resolves, with the error
    // listed.
    assert.deepEqual(result.appKeys, []);
  });
});

describe('moduleSources', () => {
  it('maps each module line to the source of its first mapping, by the id after its factory', () => {
    const code = ['var x=1;', '__d(function(g,r){a()},7,[8,9]);', '__d(function(g,r){b()},8,[]);', '__r(7);'].join('\n');
    const map = {
      sources: ['node_modules/react-native/index.js', 'src/app/App.tsx'],
      mappings: encode([[], [[0], [4, 1, 0, 0]], [[4, 0, 0, 0]], []]),
    };
    assert.deepEqual([...moduleSources(code, map)], [
      [7, 'src/app/App.tsx'],
      [8, 'node_modules/react-native/index.js'],
    ]);
  });
});

describe('specMethods', () => {
  it("lists a codegen spec's methods without getConstants or the other interfaces' members", () => {
    const text = `export interface Other { notThis(): void; }
export interface Spec extends TurboModule {
  getConstants(): { a: boolean };
  getToken(appName: string): Promise<string>;
  signalBackgroundMessageHandlerSet(): void;
  onEvent<T>(name: string): void;
}
export default TurboModuleRegistry.getEnforcing<Spec>('NativeDemo');`;
    // onEvent is found despite its type parameter, and the order is that of declaration.
    assert.deepEqual(specMethods(text), ['getToken', 'signalBackgroundMessageHandlerSet', 'onEvent']);
  });
});
