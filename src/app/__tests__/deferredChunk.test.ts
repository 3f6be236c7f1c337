/*
 * Checks that the chunk loader outlasts failed loads and shares one load among its callers. The
 * pause between tries is replaced by a promise that the test resolves itself, so no real network
 * or waiting time is involved.
 */
import { createChunkLoader } from '../deferredChunk';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the deferred chunk loader', () => {
  test('a failed load waits, is tried again, and every caller gets the chunk once it comes', async () => {
    let connectionBack = () => undefined as void;
    const load = jest.fn().mockRejectedValueOnce(new TypeError('NetworkError')).mockRejectedValueOnce(new TypeError('NetworkError')).mockResolvedValue({ screens: 1 });
    // Each pause stores its own resolver in `connectionBack`, so calling it ends the latest pause
    // only.
    const loader = createChunkLoader(load, () => new Promise<void>((resolve) => (connectionBack = resolve)));
    const seen: boolean[] = [];
    loader.onWaiting((waiting) => seen.push(waiting));

    const first = loader.load();
    const second = loader.load();
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.isWaiting()).toBe(true);
    connectionBack();
    // A full timer turn lets the second try fail and begin its pause; only then does
    // `connectionBack` hold the resolver to call next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    connectionBack();
    await expect(first).resolves.toEqual({ screens: 1 });
    await expect(second).resolves.toEqual({ screens: 1 });
    expect(load).toHaveBeenCalledTimes(3);
    expect(loader.isWaiting()).toBe(false);
    // Two failures give a single `true`, because listeners hear changes and not tries.
    expect(seen).toEqual([true, false]);
  });

  test('a loaded chunk is not asked for again', async () => {
    const load = jest.fn().mockResolvedValue('chunk');
    const loader = createChunkLoader(load, async () => undefined);
    await loader.load();
    await loader.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loader.isWaiting()).toBe(false);
  });
});
