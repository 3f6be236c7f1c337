import { caller, unauthorised } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

/** The pass files the service made, by file name (kept in memory until the next reset). */
const passFiles = (state: State) => (state.data.passFiles ??= {}) as Record<string, unknown>;

/**
 * The pass-generation service: it takes a pass request, keeps the pass under its serial
 * number and answers with the address of the pass file, which it then serves.
 */
export const passRoutes: Route[] = [
  {
    method: 'POST',
    path: '/passes/prod/create/pkpass',
    handle(ctx) {
      if (!caller(ctx)) return unauthorised;
      const body = ctx.request.body as { serial_number?: unknown } | null;
      const serial = body?.serial_number;
      if (typeof serial !== 'string' || serial === '') return { status: 400, json: { message: 'serial_number is required' } };
      const file = `${serial.replace(/[^\w.-]/g, '_')}.pkpass`;
      passFiles(ctx.state)[file] = body;
      return { json: { url: `http://${ctx.request.headers.host ?? '127.0.0.1'}/passes/prod/files/${file}` } };
    },
  },
  {
    method: 'GET',
    path: '/passes/prod/files/:file',
    handle(ctx) {
      const pass = passFiles(ctx.state)[ctx.params.file ?? ''];
      if (!pass) return { status: 404, json: { message: 'No such pass' } };
      // A stand-in pass file: the pass's content as the pass manager would read it.
      return { file: Buffer.from(JSON.stringify(pass)), contentType: 'application/vnd.apple.pkpass' };
    },
  },
];
