import type { LaterCode } from '@/app/navigation/screenGuard';

type HomePart = typeof import('@/app/homeScreens');
type LaterPart = typeof import('@/app/laterScreens');

interface Parts {
  home: LaterCode<HomePart>;
  later: LaterCode<LaterPart>;
}

let provided: Parts | null = null;

/** The entry hands over the loaders of the app's later parts (deferredChunk.ts), for the code inside the parts. */
export function provideParts(parts: Parts): void {
  provided = parts;
}

const part = <K extends keyof Parts>(key: K): Parts[K] =>
  ({
    current: () => provided?.[key].current() ?? null,
    load: () => (provided ? provided[key].load() : Promise.reject(new Error('The parts of the app were not provided'))),
  }) as Parts[K];

/** The push plumbing, the toast host and the dashboard. */
export const homePart = part('home');
/** The last part: every other screen. */
export const laterPart = part('later');
