/**
 * @jest-environment node
 */
import http from 'node:http';

import { signToken } from '../../jwt';
import { startDevBackend, type DevBackend } from '../../server';
import { listCoupons } from '../coupons';

/**
 * The tests share one server on a free port. Its state is also handed straight to listCoupons
 * below, where a chosen day is needed that an HTTP request could not set.
 */
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * The member stays the same and only the group varies, since the group decides which coupons are
 * listed.
 */
const bearer = (groupId: number) => ({ authorization: `Bearer ${signToken({ MemberId: '1001', GroupId: String(groupId) })}` });

/** One GET through Node's own client (the test setup replaces the global fetch). */
function get(path: string, groupId: number | null) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const request = http.request(`${backend.url}${path}`, { headers: groupId === null ? {} : bearer(groupId) }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, type: String(answer.headers['content-type']), body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Fields left empty arrive as the text "null", which must count as no limit: taken as a search
 * term it would have to match a coupon.
 */
const LIST = '/profile/api/Coupon/Coupons?searchTerm=null&quickFilter=2&startDate=null&endDate=null';

test('the app\'s list query gives the coupons of the caller\'s group running today', async () => {
  const answer = await get(LIST, 11);
  expect(answer.status).toBe(200);
  const ids = (JSON.parse(answer.body) as { CouponId: number }[]).map((c) => c.CouponId);
  // Includes the one that runs today only; not the expired, the upcoming or another group's.
  expect(ids).toEqual([3101, 3102, 3103, 3104]);
  expect((await get(LIST, 13)).body).toContain('Lakeside Tackle');
  expect((await get(LIST, null)).status).toBe(401);
});

test('the quick filters and the search term; dates are "MM-DD-YYYY" relative to today', () => {
  const today = new Date(2026, 1, 27); // a local date: the offsets cross the month end
  // An unknown filter makes listCoupons return null rather than an empty list; the optional
  // chaining turns that into undefined, and ?? null restores it.
  const ids = (query: Record<string, string>) => listCoupons(backend.state, 11, query, today)?.map((c) => c.CouponId) ?? null;
  expect(ids({ quickFilter: '3' })).toEqual([3105]);
  expect(ids({ quickFilter: '4' })).toEqual([3106]);
  // No filter gives the whole group: the four running today plus the one each that filters 3 and 4
  // pick out.
  expect(ids({ quickFilter: 'null' })).toHaveLength(6);
  expect(ids({ quickFilter: '9' })).toBeNull();
  expect(ids({ quickFilter: '2', searchTerm: 'quay' })).toEqual([3102]);
  const quay = listCoupons(backend.state, 11, { quickFilter: '2' }, today)?.find((c) => c.CouponId === 3102);
  // Counted from 27 February 2026, the start lies 5 days back and the end 10 days ahead, which
  // crosses into March because that February has 28 days.
  expect(quay).toMatchObject({ StartDate: '02-22-2026', EndDate: '03-09-2026' });
});

test('the detail is a list of one for the caller\'s group, else an empty list', async () => {
  const one = JSON.parse((await get('/profile/api/Coupon/GetCoupon/3101', 11)).body) as Record<string, unknown>[];
  expect(one).toHaveLength(1);
  expect(one[0]).toMatchObject({ Name: 'Keel & Oar Supply', UsageLimitCount: 5, CouponDiscountValueDisplay: '20.00', CouponAvailabilityType: 'All members' });
  // The group number serves only to choose the coupons and is dropped from the answer.
  expect(one[0]).not.toHaveProperty('groupPK');
  // A coupon outside the caller's group and an id that is no number both give an empty list, not
  // an error.
  expect(JSON.parse((await get('/profile/api/Coupon/GetCoupon/3201', 11)).body)).toEqual([]);
  expect(JSON.parse((await get('/profile/api/Coupon/GetCoupon/nope', 11)).body)).toEqual([]);
});

test('relative coupon pictures are served by the picture store', async () => {
  // Asked for without a token, and one of them in a subfolder. The answer is a drawn SVG despite
  // the .png ending, so the content type has to follow the body and not the name.
  for (const path of ['/images/coupons/keel-and-oar.png', '/images/coupons/boathouse/renewal.png']) {
    const answer = await get(path, null);
    expect([answer.status, answer.type]).toEqual([200, 'image/svg+xml']);
    expect(answer.body).toContain('<svg');
  }
});
