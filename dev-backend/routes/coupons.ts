import { caller, callerGroupId, unauthorised } from '../model';
import type { State } from '../state';
import type { Route, RouteContext } from '../types';

/** A seeded coupon; it runs from `startOffset` to `endOffset` days from the day the stand-in answers, both days included. */
export interface SeedCoupon {
  CouponId: number;
  groupPK: number;
  startOffset: number;
  endOffset: number;
  ImagePath: string;
  Name: string;
  CouponDiscountType: string;
  CouponDiscountTypeDisplay: string;
  CouponDiscountValueDisplay: string;
  Description: string | null;
  UsageLimitCount: number | string | null;
  CouponAvailabilityType: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
const dayFrom = (today: Date, offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

/** The quick filters of the coupon list: 1 all, 2 current (running today), 3 expired, 4 upcoming. */
const QUICK_FILTERS: Record<string, (c: SeedCoupon) => boolean> = {
  '1': () => true,
  '2': (c) => c.startOffset <= 0 && c.endOffset >= 0,
  '3': (c) => c.endOffset < 0,
  '4': (c) => c.startOffset > 0,
};

const couponsOf = (state: State, groupPK: number) => ((state.data.coupons ?? []) as SeedCoupon[]).filter((c) => c.groupPK === groupPK);

/** "null" (written out) or nothing means no value. */
const given = (value: string | undefined) => (value === undefined || value === '' || value === 'null' ? null : value);

/** The coupon list of the caller's group, filtered by the query; an unknown quick filter is refused. */
export function listCoupons(state: State, groupPK: number, query: Record<string, string>, today = new Date()) {
  const filter = QUICK_FILTERS[given(query.quickFilter) ?? '1'];
  if (!filter) return null;
  const term = given(query.searchTerm)?.toLowerCase();
  return couponsOf(state, groupPK)
    .filter(filter)
    .filter((c) => !term || c.Name.toLowerCase().includes(term) || c.CouponDiscountType.toLowerCase().includes(term))
    .map((c) => ({
      CouponId: c.CouponId,
      ImagePath: c.ImagePath,
      Name: c.Name,
      CouponDiscountType: c.CouponDiscountType,
      CouponDiscountTypeDisplay: c.CouponDiscountTypeDisplay,
      StartDate: dayText(dayFrom(today, c.startOffset)),
      EndDate: dayText(dayFrom(today, c.endOffset)),
    }));
}

function list(ctx: RouteContext) {
  if (!caller(ctx)) return unauthorised;
  const coupons = listCoupons(ctx.state, callerGroupId(ctx), ctx.request.query);
  return coupons ? { json: coupons } : { status: 400, json: { message: 'Unknown quick filter' } };
}

/** One coupon of the caller's group as a list of one; a coupon of another group or none at all gives an empty list. */
function detail(ctx: RouteContext) {
  if (!caller(ctx)) return unauthorised;
  const coupon = couponsOf(ctx.state, callerGroupId(ctx)).find((c) => String(c.CouponId) === ctx.params.id);
  if (!coupon) return { json: [] };
  const today = new Date();
  const { CouponId, ImagePath, Name, CouponDiscountType, Description, UsageLimitCount, CouponDiscountValueDisplay, CouponAvailabilityType } = coupon;
  return {
    json: [
      {
        CouponId,
        ImagePath,
        Name,
        CouponDiscountType,
        Description,
        UsageLimitCount,
        CouponDiscountValueDisplay,
        CouponAvailabilityType,
        StartDate: dayText(dayFrom(today, coupon.startOffset)),
        EndDate: dayText(dayFrom(today, coupon.endOffset)),
      },
    ],
  };
}

// Coupon pictures of the picture store (relative paths are joined to it): a ticket drawn from the file name.
const TINTS = ['#b5651d', '#1f6f8b', '#6a4c93', '#2d6a4f'];
function couponPicture(path: string) {
  const name = decodeURIComponent(path.split('/').pop() ?? 'coupon').replace(/\.[a-z]+$/i, '');
  const tint = TINTS[[...name].reduce((a, ch) => a + ch.charCodeAt(0), 0) % TINTS.length];
  const letter = (name[0] ?? 'C').toUpperCase().replace(/[^A-Z0-9]/, 'C');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${tint}"/><path d="M50 70h100v18a12 12 0 0 0 0 24v18H50v-18a12 12 0 0 0 0-24z" fill="#ffffff" opacity="0.9"/><text x="100" y="114" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="${tint}">${letter}</text></svg>`;
  return { file: Buffer.from(svg), contentType: 'image/svg+xml' };
}

/** The coupons of the member-profile service, and the coupon picture store. */
export const couponRoutes: Route[] = [
  { method: 'GET', path: '/profile/api/Coupon/Coupons', handle: list },
  { method: 'GET', path: '/profile/api/Coupon/GetCoupon/:id', handle: detail },
  { method: 'GET', path: '/images/coupons/:file', handle: ({ request }) => couponPicture(request.path) },
  { method: 'GET', path: '/images/coupons/:folder/:file', handle: ({ request }) => couponPicture(request.path) },
];
