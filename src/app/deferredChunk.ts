// The deferred chunk (every screen after the splash, the start-up's sign-in steps, the wallet
// update, the toast host). The browser build fetches it over the network once the first screen is
// up; when that fails (the connection went away), it is fetched again once the connection is back,
// so that the page waits instead of failing. The phone bundles hold it inline.

import { provideParts } from '@/app/parts';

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
  let loaded: T | null = null;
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
        loaded = chunk;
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
    /** The chunk once it is in, else null. */
    current: (): T | null => loaded,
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

const shared = new Map<string, Promise<void>>();

/** The cuts of the shared code, in the order the parts need them. */
export type SharedCut = 'shared' | 'shared-first' | 'shared-session' | 'shared-home' | 'shared-later';

/** The address of a chunk that the page names, if it does. */
function addressOf(name: string): string | null {
  return document.querySelector(`meta[data-chunk="${name}"]`)?.getAttribute('content') ?? null;
}

function loadCut(name: SharedCut): Promise<void> {
  const address = addressOf(name);
  if (!address) return Promise.resolve();
  let loading = shared.get(name);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = address;
      script.onload = () => resolve();
      script.onerror = () => {
        shared.delete(name);
        script.remove();
        reject(new Error('The shared code could not be loaded'));
      };
      document.head.appendChild(script);
    });
    shared.set(name, loading);
  }
  return loading;
}

/**
 * Code that the browser build's parts share, which the page names (`data-chunk="<cut>"`), cut along the parts that need it: each cut is run once, in
 * the order given, before the first part that needs it. Nothing to do where the page names none
 * (phones, Jest, a build with a single part).
 */
export function loadSharedCode(...cuts: SharedCut[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return cuts.reduce<Promise<void>>((before, cut) => before.then(() => loadCut(cut)), Promise.resolve());
}

// The browser build brings the app in parts after its entry, so that they do not share the network
// with what the first screen waits for: the navigation with the sign-in screen, and the automatic
// sign-in's requests (the page fetches the one a start needs first, then the other); then the push
// plumbing, the toast host and the dashboard; then every other screen. The phone bundles hold them
// all and evaluate each module when it is first used.
const deferredChunk = createChunkLoader(() => loadSharedCode('shared', 'shared-first').then(() => import('@/app/deferred')));
const sessionChunk = createChunkLoader(() => loadSharedCode('shared', 'shared-session').then(() => import('@/app/sessionPart')));
// After the first part and the session's (the start-up itself asks for the session's part first
// where a sign-in is stored).
const homeChunk = createChunkLoader(() =>
  deferredChunk
    .load()
    .then(() => sessionChunk.load())
    .then(() => loadSharedCode('shared-home'))
    .then(() => import('@/app/homeScreens')),
);
const laterChunk = createChunkLoader(() => homeChunk.load().then(() => loadSharedCode('shared-later')).then(() => import('@/app/laterScreens')));

/** The first part: the navigation with the sign-in screen. Never rejects: a failed load is tried again until it succeeds. */
export const loadDeferred = deferredChunk.load;
/** The automatic sign-in's requests and the store. */
export const sessionPart = sessionChunk;
/** The part with the push plumbing, the toast host and the dashboard. */
export const homePart = homeChunk;
/** The last part: every other screen, the sign-in's own steps and the fonts. */
export const laterPart = laterChunk;
provideParts({ home: homeChunk, later: laterChunk });

/** The handler of the push messages that arrive in the background (alone: a start without a screen needs nothing else). */
export const loadBackgroundMessages = () =>
  loadSharedCode('shared', 'shared-first', 'shared-session', 'shared-home', 'shared-later').then(() => import('@/app/backgroundMessages'));

/** Whether a part that the start waits for could not be fetched and waits for the connection. */
export const isChunkWaiting = () => deferredChunk.isWaiting() || sessionChunk.isWaiting() || homeChunk.isWaiting();
export function onChunkWaiting(listener: Listener): () => void {
  const tell = () => listener(isChunkWaiting());
  const offs = [deferredChunk.onWaiting(tell), sessionChunk.onWaiting(tell), homeChunk.onWaiting(tell)];
  return () => offs.forEach((off) => off());
}

/** Browser build: asks for the later parts once the first is in (phones hold them already). */
export function loadLaterParts(): void {
  if (typeof document !== 'undefined') void laterChunk.load();
}
