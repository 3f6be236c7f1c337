/*
 * Builds the shared HTTP client and wraps its requests in two interceptors. Before sending, the
 * request step checks connectivity, reads the stored session and sets the bearer header.
 * Afterwards a null body becomes {}, and failures are logged and reduced to the server's body or
 * {}. The start time travels on the request's config from the first step to the last.
 */
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from '@/core/config/Api';
import { getItem } from '@/core/storage';

import { checkInternetConnectivity } from './connectivity';
import { CustomToast } from './CustomToast';

/**
 * 120000 ms is 2 minutes, the figure the time-out toast states in words; change both together.
 */
export const REQUEST_TIMEOUT_MS = 120000;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    startedAt?: number;
  }
}

/** Raised by the request step; it reaches callers as an empty record like every transport failure. */
class RequestStepFailure extends Error {}

const apiClient = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.startedAt = Date.now();
  // A check that throws counts as no connection, the same as one that cannot tell.
  const connected = await checkInternetConnectivity().catch(() => null);
  if (connected !== true) {
    CustomToast({ message: 'No internet connectivity' });
    throw new RequestStepFailure('No Internet');
  }
  const stored = await getItem('SESSION');
  let token = '';
  if (stored !== null) {
    let session: unknown;
    try {
      session = JSON.parse(stored);
    } catch {
      throw new RequestStepFailure('Stored session unreadable');
    }
    // The optional chaining covers a stored 'null', which is valid JSON but has no fields.
    const value = (session as { token?: unknown } | null)?.token;
    if (typeof value === 'string') token = value;
  }
  config.headers.set('Content-Type', 'application/json');
  // Set after the caller's headers are merged, so it replaces any Authorization they carried;
  // without a token the header goes out empty.
  config.headers.set('Authorization', token ? `Bearer ${token}` : '');
  return config;
}

function answerStep(response: AxiosResponse): AxiosResponse {
  if (response.data === null) response.data = {};
  return response;
}

function failureStep(error: unknown): Promise<never> {
  const config = error instanceof AxiosError ? error.config : undefined;
  // A failure raised by the request step is no AxiosError and carries no config, so its log line
  // shows an empty address and 0 ms.
  const elapsed = config?.startedAt ? Date.now() - config.startedAt : 0;
  // Address, method and time only: headers and bodies hold tokens and passwords.
  console.log('❌ API Error:', config?.url ?? '', (config?.method ?? '').toUpperCase(), 'Response Time:', `${elapsed} ms`);
  // The code axios gives its own time-outs by default; a refused connection has another code and
  // stays without a toast.
  if (error instanceof AxiosError && error.code === 'ECONNABORTED') {
    CustomToast({ message: 'Request timed out after 2 minutes' });
  }
  const response = error instanceof AxiosError ? error.response : undefined;
  if (response?.status === 401) console.log('❌ API Error: 401 Unauthorized');
  // Any answer from the server rejects with its body, even an empty text; without an answer the
  // caller gets {}.
  if (response) return Promise.reject(response.data === null ? {} : response.data);
  return Promise.reject({});
}

apiClient.interceptors.request.use(requestStep, undefined);
apiClient.interceptors.response.use(answerStep, failureStep);

// A failure of the request step skips the adapter but still reaches the failure
// step above through the response interceptor chain.
export default apiClient;
