/*
 * Hands out a fixed access token and lets its holder list and change wallet objects. Both object
 * routes compare the bearer token first, then work on the list in `state.data.walletObjects`, so a
 * change shows in the next listing.
 */
import type { Route } from '../types';

/** The access token the stand-in's wallet service accepts. */
export const WALLET_ACCESS_TOKEN = 'dev-wallet-access-token';

type WalletObject = { id: string; classId: string; [field: string]: unknown };

/**
 * The fallback list is not stored: without seeded objects a listing is empty and a valid change
 * gets 404.
 */
const walletObjects = (data: Record<string, unknown>) => (data.walletObjects ?? []) as WalletObject[];

const refused = { status: 401, json: { error: { code: 401, message: 'Request is missing valid authentication credentials' } } };

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web/api/GoogleAuth/get-access-token',
    handle: () => ({ json: { accessToken: WALLET_ACCESS_TOKEN, expiresIn: 3600 } }),
  },
  {
    method: 'GET',
    path: '/wallet/walletobjects/v1/genericObject',
    handle({ request, state }) {
      if (request.headers.authorization !== `Bearer ${WALLET_ACCESS_TOKEN}`) return refused;
      // Undefined when the query lacks it; the listing is then empty rather than complete.
      const classId = request.query.classId;
      return { json: { resources: walletObjects(state.data).filter((o) => o.classId === classId) } };
    },
  },
  {
    // Replaces the fields sent; the object must exist and the body may not rename it.
    method: 'PATCH',
    path: '/wallet/walletobjects/v1/genericObject/:id',
    handle({ request, params, state }) {
      if (request.headers.authorization !== `Bearer ${WALLET_ACCESS_TOKEN}`) return refused;
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, json: { error: { code: 400, message: 'A generic object is expected' } } };
      }
      const changes = body as Partial<WalletObject>;
      if (changes.id !== undefined && changes.id !== params.id) {
        return { status: 400, json: { error: { code: 400, message: 'The object id cannot change' } } };
      }
      const object = walletObjects(state.data).find((o) => o.id === params.id);
      if (!object) return { status: 404, json: { error: { code: 404, message: `No generic object ${params.id}` } } };
      // Changes the stored object in place and only at the top level: sending `{a: {x: 3}}` over
      // `{a: {x: 1, y: 2}}` drops `y`.
      Object.assign(object, changes);
      return { json: object };
    },
  },
];
