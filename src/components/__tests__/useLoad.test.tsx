/*
 * Checks the loading hook against a back end whose answers the test holds back and gives out in
 * any order. Each call of the loader adds one pending promise, and a test settles it by its call
 * number: 0 is the load on mount, 1 the next one asked for. Between these steps it reads the
 * hook's data and flags. Most cases are about order: which answer counts when loads overlap, when
 * the dependencies change, or when the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad, type LoadOptions } from '../hooks/useLoad';

/** A back end whose answers the test gives out one by one, in any order. */
function answers<T>() {
  // In call order and never shortened, so an index keeps naming the same load after others have
  // been settled.
  const pending: { resolve(value: T | undefined): void; reject(failure: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T | undefined>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The branch looks for the key `failure`, not its value, so { value: undefined } resolves with
  // undefined, the answer that keeps the data on show. The async act also lets the hook's
  // follow-up state changes land before the test reads them.
  const settle = async (index: number, how: { value?: T; failure?: unknown }) => {
    await act(async () => {
      if ('failure' in how) pending[index]!.reject(how.failure);
      else pending[index]!.resolve(how.value);
    });
  };
  return { load, settle };
}

/**
 * The key reaches the hook only as a dependency; the loader does not see it. Rerendering with
 * another `k` is therefore how a test changes the dependencies.
 */
const mount = (backend: ReturnType<typeof answers<string[]>>, key = 'a', options?: LoadOptions) =>
  renderHook(({ k }: { k: string }) => useLoad(backend.load, [] as string[], [k], options), { initialProps: { k: key } });

describe('a screen load', () => {
  test('loads once on mount, shows loading until the answer, then the data', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend);
    expect(result.current).toMatchObject({ data: [], loading: true, refreshing: false, failed: false });
    await backend.settle(0, { value: ['Harbor'] });
    expect(result.current).toMatchObject({ data: ['Harbor'], loading: false, failed: false });
    expect(backend.load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failure', { failure: { message: 'down' } }, true],
    ['an answer that keeps what is shown', { value: undefined }, false],
  ])('%s keeps the data there was; nothing is asked again', async (_name, how, failed) => {
    const backend = answers<string[]>();
    const { result } = mount(backend);
    await backend.settle(0, { value: ['Harbor'] });
    // `void` drops the promise, so act stays synchronous and the load is left pending for the test
    // to settle.
    act(() => void result.current.reload());
    await backend.settle(1, how);
    expect(result.current).toMatchObject({ data: ['Harbor'], loading: false, failed });
    expect(backend.load).toHaveBeenCalledTimes(2);
  });

  test('a change of the dependencies loads anew and drops the earlier answer, however late it comes', async () => {
    const backend = answers<string[]>();
    // With `each`, late answers normally count, so this is the stricter setting for showing that a
    // change of key still drops them.
    const { result, rerender } = mount(backend, 'harbor', { clearOnChange: true, overlap: 'each' });
    await backend.settle(0, { value: ['harbor'] });
    act(() => void result.current.reload());
    rerender({ k: 'summit' });
    // The data of one group never stands under another.
    expect(result.current).toMatchObject({ data: [], loading: true });
    // Call numbers here: 0 is the mount, 1 the reload for harbor, 2 the load that the change to
    // summit started. Number 1 is still open.
    await backend.settle(2, { value: ['summit'] });
    await backend.settle(1, { value: ['harbor, arriving last'] });
    expect(result.current).toMatchObject({ data: ['summit'], loading: false });
  });

  test('an answer after the screen has gone changes nothing', async () => {
    const backend = answers<string[]>();
    // Without a mock implementation the spy still writes to the console; it only counts the calls.
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = mount(backend);
    unmount();
    await backend.settle(0, { value: ['late'] });
    expect(result.current.data).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    // Comes after the check, since restoring also clears the recorded calls.
    error.mockRestore();
  });

  test('a pull shows its spinner until its own load ends; with `clear` the list empties at once', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend);
    await backend.settle(0, { value: ['Harbor'] });
    let pulled: Promise<void> = Promise.resolve();
    // The promise is kept in an outer variable and not returned, because act would turn
    // asynchronous if its callback returned one, and the state in between could not be read.
    act(() => void (pulled = result.current.refresh({ clear: true })));
    expect(result.current).toMatchObject({ data: [], refreshing: true, loading: false });
    await backend.settle(1, { value: ['Harbor', 'Summit'] });
    // Awaiting the pull itself shows that its promise ends with the load.
    await act(() => pulled);
    expect(result.current).toMatchObject({ data: ['Harbor', 'Summit'], refreshing: false });
  });

  test('overlapping loads: by default only the one started last counts', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend);
    // The load from the mount is still open, so two now overlap: 0 from the mount and 1 from here.
    act(() => void result.current.reload());
    await backend.settle(1, { value: ['second'] });
    expect(result.current).toMatchObject({ data: ['second'], loading: false });
    // Load 0 started earlier, so its answer is dropped although it arrives last.
    await backend.settle(0, { value: ['first, arriving last'] });
    expect(result.current.data).toEqual(['second']);
  });

  test('overlapping loads with `each`: the first to end ends the loading, the last to arrive stays', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend, 'a', { overlap: 'each' });
    act(() => void result.current.refresh({ loading: true }));
    expect(result.current).toMatchObject({ loading: true, refreshing: true });
    await backend.settle(1, { value: ['pulled'] });
    expect(result.current).toMatchObject({ data: ['pulled'], loading: false, refreshing: false });
    // The flags were cleared while this load was still open, so with `each` the data can change
    // after loading has ended.
    await backend.settle(0, { value: ['mounted, arriving last'] });
    expect(result.current.data).toEqual(['mounted, arriving last']);
  });

  test('without `auto` nothing loads until asked', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend, 'a', { auto: false });
    // False from the start, so a screen that loads on request shows no spinner before it asks.
    expect(result.current.loading).toBe(false);
    expect(backend.load).not.toHaveBeenCalled();
    act(() => void result.current.reload());
    expect(result.current.loading).toBe(true);
  });

  test('a further page is given the data as it stands, shows `loadingMore`, and `now` tells at once that it runs', async () => {
    const backend = answers<string[]>();
    const { result } = mount(backend);
    await backend.settle(0, { value: ['page 1'] });
    // This first reading gives the variable its type; the one inside act replaces it.
    let now = result.current.now();
    act(() => {
      void result.current.loadMore();
      // Read in the same moment, before the next drawing.
      now = result.current.now();
    });
    // `result.current` holds what the last draw returned, so a guard against asking twice within
    // one event has to use now() instead.
    expect(now).toEqual({ running: true, data: ['page 1'] });
    expect(result.current).toMatchObject({ loadingMore: true, loading: false });
    expect(backend.load).toHaveBeenLastCalledWith(['page 1']);
    // The answer replaces the data and is not appended, so the loader, given ['page 1'], has to
    // return both pages.
    await backend.settle(1, { value: ['page 1', 'page 2'] });
    expect(result.current).toMatchObject({ data: ['page 1', 'page 2'], loadingMore: false });
    expect(result.current.now().running).toBe(false);
  });
});
