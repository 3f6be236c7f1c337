import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from './apiClient';

/**
 * Requests that go out without the connectivity check and without the bearer header
 * (the wallet service and its access token). Failures reject with the
 * transport's error; callers handle them.
 */
export const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });
