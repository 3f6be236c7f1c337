import { caller, callerGroupId, unauthorised } from '../model';
import type { State } from '../state';
import type { Route, RouteContext } from '../types';

/** One member's billing in one group. */
interface SeedBilling {
  renewal?: Record<string, unknown>;
  balance?: Record<string, unknown>;
  invoices?: unknown[];
  paymentMethods?: { paymentInfoId: number; paymentName?: string; cardNumber?: string }[];
}

/** The caller's billing in the group its token names; null when it has none there. */
function billingOf(state: State, memberId: number, groupPK: number): SeedBilling | null {
  const all = (state.data.billing ?? {}) as Record<string, Record<string, SeedBilling>>;
  return all[String(memberId)]?.[String(groupPK)] ?? null;
}

/** Runs a handler for a signed-in caller with the billing of its group. */
const withBilling =
  (answer: (billing: SeedBilling | null, ctx: RouteContext) => ReturnType<Route['handle']>) =>
  (ctx: RouteContext): ReturnType<Route['handle']> => {
    const member = caller(ctx);
    if (!member) return unauthorised;
    return answer(billingOf(ctx.state, member.memberId, callerGroupId(ctx)), ctx);
  };

let nextAutoId = 500;

export const billingRoutes: Route[] = [
  {
    // The member's selected membership level, as the renewal card shows it.
    method: 'GET',
    path: '/web/api/Membership/member-selected-membership-level/:clientId',
    handle: withBilling((billing) => ({ json: billing?.renewal ?? {} })),
  },
  {
    // The member's open balance and automatic payment, as the balance card shows them.
    method: 'GET',
    path: '/web/api/Invoice/member-invoice/:clientId',
    handle: withBilling((billing) => ({ json: billing?.balance ?? {} })),
  },
  {
    method: 'GET',
    path: '/web/api/Invoice/member-invoice-summary-history/:clientId',
    handle: withBilling((billing) => ({ json: billing?.invoices ?? [] })),
  },
  {
    method: 'GET',
    path: '/web/api/Payment/member-payment-methods/:clientId',
    handle: withBilling((billing) => ({ json: billing ? { paymentMethods: billing.paymentMethods ?? [], memberId: 0 } : {} })),
  },
  {
    // Chooses the method that pays invoices automatically (0 switches it off); answers the automatic payment's id.
    method: 'PUT',
    path: '/web/api/Payment/auto-invoice-payment',
    handle: withBilling((billing, ctx) => {
      const body = (ctx.request.body ?? {}) as Record<string, unknown>;
      const id = body.paymentInfoId;
      if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || typeof body.clientId !== 'string' || body.invoicePaymentId !== 0) {
        return { status: 400, json: { message: 'paymentInfoId, clientId and invoicePaymentId are required' } };
      }
      if (!billing) return { status: 404, json: { message: 'No billing in this group' } };
      const balance = (billing.balance ??= {});
      if (id === 0) {
        Object.assign(balance, { invAutoId: 0, paymentInfoId: null, AccountName: null, cardNumber: null });
        return { json: 0 };
      }
      const method = (billing.paymentMethods ?? []).find((m) => m.paymentInfoId === id);
      if (!method) return { status: 404, json: { message: 'No such payment method' } };
      nextAutoId += 1;
      Object.assign(balance, { invAutoId: nextAutoId, paymentInfoId: id, AccountName: method.paymentName, cardNumber: method.cardNumber });
      return { json: nextAutoId };
    }),
  },
];
