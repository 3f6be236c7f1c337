import axios from 'axios';

import { BASE_URL } from '@/core/config/Api';
import { getJSON } from '@/core/storage';
import { isRecord } from '@/core/utils/values';

/** Posts the stored session's tokens to the refresh operation; resolves with the new token or null. */
export async function refreshSessionToken(): Promise<string | null> {
  try {
    const session = await getJSON('SESSION');
    const answer = await axios.post<unknown>(`${BASE_URL}/api/Authentication/refresh`, {
      refreshToken: isRecord(session) ? session.refreshToken : undefined,
      token: isRecord(session) ? session.token : undefined,
    });
    const token = isRecord(answer.data) ? answer.data.token : undefined;
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}
