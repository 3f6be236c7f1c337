import { Api } from '@/core/config/Api';
import { GOOGLE_WALLET_API_URL, GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import { plainClient } from '@/core/http/plainClient';
import { isFilled, isRecord } from '@/core/utils';

/** The app's wallet class at the wallet service. */
export const walletClassId = (prefix: string = GOOGLE_WALLET_ISSUER_ID) => `${prefix}.Velmora_Card`;

/** Raised when the back end gives no access token for the wallet service. */
export class NoWalletAccessToken extends Error {
  constructor() {
    super('no access token');
  }
}

/** The back end's access token for the wallet service; rejects when the answer holds none. */
export async function fetchWalletAccessToken(): Promise<string> {
  const answer = await plainClient.get<unknown>(Api.GOOGLE_AUTH_TOKEN);
  const token = isRecord(answer.data) ? answer.data.accessToken : undefined;
  if (!isFilled(token)) throw new NoWalletAccessToken();
  return token;
}

export const walletServiceHeaders = (accessToken: string) => ({
  Authorization: `Bearer ${accessToken}`,
  'Content-Type': 'application/json',
});

/** The generic objects of the app's wallet class, as the service lists them (`resources`). */
export async function listWalletObjects(accessToken: string): Promise<unknown> {
  const list = await plainClient.get<unknown>(`${GOOGLE_WALLET_API_URL}/genericObject`, {
    params: { classId: walletClassId() },
    headers: walletServiceHeaders(accessToken),
  });
  return isRecord(list.data) ? list.data.resources : undefined;
}

/** Replaces a generic object's fields with the patch; resolves with the service's status. */
export async function patchWalletObject(accessToken: string, walletCardId: string, patch: unknown): Promise<number> {
  const answer = await plainClient.patch(`${GOOGLE_WALLET_API_URL}/genericObject/${encodeURIComponent(walletCardId)}`, JSON.stringify(patch), {
    headers: walletServiceHeaders(accessToken),
  });
  return answer.status;
}
