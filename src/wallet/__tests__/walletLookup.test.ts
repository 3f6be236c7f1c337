/*
 * Runs the lookup of already saved wallet passes against a fake back end and a spied wallet
 * client. On Android the lookup gets an access token, lists the wallet objects, matches them to
 * the member by e-mail and to groups by title, then registers the matches with the back end. Tests
 * judge it by the registration bodies sent and by the final value of defaultToken in storage.
 */
import { plainClient } from '@/core/http/plainClient';
import { getItem, setItem } from '@/core/storage';

import { setDevice } from '../../../test/fakes/device';
import { httpFake } from '../../../test/fakes/http';
import { harbor, summit } from '../../../test/fixtures/session';
import { lookUpSavedPasses } from '../walletLookup';

const wallet = jest.spyOn(plainClient, 'get');

let log: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls and answers of the previous test; otherwise the iOS check that nothing was
  // called could see Android calls.
  wallet.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('wallet lookup on Android', () => {
  // The e-mail counts only under the right header, so both are parameters: one case changes the
  // letter case of the address, another the header.
  const object = (id: string, group: string, email = 'ada@velmora.test', header = 'Member Email') => ({
    id,
    cardTitle: { defaultValue: { value: group } },
    textModulesData: [{ header, body: email }],
  });

  // One spy serves both requests, told apart by the address. Passing undefined gives an answer
  // without resources.
  function answerWallet(resources: unknown) {
    wallet.mockImplementation(async (url: string) =>
      url.includes('get-access-token') ? { data: { accessToken: 'wallet-token' } } : { data: { resources } },
    );
  }

  const run = async (levels: Record<string, unknown>) => {
    // Levels are looked up by the groupId at the end of the address; a group not listed gets an
    // empty record, meaning no level. Group 77 copies harbor's other fields under another number.
    httpFake.serve({
      'device-member-card': () => ({ statusCode: 200 }),
      'member-groups': () => [harbor, summit, { ...harbor, groupPK: 77 }],
      'membershiplevel-detail': (url) => levels[url.split('groupId=')[1]!] ?? {},
    });
    setDevice({ os: 'android' });
    // A marker value: if it is still there afterwards, the lookup ended without touching the
    // token.
    await setItem('defaultToken', 'before');
    await lookUpSavedPasses('ada@velmora.test');
    return httpFake.calls.filter((c) => c.url.includes('device-member-card')).map((c) => c.body);
  };

  test('the list request names the class and carries the access token', async () => {
    answerWallet([]);
    await run({});
    // The token is fetched first, so the list request is the last call even when the list is
    // empty.
    expect(wallet).toHaveBeenLastCalledWith(expect.stringMatching(/\/walletobjects\/v1\/genericObject$/), {
      params: { classId: '3388000000022100001.Velmora_Card' },
      headers: { Authorization: 'Bearer wallet-token', 'Content-Type': 'application/json' },
    });
  });

  // Columns are the wallet objects, the levels by group, the expected token and the expected
  // bodies. In the two-object case both harbor objects travel in one request, summit is left out
  // because it has no level, and the token ends up empty.
  test.each([
    ['no matching object leaves defaultToken', [object('x', 'Harbor Rowing Club', 'ADA@velmora.test')], {}, 'before', []],
    ['a wrong header does not match', [object('x', 'Harbor Rowing Club', 'ada@velmora.test', 'Email')], {}, 'before', []],
    ['groups without a level give DEFAULT_TOKEN', [object('w1', 'Harbor Rowing Club')], {}, 'DEFAULT_TOKEN', []],
    ['an unknown group is dropped', [object('w1', 'Nowhere')], { 11: { membershipLevelId: 5 } }, 'DEFAULT_TOKEN', []],
    [
      'two objects of one group give two registrations in one array',
      [object('w1', 'Harbor Rowing Club'), object('w2', 'Harbor Rowing Club'), object('w3', 'Summit Hiking Society')],
      { 11: { membershipLevelId: 5 } },
      '',
      [
        [
          { deviceId: 'fake-device-token', groupId: 11, walletCardId: 'w1', memberCardId: '5', platformType: 'Android', appType: 1 },
          { deviceId: 'fake-device-token', groupId: 11, walletCardId: 'w2', memberCardId: '5', platformType: 'Android', appType: 1 },
        ],
      ],
    ],
    ['an answer without resources ends the lookup', undefined, { 11: { membershipLevelId: 5 } }, 'before', []],
  ])('%s', async (_name, resources, levels, stored, registrations) => {
    answerWallet(resources);
    expect(await run(levels)).toEqual(registrations);
    expect(await getItem('defaultToken')).toBe(stored);
  });

  test('on iOS nothing is asked of the wallet service', async () => {
    // The wallet would have a matching object, so the absence of calls is due to the platform and
    // not to an empty answer.
    answerWallet([object('w1', 'Harbor Rowing Club')]);
    setDevice({ os: 'ios' });
    await lookUpSavedPasses('ada@velmora.test');
    expect(wallet).not.toHaveBeenCalled();
    expect(httpFake.calls).toEqual([]);
  });
});
