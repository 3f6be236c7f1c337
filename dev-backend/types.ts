import type { IncomingMessage, ServerResponse } from 'node:http';

import type { State } from './state';

/** One request as the stand-in received it (kept for the tests to read). */
export interface RecordedRequest {
  at: number;
  method: string;
  /** Path with the host prefix, e.g. "/web/api/Authentication/vx-login". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body when it was JSON, else the raw text. */
  body: unknown;
  rawBody: string;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  request: RecordedRequest;
  params: Record<string, string>;
  state: State;
  /** The bearer token's claims when the request carried a token the stand-in issued. */
  claims: Record<string, unknown> | null;
}

export type Answer =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  | { status?: number; file: Buffer; contentType: string; headers?: Record<string, string> }
  | { handled: true };

export interface Route {
  method: string;
  /** Path pattern with ":name" segments, including the host prefix. */
  path: string;
  handle(ctx: RouteContext): Answer | Promise<Answer>;
}

/** What a test can tell a route to do instead of answering normally. */
export interface Fault {
  method?: string;
  /** Path pattern as in Route.path, or an exact path. */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** "malformed": a broken JSON body; "empty": no body; "hang": never answers; "drop": closes the connection. */
  mode?: 'malformed' | 'empty' | 'hang' | 'drop';
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}
