// The request wrappers of `@/core/http` as tests drive them (mapped in jest.config.js, reset
// before every test in test/setup.ts). The client itself is tested against a real server in
// src/core/http/__tests__.

type Handler = (url: string, body?: unknown) => unknown;
type Routes = Record<string, Handler>;

export interface HttpCall {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  body?: unknown;
}

const state = { routes: {} as Routes };

const answer = (method: HttpCall['method']) => async (url: string, body?: unknown) => {
  httpFake.calls.push(method === 'GET' ? { method, url } : { method, url, body });
  const key = Object.keys(state.routes).find((part) => url.includes(part));
  // An address that no route names has no answer: the wrappers reject with an empty record.
  if (key === undefined) throw {};
  return state.routes[key]!(url, body);
};

export const getRequest = jest.fn((url: string, _headers?: Record<string, string>): Promise<unknown> => answer('GET')(url));
export const postRequest = jest.fn((url: string, body?: unknown): Promise<unknown> => answer('POST')(url, body));
export const putRequest = jest.fn((url: string, body?: unknown): Promise<unknown> => answer('PUT')(url, body));

/** Test control of the back end behind the wrappers. */
export const httpFake = {
  /** Every request, in the order sent (GETs without a body). */
  calls: [] as HttpCall[],
  /**
   * Answers by address from now on: the first route whose key the address contains; what a
   * handler returns resolves the wrapper, what it throws (or a rejected promise) rejects it, as
   * the wrappers hand on the server's error body. Forgets the calls made so far.
   */
  serve(routes: Routes) {
    state.routes = routes;
    httpFake.calls.length = 0;
  },
  reset() {
    httpFake.serve({});
    getRequest.mockReset().mockImplementation((url) => answer('GET')(url));
    postRequest.mockReset().mockImplementation((url, body) => answer('POST')(url, body));
    putRequest.mockReset().mockImplementation((url, body) => answer('PUT')(url, body));
  },
};

// The barrel's other exports (the client, the connectivity check, the toast) are imported by
// their own paths in the app and are not part of the fake.
export type { Headers } from '../../src/core/http/requests';
