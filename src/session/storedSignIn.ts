import { getItem } from '@/core/storage';

/**
 * What "LOGIN_DATA" holds, parsed, for the automatic sign-in to post again; null when nothing
 * usable is stored (nothing, a failed read, no JSON). Kept apart from the sign-in's requests,
 * which a browser start without a stored sign-in never needs.
 */
export async function storedSignIn(): Promise<{ body: unknown } | null> {
  try {
    const text = await getItem('LOGIN_DATA');
    return text ? { body: JSON.parse(text) } : null;
  } catch {
    return null;
  }
}
