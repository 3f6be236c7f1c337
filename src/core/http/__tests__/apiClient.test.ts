/*
 * Runs the request helpers and the shared client against a real HTTP server on the local machine.
 * Each path maps to a canned reply, and the server records the headers and bodies it receives, so
 * a test can check both what the caller gets and what was really sent. Toasts and the console are
 * replaced by spies before each test and restored after it. Promises go through one helper that
 * turns success and rejection into plain values to compare.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { setItem } from '@/core/storage';

import apiClient from '../apiClient';
import { getRequest, postRequest, putRequest } from '../requests';

// Jest's React Native environment has no real XMLHttpRequest: the client runs on
// axios's Node build, whose transport speaks real HTTP with the same settings.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Reply = { status: number; body?: string; delayMs?: number };

/**
 * Replies are sent as JSON whatever they hold. '/text' is therefore a body that fails to parse,
 * which axios hands on as plain text, and '/slow' waits 400 ms so that a shorter time limit can
 * expire.
 */
const routes: Record<string, Reply> = {
  '/record': { status: 200, body: '{"a":1}' },
  '/list': { status: 200, body: '[1,2]' },
  '/number': { status: 200, body: '42' },
  '/text': { status: 200, body: 'plain words' },
  '/bool': { status: 200, body: 'true' },
  '/null': { status: 200, body: 'null' },
  '/empty': { status: 200, body: '' },
  '/bad-request': { status: 400, body: '{"message":"Invalid email or password"}' },
  '/server-error': { status: 500, body: '' },
  '/unauthorised': { status: 401, body: '{"message":"expired"}' },
  '/error-null': { status: 422, body: 'null' },
  '/slow': { status: 200, body: '{}', delayMs: 400 },
};

let server: http.Server;
let base = '';
/**
 * Filled once a request has been read in full; an empty list proves that nothing reached the
 * server.
 */
const seen: http.IncomingHttpHeaders[] = [];
const bodies: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push(req.headers);
      bodies.push(body);
      const reply = routes[req.url ?? ''] ?? { status: 404, body: '' };
      setTimeout(() => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.body);
      }, reply.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, so the real one is known only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  // Emptied in place because the server's handler holds on to these same arrays.
  seen.length = 0;
  bodies.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the outcome under `resolved` or `rejected`, so a value that arrives by the wrong route
 * fails the comparison; a rejection with '' and a success with '' stay distinct.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ resolved: value }),
    (value: unknown) => ({ rejected: value }),
  );

describe('answers', () => {
  test.each([
    ['/record', { resolved: { a: 1 } }],
    ['/list', { resolved: [1, 2] }],
    ['/number', { resolved: 42 }],
    ['/text', { resolved: 'plain words' }],
    ['/bool', { resolved: true }],
    ['/null', { resolved: {} }],
    ['/empty', { resolved: '' }],
    ['/bad-request', { rejected: { message: 'Invalid email or password' } }],
    ['/server-error', { rejected: '' }],
    ['/unauthorised', { rejected: { message: 'expired' } }],
    ['/error-null', { rejected: {} }],
  ])('GET %s', async (path, outcome) => {
    // Null and empty differ: a body of 'null' becomes {} in the response step, while '' passes
    // through, since neither that step nor the `??` in the helpers replaces an empty text.
    expect(await settle(getRequest(base + path))).toEqual(outcome);
    // Even a 401 or 500 raises no toast; showing the server's words is left to the caller.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('POST and PUT send JSON bodies', async () => {
    await postRequest(base + '/record', { email: 'a@b.c' });
    await putRequest(base + '/record', { id: 3 });
    expect(bodies).toEqual(['{"email":"a@b.c"}', '{"id":3}']);
    expect(seen.every((h) => h['content-type'] === 'application/json')).toBe(true);
  });
});

describe('authorisation header', () => {
  test('empty without a stored session', async () => {
    await getRequest(base + '/record');
    expect(seen[0]?.authorization).toBe('');
  });

  // The token is read from storage for each request, so 'tok-2' takes effect without rebuilding
  // the client. The caller's 'Bearer mine' is overwritten, but its other headers survive.
  test('reads the session stored just before, replacing the caller’s own', async () => {
    await setItem('SESSION', JSON.stringify({ token: 'tok-1' }));
    await getRequest(base + '/record', { Authorization: 'Bearer mine', 'X-Extra': 'kept' });
    await setItem('SESSION', JSON.stringify({ token: 'tok-2' }));
    await getRequest(base + '/record');
    expect(seen.map((h) => h.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(seen[0]?.['x-extra']).toBe('kept');
  });

  test('a stored session that is not JSON sends nothing and rejects with {}', async () => {
    await setItem('SESSION', '{not json');
    expect(await settle(getRequest(base + '/record'))).toEqual({ rejected: {} });
    // The request step throws while parsing the session, before the transport runs.
    expect(seen).toHaveLength(0);
  });
});

describe('failures without an answer', () => {
  // Null means the check cannot tell; it blocks the request just as false does, because only true
  // lets it pass.
  test.each([false, null])('connectivity %p: toast, nothing sent, rejects with {}', async (isConnected) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected } as never);
    expect(await settle(postRequest(base + '/record', { password: 'secret' }))).toEqual({ rejected: {} });
    expect(seen).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No internet connectivity', position: 'top' }));
  });

  test('a refused connection rejects with {} and no toast', async () => {
    const closed = http.createServer();
    // Opening and closing a throwaway server yields a port on which nothing is listening, so the
    // connection is refused at once.
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    expect(await settle(getRequest(`http://127.0.0.1:${port}/x`))).toEqual({ rejected: {} });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a time-out shows its toast and rejects with {}', async () => {
    const saved = apiClient.defaults.timeout;
    // Changes the shared client itself, hence the `finally`: without restoring it, later tests
    // would run with a 100 ms limit. Here 100 ms runs out well before the 400 ms reply.
    apiClient.defaults.timeout = 100;
    try {
      expect(await settle(getRequest(base + '/slow'))).toEqual({ rejected: {} });
    } finally {
      apiClient.defaults.timeout = saved;
    }
    // The wording is a fixed text, so it says 2 minutes even under this test's shorter limit.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Request timed out after 2 minutes' }));
  });

  test('the failure log names address, method and time but no token or password', async () => {
    await setItem('SESSION', JSON.stringify({ token: 'secret-token-value' }));
    await settle(postRequest(base + '/bad-request', { password: 'hunter2-password' }));
    // Joins the separate arguments of each console.log call with spaces, so the patterns below can
    // match across them.
    const logged = (console.log as jest.Mock).mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    expect(logged).toContain('❌ API Error:');
    expect(logged).toContain(`${base}/bad-request POST Response Time:`);
    expect(logged).toMatch(/Response Time: \d+ ms/);
    expect(logged).not.toMatch(/secret-token-value|hunter2-password/);
  });
});
