/*
 * Runs the bench's static server on throwaway folders and checks its answers over real HTTP. The
 * first group covers which file a path leads to, the fallback to the page and paths that try to
 * climb out of the root. The second turns gzip on and compares raw response bytes with the files
 * written beforehand. Each group starts its own server before its cases and closes it afterwards,
 * since an open listener would keep the test process running.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { get, get as httpGet } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from '../lib/static-server.mjs';

/** A GET with the path sent as written (fetch would tidy "/../" away before the server saw it). */
function rawGet(url, requestPath) {
  return new Promise((resolve, reject) => {
    // Only the host and port come from the parsed URL; the path goes to the client separately, so
    // its dots and escapes reach the server unchanged.
    const { hostname, port } = new URL(url);
    get({ hostname, port, path: requestPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    }).on('error', reject);
  });
}

describe('serveStatic', () => {
  let server;
  before(async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-static-'));
    // This file lies beside the served folder, one level up, so a request that climbs out with
    // ".." would really find it.
    await writeFile(path.join(dir, 'outside.txt'), 'secret');
    const root = path.join(dir, 'site');
    await mkdir(path.join(root, '_expo', 'js'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(root, '_expo', 'js', 'index-1.js'), 'run()');
    server = await serveStatic(root);
  });
  after(() => server.close());

  // The two outside.txt rows try the same climb, plain and with the dots escaped as %2e. The last
  // row ends in a cut-off escape, which decodeURIComponent refuses with an exception, so the
  // server has to turn that into a 404. A query such as ?v=2 plays no part in finding the file.
  const cases = [
    { path: '/', status: 200, body: '<div id="root"></div>', type: /text\/html/ },
    { path: '/_expo/js/index-1.js', status: 200, body: 'run()', type: /text\/javascript/ },
    { path: '/_expo/js/index-1.js?v=2', status: 200, body: 'run()' },
    { path: '/cards/42?os=ios', status: 200, body: '<div id="root"></div>', why: 'a route falls back to the page' },
    { path: '/_expo/js/missing.js', status: 404, why: 'a missing script is not answered with the page' },
    { path: '/../outside.txt', status: 404 },
    { path: '/%2e%2e/outside.txt', status: 404 },
    { path: '/%E0%A4%A', status: 404, why: 'malformed escapes' },
  ];
  for (const c of cases) {
    it(`GET ${c.path} → ${c.status}${c.why ? ` (${c.why})` : ''}`, async () => {
      const res = await rawGet(server.url, c.path);
      assert.equal(res.status, c.status);
      // Checked for all cases, so the outside file's text may not turn up under any status.
      assert.doesNotMatch(res.body, /secret/);
      if (c.body) assert.equal(res.body, c.body);
      if (c.type) assert.match(res.headers['content-type'], c.type);
      if (c.status === 200) assert.equal(res.headers['cache-control'], 'no-store');
    });
  }

  it('listens on 127.0.0.1 only', () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('serveStatic with gzip', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  // A long run of one letter, so the compressed body differs plainly from the file.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let server;
  before(async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'bench-deployed-'));
    await mkdir(path.join(root, 'assets'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(root, `entry-${HASH}.js`), script);
    // 600 equal bytes would shrink a lot, so a plain answer for this picture cannot be put down to
    // gzip gaining nothing.
    await writeFile(path.join(root, 'assets', `logo.${HASH}@2x.png`), Buffer.alloc(600, 7));
    server = await serveStatic(root, { gzip: true });
  });
  after(() => server.close());

  // Keeps the body as bytes, because decoding gzip data as UTF-8, as rawGet does, would corrupt
  // it. The local name hides the imported get, which is why the request below goes through
  // httpGet.
  const get = (requestPath, encoding) =>
    new Promise((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      // Node's client adds no Accept-Encoding of its own, so leaving it out really tests a client
      // that takes no gzip.
      const headers = encoding ? { 'Accept-Encoding': encoding } : {};
      httpGet({ hostname, port, path: requestPath, headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  // The page is only 21 bytes long and is still expected compressed, so no lower size limit
  // applies to it.
  const cases = [
    { path: `/entry-${HASH}.js`, encoding: 'gzip, deflate', gzip: true },
    { path: `/entry-${HASH}.js`, encoding: undefined, gzip: false, why: 'to a client that takes no gzip, as it is' },
    { path: `/assets/logo.${HASH}@2x.png`, encoding: 'gzip', gzip: false, why: 'a picture is not compressed again' },
    { path: '/', encoding: 'gzip', gzip: true, why: 'the page' },
  ];
  for (const c of cases) {
    it(`GET ${c.path} with ${c.encoding ?? 'no Accept-Encoding'}: ${c.gzip ? 'gzip' : 'plain'}${c.why ? ` (${c.why})` : ''}`, async () => {
      const res = await get(c.path, c.encoding);
      assert.equal(res.headers['content-encoding'], c.gzip ? 'gzip' : undefined);
      assert.equal(res.headers['cache-control'], 'no-store');
      // The client does not unpack the body, so the length must count the bytes sent: the
      // compressed size when gzip is on, not the file's size.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      const body = c.gzip ? gunzipSync(res.body) : res.body;
      if (c.path.endsWith('.js')) assert.equal(body.toString(), script);
      if (c.path === '/') assert.equal(body.toString(), '<div id="root"></div>');
    });
  }
});
