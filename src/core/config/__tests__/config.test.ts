/*
 * Pins the endpoint table and the fixed settings, then exercises the script that validates a
 * deployment profile. The profile cases start from the local profile, spoil one key, write the
 * result to a temporary file and expect loadProfile to throw a message naming the fault. The last
 * cases run the same loader on a path that does not exist and on the profiles kept in the
 * repository.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AppConfig } from '../AppConfig';
import { Api, APP_TEXT, CLIENT_ID, GOOGLE_WALLET_PLAY_STORE_URL } from '../Api';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadProfile } = require('../../../../scripts/profile.js') as { loadProfile: (file: string) => unknown };

describe('endpoint table', () => {
  test('every address is absolute and built on its own host', () => {
    // A deliberate tripwire: adding or removing an endpoint means changing this number too.
    expect(Object.keys(Api)).toHaveLength(35);
    for (const value of Object.values(Api)) expect(value).toMatch(/^https?:\/\/[^/]+\//);
    expect(Api.GET_USER_PROFILE.startsWith(AppConfig.USER_PROFILE)).toBe(true);
    // Guards against a profile operation being built on the main host; it relies on the two hosts
    // differing in the profile under test.
    expect(Api.GET_USER_PROFILE.startsWith(AppConfig.BASE_URL)).toBe(false);
    expect(Api.GET_EVENTS).toBe(`${AppConfig.EVENTS_BASE_URL}/events/calendar/all`);
    expect(Api.PK_PASS_URL).toBe(AppConfig.PKPASSURL);
    expect(Api.LOGIN).toBe(`${AppConfig.BASE_URL}/api/Authentication/vx-login`);
  });

  test('fixed values', () => {
    expect([CLIENT_ID, AppConfig.APP_VERSION, APP_TEXT]).toEqual(['1', '4.2.9', 'velmora']);
    expect(GOOGLE_WALLET_PLAY_STORE_URL).toMatch(/\/store\/apps\/details\?id=com\.google\.android\.apps\.walletnfcrel$/);
  });
});

describe('deployment profile', () => {
  const local = JSON.parse(fs.readFileSync(path.join(__dirname, '../../../../profiles/local.json'), 'utf8')) as Record<string, string>;
  const write = (data: unknown) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'profile-')), 'p.json');
    // A string is written raw so that broken JSON can be tested. For objects, JSON.stringify drops
    // undefined values, which is how `BASE_URL: undefined` becomes a missing key.
    fs.writeFileSync(file, typeof data === 'string' ? data : JSON.stringify(data));
    return file;
  };

  test.each([
    [{ ...local, BASE_URL: undefined }, /key BASE_URL is missing/],
    [{ ...local, BASE_URL: 'http://h/web/' }, /key BASE_URL must be/],
    [{ ...local, PASSWORD_AES_KEY: 'short' }, /key PASSWORD_AES_KEY must be/],
    [{ ...local, NEW_EVENT_WEBVIEW_BASE_URL: 'http://h/portal/' }, /key NEW_EVENT_WEBVIEW_BASE_URL/],
    ['{ not json', /not valid JSON/],
  ])('a bad profile stops the build naming the key (%#)', (data, message) => {
    expect(() => loadProfile(write(data))).toThrow(message);
  });

  test('a missing file is named', () => {
    expect(() => loadProfile('/nonexistent/velmora.json')).toThrow(/\/nonexistent\/velmora\.json/);
  });

  test('the local profile is complete; the production shape is refused only for its placeholders', () => {
    const shipped = (name: string) => path.join(__dirname, `../../../../profiles/${name}.json`);
    expect(() => loadProfile(shipped('local'))).not.toThrow();
    // The pattern wants BASE_URL first and a comma after it, so at least one more placeholder key
    // must be reported in the same message.
    expect(() => loadProfile(shipped('production'))).toThrow(/still holds placeholder values for BASE_URL, /);
  });
});
