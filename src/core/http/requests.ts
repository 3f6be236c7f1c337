import apiClient from './apiClient';

export type Headers = Record<string, string>;

/** Resolves with the answer's body (an empty record when missing); rejects with the server's error body or {}. */
function wrap<T>(promise: Promise<{ data: unknown }>): Promise<T> {
  return promise.then((response) => (response.data ?? {}) as T);
}

export function getRequest<T = unknown>(url: string, headers: Headers = {}): Promise<T> {
  return wrap<T>(apiClient.get(String(url), { headers }));
}

export function postRequest<T = unknown>(url: string, body?: unknown): Promise<T> {
  return wrap<T>(apiClient.post(String(url), body));
}

export function putRequest<T = unknown>(url: string, body?: unknown): Promise<T> {
  return wrap<T>(apiClient.put(String(url), body));
}
