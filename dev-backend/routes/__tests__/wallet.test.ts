/**
 * @jest-environment node
 */
import http from 'node:http';

import { startDevBackend, type DevBackend } from '../../server';
import { WALLET_ACCESS_TOKEN } from '../wallet';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// The first test recolours the saved card, so every test starts again from reset state.
beforeEach(() => backend.state.reset());

const OBJECTS = '/wallet/walletobjects/v1/genericObject';
/**
 * The refusal table below puts 7102 in place of 7101 in this id to name an object that does not
 * exist.
 */
const SAVED = '3388000000022100001.7101.1002.11';

/** One request through Node's own client (the test setup replaces the global fetch). */
function send(method: string, path: string, token: string, body?: unknown) {
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    // The token goes out exactly as given, which lets a test send an arbitrary string in place of
    // the accepted one.
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const request = http.request(`${backend.url}${path}`, { method, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> }));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

test('the member\'s saved card is an object of the app\'s class that an update replaces field by field', async () => {
  const listed = await send('GET', `${OBJECTS}?classId=3388000000022100001.Velmora_Card`, WALLET_ACCESS_TOKEN);
  expect((listed.body.resources as { id: string }[]).map((o) => o.id)).toContain(SAVED);
  // Only the colour is sent. The cardTitle expected in the answer shows that fields left out of
  // the body keep their values.
  const patched = await send('PATCH', `${OBJECTS}/${SAVED}`, WALLET_ACCESS_TOKEN, { hexBackgroundColor: '#261000' });
  expect(patched.status).toBe(200);
  expect(patched.body).toMatchObject({ id: SAVED, hexBackgroundColor: '#261000', cardTitle: { defaultValue: { value: 'Harbor Rowing Club' } } });
});

// A row holds title, path, token, body and expected status, and %s takes just the title. Each row
// spoils one thing, the object id, the token or the id in the body, so a failure points to one
// check.
test.each([
  ['of an object nobody saved', `${OBJECTS}/3388000000022100001.7102.1002.11`, WALLET_ACCESS_TOKEN, {}, 404],
  ['with a wrong access token', `${OBJECTS}/${SAVED}`, 'expired', {}, 401],
  ['whose body renames the object', `${OBJECTS}/${SAVED}`, WALLET_ACCESS_TOKEN, { id: 'other' }, 400],
])('an update %s is refused', async (_what, path, token, body, status) => {
  expect((await send('PATCH', path, token, body)).status).toBe(status);
});
