/*
 * Checks that deployment profiles with placeholder values are refused by name, and that a profile
 * outside the project is copied to where the bundler can read it. Most profiles are variations of
 * the project's local one, written to a temporary folder that is removed at the end. The tests of
 * the copies share one project folder and run in order: the last one writes into the folder that
 * the one before it caused to be made.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

/**
 * The profile script is loaded through CommonJS `require`, which an ES module has to create for
 * itself.
 */
const require = createRequire(import.meta.url);
const { bundledProfile, loadProfile, ProfileError, ROOT } = require('../profile.js');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-profile-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

const local = JSON.parse(fs.readFileSync(path.join(ROOT, 'profiles', 'local.json'), 'utf8'));
const write = (name, values) => {
  const file = path.join(dir, `${name}.json`);
  fs.writeFileSync(file, JSON.stringify(values));
  return file;
};

describe('a deployment profile', () => {
  test('the local profile is complete', () => {
    assert.equal(loadProfile(path.join(ROOT, 'profiles', 'local.json')).values.BASE_URL, local.BASE_URL);
  });

  test('the production shape is refused while it holds placeholders, naming them', () => {
    assert.throws(() => loadProfile(path.join(ROOT, 'profiles', 'production.json')), (error) =>
      error instanceof ProfileError && /placeholder values for BASE_URL, .*PASSWORD_AES_KEY, PASSWORD_AES_IV/.test(error.message));
  });

  for (const [key, value] of [
    ['PASSWORD_AES_KEY', 'REPLACE-WITH-32-CHARACTER-KEY!!!'],
    ['BASE_URL', 'https://api.example.invalid'],
    ['ImageURL', 'https://images.example.com'],
    ['GOOGLE_WALLET_SERVICE_ACCOUNT', 'wallet@example-project.iam.gserviceaccount.com'],
  ]) {
    // Only one key differs from the complete local profile. The semicolon straight after the key
    // in the expected message shows that no further key is named.
    test(`one placeholder is named: ${key} = ${value}`, () => {
      const file = write(key, { ...local, [key]: value });
      assert.throws(() => loadProfile(file), (error) => error instanceof ProfileError && error.message.includes(`for ${key};`));
    });
  }

  test('real-looking values pass', () => {
    const file = write('real', { ...local, BASE_URL: 'https://api.velmora.app', GOOGLE_WALLET_SERVICE_ACCOUNT: 'wallet@velmora-prod.iam.gserviceaccount.com' });
    assert.equal(loadProfile(file).values.BASE_URL, 'https://api.velmora.app');
  });
});

describe('the copy of a profile outside the project that the bundler reads', () => {
  const project = path.join(dir, 'project');
  const copies = path.join(project, '.expo', 'velmora-profile');
  // Keeps the permission bits alone: a regular file's 0o100600 becomes 0o600.
  const mode = (file) => fs.statSync(file).mode & 0o777;

  test('a profile inside the project is read where it is', () => {
    const file = path.join(project, 'profiles', 'local.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(local));
    assert.equal(bundledProfile(file, { root: project }).file, file);
    // Reading in place must not even create the folder for copies.
    assert.equal(fs.existsSync(copies), false);
  });

  test("one outside is copied for its owner's eyes only, and the copy goes with remove", () => {
    const file = write('outside', local);
    const copy = bundledProfile(file, { root: project, pid: 4242 });
    assert.equal(path.dirname(copy.file), copies);
    assert.deepEqual(fs.readFileSync(copy.file), fs.readFileSync(file));
    assert.deepEqual([mode(copy.file), mode(copies)], [0o600, 0o700]);
    copy.remove();
    assert.deepEqual(fs.readdirSync(copies), []);
  });

  test('copies left by builds that have ended are removed; a running one keeps its own', () => {
    // `spawnSync` returns after the child has exited, so this is the id of a process that has
    // ended.
    const ended = spawnSync(process.execPath, ['-e', '']).pid;
    const sha = 'a'.repeat(40);
    // One leftover carries no process id, one that of the ended process and one that of this
    // test's parent, which is still running. Only the last may survive.
    const left = [`${sha}.json`, `${ended}-${sha}.json`, `${process.ppid}-${sha}.json`];
    for (const name of left) fs.writeFileSync(path.join(copies, name), '{}');
    const copy = bundledProfile(write('next', local), { root: project });
    // The new copy is made under this process's own id, so two files remain: the parent's and the
    // new one.
    assert.deepEqual(fs.readdirSync(copies).sort(), [`${process.ppid}-${sha}.json`, path.basename(copy.file)].sort());
    copy.remove();
  });
});
