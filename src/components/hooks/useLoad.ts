import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * What a screen loads: the data, which kind of load runs, whether the last load failed, and the
 * ways to load again.
 */
export interface Loaded<T> {
  data: T;
  /** A load runs that the screen shows with its placeholders or its loader. */
  loading: boolean;
  /** A pull to refresh runs: its spinner shows. */
  refreshing: boolean;
  /** A further page runs (`loadMore`): its spinner under the list shows. */
  loadingMore: boolean;
  /** The last load to end failed; the data is what it was before it. */
  failed: boolean;
  /**
   * Loads again as on mount (the refresh icon); `clear` empties the data back to the initial value
   * at once; `quiet` leaves `loading` alone, for a load the screen draws only by its answer.
   */
  reload(options?: { clear?: boolean; quiet?: boolean }): Promise<void>;
  /** Loads again under the pull's spinner; resolves once that load has ended. `loading` also shows the placeholders. */
  refresh(options?: { loading?: boolean; clear?: boolean }): Promise<void>;
  /** Loads a further part (a list's next page) under `loadingMore`. */
  loadMore(): Promise<void>;
  /** Puts the initial value back; a load that runs goes on. */
  reset(): void;
  /** Read at once, not as last drawn: whether a load runs, and the data as it now stands (two presses in one moment see the first). */
  now(): { running: boolean; data: T };
}

export interface LoadOptions {
  /** Load on mount and whenever the dependencies change (the default); otherwise only the calls above load. */
  auto?: boolean;
  /** A change of the dependencies puts the initial value back at once: the data of one never stands under another. */
  clearOnChange?: boolean;
  /**
   * Loads that overlap: 'latest' (the default) lets only the load started last change the data
   * and end its flag; 'each' lets every answer change the data as it arrives (the last to
   * arrive stays) and the first load of a kind to end ends that kind's flag.
   */
  overlap?: 'latest' | 'each';
}

type Kind = 'loading' | 'refreshing' | 'loadingMore';

interface State<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  failed: boolean;
}

interface Run {
  kinds: Kind[];
  clear: boolean;
}

const KINDS: Kind[] = ['loading', 'refreshing', 'loadingMore'];

const unchanged = <T,>(a: State<T>, b: State<T>) => a.data === b.data && a.failed === b.failed && KINDS.every((k) => a[k] === b[k]);

/**
 * The one way a screen loads. `load` is given the data as it stands when the load starts (the
 * initial value after a `clear`) and gives the data; resolving with `undefined` keeps the data as
 * it is (a failure its domain function has already logged), and a rejection keeps it too and
 * marks the load failed. An answer that arrives after the screen has gone, or after the
 * dependencies have changed, is dropped. Nothing is retried, cached or loaded again on focus:
 * each load is one call of `load`.
 */
export function useLoad<T>(load: (shown: T) => Promise<T | undefined>, initial: T, deps: DependencyList, options: LoadOptions = {}): Loaded<T> {
  const { auto = true, clearOnChange = false, overlap = 'latest' } = options;
  const [state, setState] = useState<State<T>>(() => ({ data: initial, loading: auto, refreshing: false, loadingMore: false, failed: false }));
  // The state as it now stands, ahead of the next drawing.
  const live = useRef(state);
  const current = useRef({ load, initial, overlap });
  // Bumped when the dependencies change and on unmount: answers of an earlier era are dropped.
  const era = useRef(0);
  const running = useRef(0);
  const started = useRef(0);
  const startedOf = useRef<Record<Kind, number>>({ loading: 0, refreshing: 0, loadingMore: 0 });

  useEffect(() => {
    current.current = { load, initial, overlap };
  });

  const commit = useCallback((change: (s: State<T>) => State<T>) => {
    const next = change(live.current);
    if (unchanged(next, live.current)) return;
    live.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    async ({ kinds, clear }: Run): Promise<void> => {
      const mine = ++started.current;
      for (const kind of kinds) startedOf.current[kind] = mine;
      const myEra = era.current;
      const { load: loadNow, initial: empty } = current.current;
      commit((s) => ({ ...s, data: clear ? empty : s.data, ...Object.fromEntries(kinds.map((k) => [k, true])) }));
      running.current += 1;
      let outcome: { ok: true; value: T | undefined } | { ok: false };
      try {
        outcome = { ok: true, value: await loadNow(live.current.data) };
      } catch {
        outcome = { ok: false };
      } finally {
        if (myEra === era.current) running.current -= 1;
      }
      if (myEra !== era.current) return;
      const each = current.current.overlap === 'each';
      const applies = each || mine === started.current;
      const ended = kinds.filter((kind) => each || mine === startedOf.current[kind]);
      commit((s) => ({
        ...s,
        data: applies && outcome.ok && outcome.value !== undefined ? outcome.value : s.data,
        failed: applies ? !outcome.ok : s.failed,
        ...Object.fromEntries(ended.map((k) => [k, false])),
      }));
    },
    [commit],
  );

  const firstRun = useRef(true);
  useEffect(() => {
    if (!firstRun.current && clearOnChange) commit((s) => ({ ...s, data: current.current.initial }));
    firstRun.current = false;
    if (auto) void run({ kinds: ['loading'], clear: false });
    return () => {
      era.current += 1;
      running.current = 0;
      // Whatever was running belongs to the era that ends here: its flags end with it.
      commit((s) => ({ ...s, loading: false, refreshing: false, loadingMore: false }));
    };
    // The caller's dependencies decide when the data is loaded anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(
    ({ clear = false, quiet = false }: { clear?: boolean; quiet?: boolean } = {}) => run({ kinds: quiet ? [] : ['loading'], clear }),
    [run],
  );
  const refresh = useCallback(
    ({ loading = false, clear = false }: { loading?: boolean; clear?: boolean } = {}) =>
      run({ kinds: loading ? ['refreshing', 'loading'] : ['refreshing'], clear }),
    [run],
  );
  const loadMore = useCallback(() => run({ kinds: ['loadingMore'], clear: false }), [run]);
  const reset = useCallback(() => commit((s) => ({ ...s, data: current.current.initial })), [commit]);
  const now = useCallback(() => ({ running: running.current > 0, data: live.current.data }), []);

  return { ...state, reload, refresh, loadMore, reset, now };
}
