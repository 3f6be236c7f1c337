import type { SeedEvent } from './routes/events';
import type { SeedNotification } from './routes/notifications';
import { loadSeed, type Seed } from './state';

/** The group the large seed fills: Harbor Rowing Club, the leader's and the member's first group. */
export const LARGE_SEED_GROUP = 11;
/** Notifications of each type (2: broadcasts, 1: the member's own) in the large seed. */
export const LARGE_SEED_NOTIFICATIONS = 300;
/** The large seed's events run from this many days before today through as many days after it. */
export const LARGE_SEED_HALF_YEAR = 183;

const TOPICS = ['training', 'regatta', 'boathouse', 'membership', 'coaching', 'social', 'safety', 'fees'];
const VENUES = ['Harbor Boathouse', 'North Pier', 'Clubhouse', 'Harbor Basin', 'Boathouse Gym', undefined];
const TIMES = ['06:30', '09:00', '12:15', '17:30', '19:00'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Notifications of both types spread over the last months, newest first, at distinct moments. */
function manyNotifications(group: number): SeedNotification[] {
  const out: SeedNotification[] = [];
  for (const type of [2, 1]) {
    for (let i = 0; i < LARGE_SEED_NOTIFICATIONS; i += 1) {
      const topic = TOPICS[i % TOPICS.length]!;
      out.push({
        id: 90000 + type * 1000 + i,
        groupPK: group,
        notificationType: type,
        daysAgo: 0,
        // About 8 hours apart: 300 of them cover the last 100 days, inside the app's report span.
        minutesAgo: 30 + i * 480 + (type === 1 ? 17 : 0),
        title: `${topic} update ${i + 1}`,
        body: `Notice ${i + 1} about ${topic}: details at https://harbor-rowing.velmora.test/${topic}/${i + 1}.`,
      });
    }
  }
  return out;
}

/** One to three events a day for a year around today. */
function yearOfEvents(group: number): SeedEvent[] {
  const out: SeedEvent[] = [];
  for (let day = -LARGE_SEED_HALF_YEAR; day <= LARGE_SEED_HALF_YEAR; day += 1) {
    const count = 1 + (((day % 3) + 3) % 3);
    for (let k = 0; k < count; k += 1) {
      const n = out.length;
      const venue = VENUES[n % VENUES.length];
      out.push({
        groupPK: group,
        dayOffset: day,
        time: TIMES[(n + k) % TIMES.length],
        eventName: `${TOPICS[n % TOPICS.length]!.replace(/^./, (c) => c.toUpperCase())} session ${n + 1}`,
        ...(venue ? { venue } : {}),
        eventPageURL: `events/large-${pad(k)}-${n}`,
        eventVersion: n % 2,
      });
    }
  }
  return out;
}

/** The standard seed with hundreds of notifications of both types and a year of events added for one group. */
export function largeSeed(base: Seed = loadSeed(), group = LARGE_SEED_GROUP): Seed {
  const list = (key: string) => (Array.isArray(base[key]) ? (base[key] as unknown[]) : []);
  return {
    ...base,
    notifications: [...list('notifications'), ...manyNotifications(group)],
    events: [...list('events'), ...yearOfEvents(group)],
  };
}

/** The seed a name chooses (VELMORA_SEED): "standard" (or nothing) or "large". */
export function seedNamed(name: string | undefined): Seed {
  if (name === undefined || name === '' || name === 'standard') return loadSeed();
  if (name === 'large') return largeSeed();
  throw new Error(`Unknown seed "${name}": use "standard" or "large".`);
}

/** Where the seed's own pictures and portal addresses live: the local profile's hosts. */
export const SEED_ORIGIN = 'http://127.0.0.1:4100';

/** The seed with every address on `from` moved to `to` (a stand-in on another port names its own pictures). */
export function rehostSeed(seed: Seed, to: string, from: string = SEED_ORIGIN): Seed {
  const move = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith(from) ? to + value.slice(from.length) : value;
    if (Array.isArray(value)) return value.map(move);
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, move(inner)]));
    return value;
  };
  return move(seed) as Seed;
}

