import type { Route } from '../types';

/** The access token the stand-in's wallet service accepts. */
export const WALLET_ACCESS_TOKEN = 'dev-wallet-access-token';

const walletObjects = (data: Record<string, unknown>) => (data.walletObjects ?? []) as { id: string; classId: string }[];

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
      if (request.headers.authorization !== `Bearer ${WALLET_ACCESS_TOKEN}`) return { status: 401, json: { error: { code: 401 } } };
      const classId = request.query.classId;
      return { json: { resources: walletObjects(state.data).filter((o) => o.classId === classId) } };
    },
  },
];
