// The deferred chunk (every screen after the splash, the start-up's sign-in steps, the wallet
// update, the toast host). The browser build fetches it over the network once the first screen is
// up; when that fails (the connection went away), it is fetched again once the connection is back,
// so that the page waits instead of failing. The phone bundles hold it inline.

type Listener = (waiting: boolean) => void;

const MAX_PAUSE_MS = 10000;

/** Resolves when the browser says it is online again, or after a pause that grows with each try. */
function connectionBack(tries: number): Promise<void> {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const canListen = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (canListen) window.removeEventListener('online', done);
      resolve();
    };
    // Offline: the 'online' event ends the wait, with a slow timer in case it never comes.
    const timer = setTimeout(done, offline ? MAX_PAUSE_MS : Math.min(1000 * 2 ** tries, MAX_PAUSE_MS));
    if (canListen) window.addEventListener('online', done);
  });
}

/**
 * A loader of a chunk that never rejects: a failed load is tried again when the connection is back
 * (`pause` waits for that) until it succeeds. `isWaiting` tells whether a load failed and waits.
 */
export function createChunkLoader<T>(load: () => Promise<T>, pause: (tries: number) => Promise<void> = connectionBack) {
  let loading: Promise<T> | null = null;
  let waiting = false;
  const listeners = new Set<Listener>();
  const setWaiting = (value: boolean) => {
    if (waiting === value) return;
    waiting = value;
    for (const listener of listeners) listener(value);
  };
  async function untilLoaded(): Promise<T> {
    for (let tries = 0; ; tries += 1) {
      try {
        const chunk = await load();
        setWaiting(false);
        return chunk;
      } catch (error) {
        console.log('Loading the app failed; trying again when the connection is back:', error instanceof Error ? error.name : 'error');
        setWaiting(true);
        await pause(tries);
      }
    }
  }
  return {
    load: (): Promise<T> => (loading ??= untilLoaded()),
    isWaiting: (): boolean => waiting,
    /** Calls `listener` whenever `isWaiting` changes; returns the removal. */
    onWaiting(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const deferredChunk = createChunkLoader(() => import('@/app/deferred'));

/** The deferred chunk. Never rejects: a failed load is tried again until it succeeds. */
export const loadDeferred = deferredChunk.load;
export const isChunkWaiting = deferredChunk.isWaiting;
export const onChunkWaiting = deferredChunk.onWaiting;
