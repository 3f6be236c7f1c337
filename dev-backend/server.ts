import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { verifyToken } from './jwt';
import { allRoutes } from './routes';
import { loadSeed, State, type Seed } from './state';
import type { Answer, Fault, RecordedRequest, Route } from './types';

export interface DevBackendOptions {
  /**
   * When absent it is 0, which lets the system pick a free port; `url` then tells which.
   */
  port?: number;
  /** Folder of the browser export served at "/"; nothing is served when absent. */
  webRoot?: string;
  seed?: Seed;
  quiet?: boolean;
}

export interface DevBackend {
  url: string;
  /**
   * The live object the handlers use, not a copy, so changes made here affect later requests.
   */
  state: State;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.pkpass': 'application/vnd.apple.pkpass',
};

/**
 * Returns the decoded parameters, or null when the segment counts or a fixed segment differ. Fixed
 * segments ignore case: `/portal/files/:name` with `/Portal/files/a%20b.pdf` gives `name` as `a
 * b.pdf`. A pattern without parameters gives an empty object, which still counts as a match.
 */
function matchPath(pattern: string, actual: string): Record<string, string> | null {
  const p = pattern.split('/');
  const a = actual.split('/');
  if (p.length !== a.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i += 1) {
    const seg = p[i] ?? '';
    const val = a[i] ?? '';
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(val);
    else if (seg.toLowerCase() !== val.toLowerCase()) return null;
  }
  return params;
}

/**
 * Must run before `writeHead`, which sends these headers along with its own.
 */
function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoding waits for the joined chunks, since a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The fields that hold an identifier or a numeric code: "id", "…Id", "…ID", "…PK", the notification type, the event version. */
const IDENTIFIER_FIELD = /^(id|notificationType|eventVersion|statusCode)$|(Id|ID|PK)$/;

/** A JSON answer with every whole-number identifier written as its decimal text. */
export const identifiersAsText = (json: unknown): string =>
  JSON.stringify(json, (key, value: unknown) => (IDENTIFIER_FIELD.test(key) && Number.isInteger(value) ? String(value) : value));

