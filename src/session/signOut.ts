import { clearAll, removeItem, StorageKeys } from '@/core/storage';
import { clear, type AppDispatch } from '@/core/store';

/**
 * Sign-out, each step finished before the next: the store goes back to its initial values, then
 * the stored keys go ("defaultToken", then every plain key and the credentials). Nothing is sent
 * to the back end. True when it is done and the caller may leave for the sign-in; false when the
 * storage failed (a warning is logged and the member stays where they are).
 */
export async function signOut(dispatch: AppDispatch): Promise<boolean> {
  dispatch(clear());
  try {
    await removeItem(StorageKeys.defaultToken);
    await clearAll();
  } catch (error) {
    console.warn('Sign-out stopped, the storage could not be cleared:', error instanceof Error ? error.message : String(error));
    return false;
  }
  return true;
}
