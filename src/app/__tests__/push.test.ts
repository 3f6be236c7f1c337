/*
 * Checks the routes a push message can take through the app: handled in the background to update a
 * wallet pass, shown as a local notification, or opened to bring up the notifications screen.
 * Fakes stand for the device, the push service and the local notifications, and navigation is
 * spied on, so each test sends a message in and looks at what was called, shown or logged. Tests
 * of routing use fake timers because the navigation follows after a delay.
 */
import { navigationRef } from '@/app/navigation/navigationRef';
import { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';

import { setDevice } from '../../../test/fakes/device';
import { localNotificationsFake } from '../../../test/fakes/local-notifications';
import { pushFake } from '../../../test/fakes/push';
import { backgroundMessageHandler } from '../backgroundMessages';
import { mountPushPlumbing, onDisplayNotification, openNotifications } from '../push';

// The wallet update is replaced, so the tests see its arguments without any request being made.
jest.mock('@/wallet/NotificationUpdateWalletPass', () => ({ NotificationUpdateWalletPass: jest.fn(() => Promise.resolve()) }));

const update = NotificationUpdateWalletPass as jest.Mock;
let log: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;

beforeEach(() => {
  update.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation counts as ready unless a test says otherwise, since no navigator is mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins the logged calls into one text, with objects written as JSON, so that a search also finds
 * values nested in them.
 */
const logged = () => log.mock.calls.map((c) => c.map((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ')).join('\n');

describe('background messages', () => {
  // The last column holds the expected arguments, or null for no update. A missing or empty wallet
  // or group id stops it, as does iOS. A member card id does not: missing or unreadable it becomes
  // NaN, and an empty one becomes 0. Spaces are tolerated, so ' 7 ' gives 7.
  test.each([
    ['ios', { walletcart_id: 'w1', group_id: '7', membercard_id: '9' }, null],
    ['android', { walletcart_id: 'w1', membercard_id: '9' }, null],
    ['android', { walletcart_id: 'w1', group_id: '', membercard_id: '9' }, null],
    ['android', { walletcart_id: '', group_id: '7' }, null],
    ['android', { walletcart_id: 'w1', group_id: ' 7 ', membercard_id: '9' }, ['w1', 7, 9]],
    ['android', { walletcart_id: 'w1', group_id: '7' }, ['w1', 7, NaN]],
    ['android', { walletcart_id: 'w1', group_id: '7', membercard_id: 'x9' }, ['w1', 7, NaN]],
    ['android', { walletcart_id: 'w1', group_id: '7', membercard_id: '' }, ['w1', 7, 0]],
  ] as const)('%s %j', async (os, data, call) => {
    setDevice({ os });
    await backgroundMessageHandler({ data: { ...data } });
    if (call) expect(update).toHaveBeenCalledWith(...call);
    else expect(update).not.toHaveBeenCalled();
  });

  test('does not wait for the update, and a thrown failure is logged and swallowed', async () => {
    setDevice({ os: 'android' });
    // This update never settles, so the handler can only resolve if it does not await it.
    update.mockReturnValueOnce(new Promise(() => undefined));
    await expect(backgroundMessageHandler({ data: { walletcart_id: 'w', group_id: '1' } })).resolves.toBeUndefined();
    // Throwing outright, rather than returning a rejected promise, gets past the `.catch` on the
    // update and has to be caught by the handler's own `try`.
    update.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await backgroundMessageHandler({ data: { walletcart_id: 'w', group_id: '1' } });
    expect(logged()).toContain('Background message handling failed:');
  });
});

describe('openNotifications', () => {
  // Only type 2, with or without spaces, leads to tab 1; other, empty and missing types lead to
  // tab 2.
  test.each([
    [{ notification_type: '2' }, 1],
    [{ notification_type: ' 2 ' }, 1],
    [{ notification_type: '1' }, 2],
    [{ notification_type: '3' }, 2],
    [{ notification_type: '' }, 2],
    [{}, 2],
  ])('%j routes to tab %i after 800 ms', (data, tab) => {
    jest.useFakeTimers();
    openNotifications(data);
    // Stops one millisecond short, so the next step pins the delay to exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(navigateSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateSpy).toHaveBeenCalledWith('app', { screen: 'notifications', params: { tab } });
  });

  test('no data record does nothing; navigation not ready is logged once, no retry', () => {
    jest.useFakeTimers();
    openNotifications(undefined);
    jest.advanceTimersByTime(2000);
    expect(navigateSpy).not.toHaveBeenCalled();
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    // An empty record still counts as data, unlike `undefined` above, so this call gets as far as
    // the readiness check.
    openNotifications({});
    jest.advanceTimersByTime(5000);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(log.mock.calls.filter((c) => c[0] === 'Navigation not ready')).toHaveLength(1);
  });
});

describe('onDisplayNotification', () => {
  // Empty texts are replaced by the default ones just as missing texts are.
  test.each([
    [{}, 'New Notification', 'You have a new message'],
    [{ notification: { title: '', body: '' } }, 'New Notification', 'You have a new message'],
    [{ notification: { title: 'Gala', body: 'Tonight' } }, 'Gala', 'Tonight'],
  ])('%j', async (message, title, body) => {
    await onDisplayNotification(message);
    expect(localNotificationsFake.shown[0]).toMatchObject({ title, body, data: {} });
  });

  test('iOS asks for permission each time; Android displays on the created channel', async () => {
    await onDisplayNotification({ data: { a: '1' } });
    await onDisplayNotification({});
    // Both messages so far were shown under iOS. The count has to stay at 2 after the switch to
    // Android below, which shows that Android does not ask.
    expect(localNotificationsFake.permissionRequests).toBe(2);
    expect(localNotificationsFake.shown[0]?.android).toBeUndefined();
    setDevice({ os: 'android' });
    await onDisplayNotification({ data: { a: '1' } });
    expect(localNotificationsFake.permissionRequests).toBe(2);
    expect(localNotificationsFake.channels.at(-1)).toEqual({ id: 'velmora', name: 'vx_notification_channel' });
    expect(localNotificationsFake.shown[2]).toMatchObject({
      data: { a: '1' },
      android: { channelId: 'velmora', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
    });
  });
});

describe('root mount', () => {
  test('routes the three ways in, removes its subscriptions on unmount', async () => {
    jest.useFakeTimers();
    // The launch message must be set before mounting, which is when it is asked for.
    pushFake.initial = { data: { notification_type: '2' } };
    const unmount = mountPushPlumbing();
    // Lets the promise of the launch message settle, so that its 800 ms timer exists before the
    // clock is moved.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(800);
    expect(navigateSpy).toHaveBeenLastCalledWith('app', { screen: 'notifications', params: { tab: 1 } });

    pushFake.emitMessage({ notification: { title: 'Hi' }, data: { notification_type: '1' } });
    // Showing a message involves promises as well as timers, so both are run to their end here.
    await jest.runAllTimersAsync();
    expect(localNotificationsFake.shown.at(-1)?.title).toBe('Hi');

    localNotificationsFake.emit({ type: 'dismissed', data: {} });
    localNotificationsFake.emit({ type: 'press', data: { notification_type: '1' } });
    jest.advanceTimersByTime(800);
    // The two calls are the launch message and the press. Neither the message shown in the
    // foreground nor the dismissal may navigate.
    expect(navigateSpy).toHaveBeenCalledTimes(2);

    // An opened message without data goes nowhere, while one with an empty record does, so the
    // pair adds one call.
    pushFake.emitOpened({});
    pushFake.emitOpened({ data: {} });
    jest.advanceTimersByTime(800);
    expect(navigateSpy).toHaveBeenCalledTimes(3);

    unmount();
    // A sum of zero means that no listener is left in any of the three sets.
    expect(pushFake.foreground.size + pushFake.opened.size + localNotificationsFake.listeners.size).toBe(0);
  });

  test('a failing launch-message request is logged', async () => {
    pushFake.initial = new Error('gone');
    // Mounts and unmounts at once; the failure arrives afterwards and must still be logged.
    mountPushPlumbing()();
    await new Promise((r) => setTimeout(r, 0));
    expect(logged()).toContain('getInitialNotification error:');
  });

  test('nothing the push plumbing logs carries data values such as tokens', async () => {
    // Android is needed for the message to get as far as the wallet update, so that path's logging
    // is covered too.
    setDevice({ os: 'android' });
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    await backgroundMessageHandler({
      data: { walletcart_id: 'w', group_id: '1', pkpass_url: `https://passes.example/p?token=${secret}` },
      notification: { title: 'Pass' },
    });
    // The log may name the key `pkpass_url`, but not the address under it.
    expect(logged()).not.toContain(secret);
  });
});
