import { appUpdate } from '@/platform/app-update';

/** Asks the store's in-app update for the immediate flow; any failure is ignored. */
export async function checkForVersionUpdate(): Promise<void> {
  try {
    await appUpdate.startImmediateUpdate();
  } catch (error) {
    console.log('In-app update not available:', error instanceof Error ? error.message : String(error));
  }
}
