/**
 * @jest-environment node
 */
import http from 'node:http';

import { signToken } from '../../jwt';
import { startDevBackend, type DevBackend } from '../../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// The server is shared by the whole file, and the last test leaves member 1001 with another
// password; without the reset that change would carry over.
beforeEach(() => backend.state.reset());

const bearer = (memberId: number) => ({ authorization: `Bearer ${signToken({ MemberId: String(memberId), GroupId: '11' })}` });

/** One request through Node's own client (the test setup replaces the global fetch). */
function call(method: string, path: string, memberId: number | null, body?: unknown) {
  // The promise resolves whatever the HTTP status, so refusals such as 400 and 401 can be
  // asserted; a request error, such as a refused connection, rejects it.
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const request = http.request(
      `${backend.url}/profile/api/${path}`,
      { method, headers: { 'content-type': 'application/json', ...(memberId === null ? {} : bearer(memberId)) } },
      (answer) => {
        let text = '';
        // Decoding in the stream keeps a multibyte character whole when it is split across two
        // chunks.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, json: JSON.parse(text) as unknown }));
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Without overrides this is a valid change for member 1001 after a reset. The overrides are spread
 * last, so one replaces a default only under exactly the same key, ConfirmPasssword included.
 */
const change = (memberId: number, fields: Record<string, string>) =>
  call('POST', 'ChangePassword/UpdatePassword', memberId, {
    UserName: 'leader@velmora.test',
    CurrentPassword: 'Leader#2026',
    NewPassword: 'NewPass12',
    ConfirmPasssword: 'NewPass12',
    ...fields,
  });

test('the reads answer the caller\'s own records and need a token', async () => {
  expect((await call('GET', 'Member/GetMember', 1001)).json).toMatchObject({ Email: 'leader@velmora.test', AboutMe: expect.stringContaining('<p>') });
  expect((await call('GET', 'MemberAddress/GetMemberAddress', 1002)).json).toMatchObject({ Zipcode: '03820', City: 'Dover' });
  expect((await call('GET', 'MemberPhones/GetMemberPhones', 1001)).json).toHaveLength(2);
  // A member without seeded records gets empty ones.
  expect((await call('GET', 'MemberPhones/GetMemberPhones', 1003)).json).toEqual([]);
  expect((await call('GET', 'State/GetStates', 1001)).json).toContainEqual(expect.objectContaining({ StateCode: 'NH' }));
  // A null member id makes call leave out the authorization header.
  expect((await call('GET', 'Member/GetMember', null)).status).toBe(401);
});

test('the password change: wrong current password, mismatch, another user name, then success', async () => {
  // A wrong current password and a success are told apart by the answer's text, while a mismatch
  // or another user name shows as status 400.
  expect((await change(1001, { CurrentPassword: 'Wrong#2026' })).json).toBe('CurrentPasswordInvalid');
  expect((await change(1001, { ConfirmPasssword: 'NewPass13' })).status).toBe(400);
  expect((await change(1001, { UserName: 'member@velmora.test' })).status).toBe(400);
  expect((await change(1001, {})).json).toBe('Successful');
  // The old password no longer counts; the new one does.
  expect((await change(1001, {})).json).toBe('CurrentPasswordInvalid');
  // The first success made NewPass12 the current password, so all three password defaults have to
  // be overridden here.
  expect((await change(1001, { CurrentPassword: 'NewPass12', NewPassword: 'Other123', ConfirmPasssword: 'Other123', UserName: '' })).json).toBe('Successful');
});
