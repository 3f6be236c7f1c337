/*
 * Checks that writeMinimalApp can run again over its own output: the app folder is made afresh
 * while the linked node_modules keeps its contents.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, realpath, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { MINIMAL_SCREEN, writeMinimalApp } from '../lib/minimal-app.mjs';

describe('writeMinimalApp', () => {
  it('links node_modules relatively and rewrites the app without touching the linked folder', async () => {
    const repo = await mkdtemp(path.join(os.tmpdir(), 'bench-minimal-'));
    const modules = path.join(repo, 'node_modules');
    await mkdir(path.join(modules, 'expo'), { recursive: true });
    await writeFile(path.join(modules, 'expo', 'package.json'), '{}');
    const app = path.join(repo, 'bench', 'artifacts', 'minimal-app');

    await writeMinimalApp(app, modules);
    await writeFile(path.join(app, 'stale.js'), '');
    // The second run meets the link left by the first; clearing the old app must not follow that
    // link, or expo/package.json would be lost.
    await writeMinimalApp(app, modules);

    assert.equal(await readFile(path.join(modules, 'expo', 'package.json'), 'utf8'), '{}');
    // Both sides go through realpath, since the temporary folder may itself lie behind a symbolic
    // link.
    assert.equal(await realpath(path.join(app, 'node_modules')), await realpath(modules));
    await assert.rejects(readFile(path.join(app, 'stale.js')));
    assert.equal(JSON.parse(await readFile(path.join(app, 'package.json'), 'utf8')).main, 'index.js');
    assert.match(await readFile(path.join(app, 'index.js'), 'utf8'), new RegExp(`testID="${MINIMAL_SCREEN}"`));
  });
});
