/*
 * Checks how bundle text is charged to packages through a source map. packageOf turns a source
 * path into a package or project folder name, and composition sums characters under the same kind
 * of label.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { composition, packageOf } from '../lib/composition.mjs';

describe('packageOf', () => {
  // A nested path belongs to its last node_modules folder, and a scoped package keeps both parts
  // of its name.
  const cases = [
    ['/work/main/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['node_modules/@react-navigation/native-stack/node_modules/@react-navigation/elements/lib/a.js', '@react-navigation/elements'],
    ['C:\\app\\node_modules\\immer\\dist\\immer.mjs', 'immer'],
    ['src/app/navigation/AppNavigator.tsx', '(project) src/app'],
    ['../../index.ts', '(project) index.ts'],
  ];
  for (const [source, name] of cases) it(`${source} → ${name}`, () => assert.equal(packageOf(source), name));
});

describe('composition', () => {
  it('gives each stretch of code to the source of the mapping it starts at', () => {
    // Line 1: "__d(" unmapped, "AAAA" from react, "BB" from the app; line 2: "CCC" from react.
    const code = '__d(AAAABB\nCCC';
    const map = {
      sources: ['node_modules/react/index.js', 'src/app/App.tsx'],
      mappings: encode([
        [
          [4, 0, 0, 0],
          [8, 1, 0, 0],
        ],
        [[0, 0, 1, 0]],
      ]),
    };
    const parts = Object.fromEntries(composition(code, map).map((p) => [p.name, p.raw]));
    assert.deepEqual(parts, { react: 7, '(project) src/app': 2, '(unmapped)': 4 });
  });

  it('counts a mapping without a source as unmapped', () => {
    // The segment [0] carries no source index, so columns 0 and 1 stay unmapped.
    const map = { sources: ['node_modules/react/index.js'], mappings: encode([[[0], [2, 0, 0, 0]]]) };
    const parts = Object.fromEntries(composition('xxYYY', map).map((p) => [p.name, p.raw]));
    assert.deepEqual(parts, { '(unmapped)': 2, react: 3 });
  });
});
