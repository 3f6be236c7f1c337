/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceIdentity } from '../types';

/** The browser stand-in, loaded afresh against a page address and a localStorage of the test's own. */
function loadBrowserIdentity(search: string, storage: Map<string, string>): DeviceIdentity {
  // The harness tests for a window once, while its module is evaluated, so both globals must be in
  // place before the require below.
  const g = globalThis as Record<string, unknown>;
  g.window = { location: { search } };
  g.localStorage = {
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
  };
  let identity: DeviceIdentity | undefined;
  // A fresh module registry reruns top-level code as a page load would; only the Map passed in
  // carries over between visits. The callback runs synchronously, so `identity` is set before the
  // return.
  jest.isolateModules(() => {
    jest.doMock('@/platform/harness', () => jest.requireActual('../../harness/index.ts'));
    // The extension is spelled out so that the browser implementation loads, not index.native.ts
    // beside it.
    identity = (require('../index.ts') as { deviceIdentity: DeviceIdentity }).deviceIdentity;
  });
  return identity!;
}

describe('device identity in the browser', () => {
  const saved = { window: globalThis.window, localStorage: (globalThis as Record<string, unknown>).localStorage };
  afterEach(() => {
    (globalThis as Record<string, unknown>).window = saved.window;
    (globalThis as Record<string, unknown>).localStorage = saved.localStorage;
  });

  it('keeps one identifier for the simulated phone across visits', async () => {
    const storage = new Map<string, string>();
    const first = await loadBrowserIdentity('', storage).getDeviceId();
    // This address names no deviceId, so the second visit falls back to the identifier the first
    // one stored.
    const again = await loadBrowserIdentity('?os=ios', storage).getDeviceId();
    expect(first).toMatch(/\S{8,}/);
    expect(again).toBe(first);
  });

  it('answers the identifier the page address names, without replacing the kept one', async () => {
    const storage = new Map([['harness-device-id', 'KEPT-ID']]);
    expect(await loadBrowserIdentity('?deviceId=ABC-123', storage).getDeviceId()).toBe('ABC-123');
    expect(await loadBrowserIdentity('', storage).getDeviceId()).toBe('KEPT-ID');
  });
});
