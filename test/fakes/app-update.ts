import { never } from './never';
import type { AppUpdate } from '../../src/platform/app-update/types';

export type { AppUpdate } from '../../src/platform/app-update/types';

/** Counts the update requests; set `failure` to make the next ones reject, `silent` to leave them unanswered. */
export const appUpdateFake = {
  requests: 0,
  failure: null as Error | null,
  silent: false,
  reset() {
    this.requests = 0;
    this.failure = null;
    this.silent = false;
  },
};

export const appUpdate: AppUpdate = {
  startImmediateUpdate: async () => {
    appUpdateFake.requests += 1;
    if (appUpdateFake.silent) return never();
    if (appUpdateFake.failure) throw appUpdateFake.failure;
  },
};
