import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { loadProfile, ProfileError, ROOT } = require('../profile.js');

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
