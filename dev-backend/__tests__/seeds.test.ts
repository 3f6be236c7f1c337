/**
 * @jest-environment node
 */
import { eventsBetween } from '../routes/events';
import { notificationsPage } from '../routes/notifications';
import { purchasesOf } from '../routes/purchasedEvents';
import { LARGE_SEED_GROUP, LARGE_SEED_NOTIFICATIONS, largeSeed, rehostSeed, SEED_ORIGIN, seedNamed } from '../seeds';
import { loadSeed, State } from '../state';

/**
 * A fixed local noon, so results do not shift with the day the tests run. Counting 180 days back
 * from it gives 16 November 2025, as Date carries negative days into earlier months.
 */
const NOW = new Date(2026, 4, 15, 12, 0);
/** The window the app's notifications screen asks for: the last 180 days. */
const FROM = new Date(2026, 4, 15 - 180);

/** Every row the stand-in would page out for one member, group and type, page by page as the app asks. */
function allPages(state: State, type: number) {
  const rows: unknown[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const page = notificationsPage(state, { memberId: 1001, groupPK: LARGE_SEED_GROUP }, { from: FROM, to: NOW, type, pageNo, pageSize: 10 }, NOW);
    rows.push(...page);
    if (page.length < 10) return rows;
  }
}

describe('the large seed', () => {
  const state = new State(largeSeed());

  it.each([1, 2])('pages out hundreds of type-%i notifications inside the app’s window, at distinct moments', (type) => {
    const rows = allPages(state, type) as { timestamp: string; id: number }[];
    expect(rows.length).toBeGreaterThanOrEqual(LARGE_SEED_NOTIFICATIONS);
    // Sets drop duplicates, so equal sizes mean that no moment or id repeats, neither in the seed
    // nor because two pages overlap.
    expect(new Set(rows.map((r) => r.timestamp)).size).toBe(rows.length);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('gives the group events in every month of the year around today, each one of its own', () => {
    for (let offset = -5; offset <= 5; offset += 1) {
      const from = new Date(NOW.getFullYear(), NOW.getMonth() + offset, 1);
      // Day 0 of the following month is the last day of this one. Offsets run from December 2025
      // (month -1 carries into the year before) to October 2026.
      const to = new Date(NOW.getFullYear(), NOW.getMonth() + offset + 1, 0);
      const events = eventsBetween(state, LARGE_SEED_GROUP, from, to, NOW);
      expect(events.length).toBeGreaterThan(28);
      expect(new Set(events.map((e) => e.eventId)).size).toBe(events.length);
    }
  });

  it('keeps the standard seed as it is, and only the large seed grows', () => {
    const standard = loadSeed();
    const large = largeSeed(standard);
    expect(large.members).toEqual(standard.members);
    // The added notifications must come after the standard ones, so the start of the large list
    // has to match the standard list row for row.
    expect((large.notifications as unknown[]).slice(0, (standard.notifications as unknown[]).length)).toEqual(standard.notifications);
    expect(seedNamed(undefined)).toEqual(standard);
    expect(() => seedNamed('huge')).toThrow('Unknown seed "huge"');
  });
});

describe('the standard seed', () => {
  it('dates every ticket order before today and no later than its event, upcoming or completed', () => {
    const state = new State(loadSeed());
    // Midnight today, so an order dated at any time today would already fail.
    const today = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate());
    const rows = [1001, 1002].flatMap((member) => [1, 3].flatMap((status) => purchasesOf(state, member, LARGE_SEED_GROUP, status, NOW)));
    const ordered = rows.filter((row) => row.orderDate !== undefined);
    // Guards the loop below, which would pass without checking anything if no row had an order
    // date.
    expect(ordered.length).toBeGreaterThan(20);
    expect(rows.some((row) => new Date(row.eventDate) > today)).toBe(true);
    for (const row of ordered) {
      const order = new Date(row.orderDate!);
      // The row id is part of the comparison so that a failure names the order at fault.
      expect([row.id, order < today, order <= new Date(row.eventDate)]).toEqual([row.id, true, true]);
    }
  });
});

describe('a stand-in on another port', () => {
  test('names its own pictures and portal addresses there, and nothing else of the seed changes', () => {
    const seed = loadSeed();
    const moved = rehostSeed(seed, 'http://127.0.0.1:4300');
    // Taken after the move on purpose: had rehostSeed altered the seed in place, the old origin
    // would be gone from this text and the next check would fail.
    const before = JSON.stringify(seed);
    const after = JSON.stringify(moved);
    expect(before).toContain(SEED_ORIGIN);
    expect(after).not.toContain(SEED_ORIGIN);
    // Splitting gives one piece more than there are matches, so equal lengths mean that as many
    // addresses were written as replaced. Swapping them back must then give the same seed.
    expect(after.split('http://127.0.0.1:4300').length).toBe(before.split(SEED_ORIGIN).length);
    expect(JSON.parse(after.replaceAll('http://127.0.0.1:4300', SEED_ORIGIN))).toEqual(seed);
  });
});

