import axios from 'axios';

import { BASE_URL } from '@/core/config/Api';
import { getJSON } from '@/core/storage';

/** Posts the stored session's tokens to the refresh operation; resolves with the new token or null. */
export async function refreshSessionToken(): Promise<string | null> {
  try {
    const session = await getJSON<{ token?: string; refreshToken?: string }>('SESSION');
    const answer = await axios.post<{ token?: string }>(`${BASE_URL}/api/Authentication/refresh`, {
      refreshToken: session?.refreshToken,
      token: session?.token,
    });
    return answer.data?.token ?? null;
  } catch {
    return null;
  }
}
