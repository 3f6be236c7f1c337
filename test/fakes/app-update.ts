import type { AppUpdate } from '../../src/platform/app-update/types';

export type { AppUpdate } from '../../src/platform/app-update/types';

/** Counts the update requests; set `failure` to make the next ones reject. */
export const appUpdateFake = {
  requests: 0,
  failure: null as Error | null,
  reset() {
    this.requests = 0;
    this.failure = null;
  },
};

export const appUpdate: AppUpdate = {
  startImmediateUpdate: async () => {
    appUpdateFake.requests += 1;
    if (appUpdateFake.failure) throw appUpdateFake.failure;
  },
};
