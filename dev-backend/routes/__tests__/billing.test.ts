/**
 * @jest-environment node
 */
import http from 'node:http';

import { signToken } from '../../jwt';
import { startDevBackend, type DevBackend } from '../../server';

/**
 * One server on a free port serves all tests in the file, and its state is reset before each, so a
 * payment method chosen in one test does not show in the next.
 */
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Signs a token directly instead of signing in, so a test can pair any member with any group. The
 * claims are texts, as in a real session.
 */
const bearer = (memberId: number, groupId: number) => ({ authorization: `Bearer ${signToken({ MemberId: String(memberId), GroupId: String(groupId) })}` });

/** One request through Node's own client (the test setup replaces the global fetch). */
function call(method: string, path: string, who: [number, number] | null, body?: unknown) {
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const request = http.request(
      `${backend.url}/web/api/${path}`,
      { method, headers: { 'content-type': 'application/json', ...(who ? bearer(...who) : {}) } },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, json: JSON.parse(text) as unknown }));
      },
    );
    request.on('error', reject);
    // An undefined body sends nothing, while 0 or null would still go out as JSON.
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Takes an unknown so that a test can send an id of the wrong type.
 */
const choose = (paymentInfoId: unknown, who: [number, number] = [1001, 11]) =>
  call('PUT', 'Payment/auto-invoice-payment', who, { paymentInfoId, clientId: '1', invoicePaymentId: 0 });

test('the billing of the group the token names, and nothing without a token', async () => {
  expect((await call('GET', 'Invoice/member-invoice-summary-history/1', null)).status).toBe(401);
  const invoices = await call('GET', 'Invoice/member-invoice-summary-history/1', [1001, 11]);
  expect(invoices.json).toEqual(expect.arrayContaining([expect.objectContaining({ id: 77, isInvoice: 1 })]));
  // The path is the same as above and only the token's group differs, so the empty list shows that
  // the group is read from the token.
  expect((await call('GET', 'Invoice/member-invoice-summary-history/1', [1001, 12])).json).toEqual([]);
  expect((await call('GET', 'Payment/member-payment-methods/1', [1003, 11])).json).toEqual({});
});

test('choosing a method and switching off show on the balance; unknown methods and bad bodies are refused', async () => {
  const chosen = await choose(9102);
  expect(typeof chosen.json).toBe('number');
  expect((await call('GET', 'Invoice/member-invoice/1', [1001, 11])).json).toMatchObject({ paymentInfoId: 9102, AccountName: 'Mastercard Travel' });
  // An id of 0 switches automatic payment off; the balance then shows invAutoId 0.
  expect(await choose(0)).toEqual({ status: 200, json: 0 });
  expect((await call('GET', 'Invoice/member-invoice/1', [1001, 11])).json).toMatchObject({ invAutoId: 0 });
  // 9201 has the right type but is no method this member can choose, hence 404; the quoted '9101'
  // is refused for its type with 400.
  expect((await choose(9201)).status).toBe(404);
  expect((await choose('9101')).status).toBe(400);
});