function send(res: ServerResponse, answer: Answer, options: { identifiersAsText?: boolean } = {}) {
  if ('handled' in answer) return;
  const status = answer.status ?? 200;
  const headers = answer.headers ?? {};
  if ('file' in answer) {
    res.writeHead(status, { 'Content-Type': answer.contentType, ...headers });
    res.end(answer.file);
  } else if ('text' in answer) {
    // The answer's own headers come last so that they win; the portal page replaces `text/plain`
    // with HTML this way.
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(answer.text);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    res.end(options.identifiersAsText ? identifiersAsText(answer.json) : JSON.stringify(answer.json));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const state = new State(options.seed ?? loadSeed());
  // Open event streams, with the token each one connected with, empty when it gave none.
  const pushClients = new Map<ServerResponse, string>();
  const hanging = new Set<ServerResponse>();
  const routes: Route[] = allRoutes;

  // Takes the first queued fault that fits; one without a method fits all methods, and its path
  // may hold parameters. With `times` 2 it serves two requests and is then removed; without
  // `times` it stays until the list is cleared.
  function takeFault(method: string, pathname: string): Fault | undefined {
    const index = state.faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method) && (f.path === pathname || matchPath(f.path, pathname)),
    );
    if (index < 0) return undefined;
    const fault = state.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(index, 1);
    }
    return fault;
  }

  // Answers a control request and returns true, or returns false for an unknown one so that the
  // caller sends 404. The body arrives already read, because a request stream can be read only
  // once.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL, raw: string): Promise<boolean> {
    const p = url.pathname;
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    if (p === '/__dev/health') send(res, { json: { ok: true } });
    else if (p === '/__dev/reset') {
      // Open push streams are kept outside the state, so they stay connected.
      state.reset();
      send(res, { json: { ok: true } });
    } else if (p === '/__dev/requests' && req.method === 'GET') send(res, { json: state.requests });
    else if (p === '/__dev/requests' && req.method === 'DELETE') {
      state.requests = [];
      send(res, { json: { ok: true } });
    } else if (p === '/__dev/faults' && req.method === 'POST') {
      state.faults.push(body as unknown as Fault);
      send(res, { json: { ok: true } });
    } else if (p === '/__dev/answers' && req.method === 'POST') {
      // { identifiersAsText: boolean }
      state.identifiersAsText = body.identifiersAsText === true;
      send(res, { json: { ok: true } });
    } else if (p === '/__dev/faults' && req.method === 'DELETE') {
      state.faults = [];
      send(res, { json: { ok: true } });
    } else if (p === '/__dev/push/stream') {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      // A line starting with a colon is a comment in an event stream: listeners skip it, but
      // writing it sends the headers at once.
      res.write(': connected\n\n');
      pushClients.set(res, url.searchParams.get('token') ?? '');
      req.on('close', () => pushClients.delete(res));
    } else if (p === '/__dev/push' && req.method === 'POST') {
      // { token?, kind?: "message" | "opened" | "background", message }
      let delivered = 0;
      // Without a token in the body every stream gets the message. The blank line ends the event,
      // and JSON keeps the data on one line.
      for (const [client, token] of pushClients) {
        if (body.token && body.token !== token) continue;
        client.write(`data: ${JSON.stringify({ kind: body.kind ?? 'message', message: body.message ?? {} })}\n\n`);
        delivered += 1;
      }
      send(res, { json: { delivered } });
    } else if (p === '/__dev/push/clients') send(res, { json: { clients: [...pushClients.values()] } });
    else return false;
    return true;
  }

  function serveStatic(res: ServerResponse, pathname: string): boolean {
    if (!options.webRoot) return false;
    const root = path.resolve(options.webRoot);
    // The leading dot keeps the path relative; `path.resolve` would otherwise take `/a.js` as
    // absolute and drop the root.
    const target = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    if (!target.startsWith(root)) return false;
    let file = existsSync(target) && statSync(target).isFile() ? target : null;
    // A path without an extension, such as `/events/5`, falls back to the start page so that the
    // web app can route it; a missing `/a.png` gives false and so 404.
    if (!file && !path.extname(pathname)) file = path.join(root, 'index.html');
    if (!file || !existsSync(file)) return false;
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  const server = http.createServer(async (req, res) => {
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    try {
      const raw = await readBody(req);
      if (url.pathname.startsWith('/__dev/')) {
        if (!(await control(req, res, url, raw))) send(res, { status: 404, json: { message: 'Unknown control' } });
        return;
      }
      let route: Route | undefined;
      let params: Record<string, string> = {};
      // The first match wins, so the order of the table matters; HEAD uses the GET routes.
      for (const r of routes) {
        const m = (r.method === method || (method === 'HEAD' && r.method === 'GET')) && matchPath(r.path, url.pathname);
        if (m) {
          route = r;
          params = m;
          break;
        }
      }
      if (!route) {
        if ((method === 'GET' || method === 'HEAD') && serveStatic(res, url.pathname)) return;
        send(res, { status: 404, json: { message: `No route ${method} ${url.pathname}` } });
        return;
      }
      let parsed: unknown = raw;
      try {
        parsed = raw ? JSON.parse(raw) : null;
      } catch {
        parsed = raw;
      }
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
      const request: RecordedRequest = {
        at: Date.now(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: parsed,
        rawBody: raw,
      };
      // Logged before faults apply, so a request that is dropped or left hanging still shows in
      // the log.
      state.requests.push(request);
      const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
      const claims = bearer ? verifyToken(bearer) : null;

      // Taken only after a route matched, so a request to an unrouted path does not use up a
      // fault.
      const fault = takeFault(method, url.pathname);
      // A delay alone just slows the normal answer; it also combines with the modes below.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.mode === 'hang') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (fault?.mode === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.mode === 'malformed') {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        res.end('{"broken": ');
        return;
      }
      if (fault?.mode === 'empty') {
        res.writeHead(fault.status ?? 200);
        res.end();
        return;
      }
      if (fault?.status !== undefined || fault?.body !== undefined) {
        send(res, { status: fault.status ?? 200, json: fault.body ?? {} });
        return;
      }
      send(res, await route.handle({ req, res, request, params, state, claims }), { identifiersAsText: state.identifiersAsText });
    } catch (error) {
      if (!options.quiet) console.error('dev-backend error:', error);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Stand-in failure' } });
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an `error` event, which rejects the start instead of
    // leaving it pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when no connection is left, so event streams and held
        // answers are ended first.
        for (const client of pushClients.keys()) client.end();
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
