import { appUpdate } from '@/platform/app-update';

import { FACILITY_LIMITS_MS, withinTime } from './timeLimit';

/** Asks the store's in-app update for the immediate flow; any failure, and no answer within the time limit, is ignored. */
export async function checkForVersionUpdate(): Promise<void> {
  try {
    await withinTime(appUpdate.startImmediateUpdate(), FACILITY_LIMITS_MS.updateCheck, 'in-app update');
  } catch (error) {
    console.log('In-app update not available:', error instanceof Error ? error.message : String(error));
  }
}
