import apiClient from './apiClient';

export type Headers = Record<string, string>;

/**
 * Resolves with the answer's body as sent (an empty record when missing), for its request's
 * decoder to read; rejects with the server's error body or {}.
 */
function wrap(promise: Promise<{ data: unknown }>): Promise<unknown> {
  return promise.then((response) => response.data ?? {});
}

export function getRequest(url: string, headers: Headers = {}): Promise<unknown> {
  return wrap(apiClient.get(String(url), { headers }));
}

export function postRequest(url: string, body?: unknown): Promise<unknown> {
  return wrap(apiClient.post(String(url), body));
}

export function putRequest(url: string, body?: unknown): Promise<unknown> {
  return wrap(apiClient.put(String(url), body));
}
