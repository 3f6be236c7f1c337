import { getItem } from '@/core/storage';

import { setDevice } from '../../../test/fakes/device';
import { pushFake } from '../../../test/fakes/push';
import { registerForRemoteMessages } from '../pushToken';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const logged = () => log.mock.calls.map((c) => c.map((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ')).join('\n');

describe('registerForRemoteMessages', () => {
  test.each([
    ['authorized', 'granted'],
    ['provisional', 'granted'],
    ['denied', 'denied'],
    ['not_determined', 'not_determined'],
    ['ephemeral', 'blocked'],
  ] as const)('iOS %s is stored as %s', async (permission, stored) => {
    pushFake.permission = permission;
    await registerForRemoteMessages();
    expect(await getItem('notification')).toBe(stored);
  });

  test('Android stores nothing; a failure is logged and ends the step', async () => {
    setDevice({ os: 'android' });
    await registerForRemoteMessages();
    expect(await getItem('notification')).toBeNull();
    setDevice({ os: 'ios' });
    pushFake.registerFailure = new Error('no APNs');
    await registerForRemoteMessages();
    expect(await getItem('notification')).toBeNull();
    expect(logged()).toContain('Error registering for remote messages');
  });
});
