/*
 * Checks where a build takes its deployment's own files from. The Firebase part resolves paths
 * from an environment record passed in; the profile part runs a real browser export and searches
 * the bundles it wrote. The tests that need files of their own put them in separate subfolders of
 * one temporary folder, which is removed at the end.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { expoEnv } from '../expo-env.mjs';

const require = createRequire(import.meta.url);
const { firebaseFiles, FirebaseFilesError, DEVELOPMENT_DIR } = require('../firebase.js');
const { ROOT } = require('../profile.js');

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-deployment-'));
after(() => fs.rmSync(outside, { recursive: true, force: true }));

describe('Firebase files of a build', () => {
  test('by default the development files, named inside the project', () => {
    // An empty record is passed instead of the process's environment, so a VELMORA_FIREBASE_DIR
    // set in the shell cannot change the result.
    const files = firebaseFiles({});
    assert.equal(files.dir, DEVELOPMENT_DIR);
    assert.equal(files.development, true);
    assert.equal(files.android, './profiles/firebase-development/google-services.json');
    assert.equal(files.ios, './profiles/firebase-development/GoogleService-Info.plist');
    // Made up: they name no real project and hold no key.
    const services = JSON.parse(fs.readFileSync(path.join(ROOT, files.android), 'utf8'));
    assert.equal(services.project_info.project_id, 'velmora-development-only');
    assert.equal(services.client[0].client_info.android_client_info.package_name, 'app.velmora.member');
  });

  test("a deployment's folder, anywhere", () => {
    const dir = path.join(outside, 'firebase');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'google-services.json'), '{}');
    fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), '<plist/>');
    const files = firebaseFiles({ VELMORA_FIREBASE_DIR: dir });
    // A folder named by the deployment gives absolute paths, unlike the development files above,
    // which are named relative to the project. The exact comparison also refuses an extra
    // property.
    assert.deepEqual(files, {
      dir,
      development: false,
      android: path.join(dir, 'google-services.json'),
      ios: path.join(dir, 'GoogleService-Info.plist'),
    });
  });

  test('a folder without one of the files stops the build, naming the file', () => {
    const dir = path.join(outside, 'half');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'google-services.json'), '{}');
    // Only the JSON file was written, so the message must carry the full path of the absent plist.
    assert.throws(() => firebaseFiles({ VELMORA_FIREBASE_DIR: dir }), (error) =>
      error instanceof FirebaseFilesError && error.message.includes(path.join(dir, 'GoogleService-Info.plist')));
  });
});

describe('a deployment profile outside the project', () => {
  test('the browser export compiles it in', () => {
    const profile = JSON.parse(fs.readFileSync(path.join(ROOT, 'profiles', 'local.json'), 'utf8'));
    // This host marks the profile: finding it in a bundle proves which file was compiled in. It
    // also meets the rules of loadProfile, with no trailing slash and no name that counts as a
    // placeholder.
    profile.BASE_URL = 'https://api.outside-profile.velmora.app';
    const file = path.join(outside, 'profiles', 'velmora-prod.json');
    fs.mkdirSync(path.dirname(file));
    fs.writeFileSync(file, JSON.stringify(profile));
    const out = path.join(outside, 'web');
    // VELMORA_PROFILE is set after the spread, so it wins over a value expoEnv may carry.
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      env: { ...expoEnv, VELMORA_PROFILE: file },
      encoding: 'utf8',
    });
    // The export's own output is the failure message, as the status alone would not tell what went
    // wrong.
    assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
    const js = path.join(out, '_expo', 'static', 'js', 'web');
    const bundles = fs.readdirSync(js).map((f) => fs.readFileSync(path.join(js, f), 'utf8'));
    assert.ok(bundles.some((text) => text.includes('https://api.outside-profile.velmora.app')));
    assert.ok(!bundles.some((text) => text.includes('http://127.0.0.1:4100/web')), 'the local profile was compiled in instead');
    // The copy the bundler read, keys and all, went with the build.
    const copies = path.join(ROOT, '.expo', 'velmora-profile');
    // A copy is named by the writer's process id and the SHA-1 of its content. The id of the
    // process that wrote it is not known here, so the copy is sought by the hash, which also
    // leaves copies of other profiles out of the count. A folder that does not exist counts as no
    // copies.
    const sha1 = crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');
    assert.deepEqual(fs.existsSync(copies) ? fs.readdirSync(copies).filter((name) => name.includes(sha1)) : [], []);
  });
});
