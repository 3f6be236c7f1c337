/*
 * Checks the rules between the app and a portal page: the addresses it opens, the navigations it
 * follows and the files it hands over. Address and navigation cases call pure functions and
 * compare whole strings or outcomes. File cases send JSON text through `handlePageMessage` and
 * then look into `filesFake`, the shared in-memory store, so a refusal is proved by both the
 * outcome and an empty store. Device and store state must therefore be set before each call.
 */
import { AppConfig } from '@/core/config';

import { ANDROID_DOWNLOADS, filesFake, IOS_DOCUMENTS } from '../../../../../test/fakes/files';
import { setDevice } from '../../../../../test/fakes/device';
import { baseName, cleanBase64, handlePageMessage, MAX_FILE_BYTES } from '../downloadFileMessage';
import { eventPageAddress, memberQuery, ticketPageAddress } from '../portalAddress';
import { navigationOutcome } from '../portalNavigation';

const NEW = AppConfig.NEW_EVENT_WEBVIEW_BASE_URL;
const OLD = AppConfig.OLD_EVENT_WEBVIEW_BASE_URL;
/**
 * The two ids differ so that a swap of `mid` and `uid` would show.
 */
const memberData = { MemberId: '1001', UserId: '5001' };
const authData = { token: 'h.p.s', refreshToken: 'refresh-1', firstName: 'Ada Lou', lastName: "O'Marsh", email: 'ada+club@velmora.test' };
/**
 * `encodeURIComponent` turns the space into %20, "+" into %2B and "@" into %40 but leaves the
 * apostrophe, so O'Marsh stays as it is.
 */
const QUERY = "mid=1001&fname=Ada%20Lou&lname=O'Marsh&email=ada%2Bclub%40velmora.test&uid=5001";

describe('portal addresses', () => {
  test('the member query names the five values in order, each percent-encoded; a missing one is empty', () => {
    expect(memberQuery(memberData, authData)).toBe(QUERY);
    expect(memberQuery({}, {})).toBe('mid=&fname=&lname=&email=&uid=');
  });

  test.each([
    ['version 0: the classic site with the refresh token in the path', { eventPageURL: 'events/agm', eventVersion: 0 }, `${OLD}events/agm/rsvpm/refresh-1`],
    ['version 1: the portal with the member query', { eventPageURL: 'events/agm', eventVersion: 1 }, `${NEW}events/agm?${QUERY}`],
    ['no version: the portal', { eventPageURL: 'events/agm' }, `${NEW}events/agm?${QUERY}`],
  ])('event page, %s', (_case, event, expected) => {
    // Only the number 0 selects the classic site; a missing version falls through to the portal.
    expect(eventPageAddress(event, memberData, authData)).toBe(expected);
  });

  test('the ticket page goes through the redirect; purchaseId stays inside return_url, the rest are the redirect\'s own', () => {
    const address = ticketPageAddress({ eventPageURL: 'events/agm', purchaseId: 77 }, memberData, authData);
    expect(address).toBe(`${NEW}redirect?token=h.p.s&return_url=events/agm/view-ticket?purchaseId=77&${QUERY}&refresh_token=refresh-1`);
    // Parsing splits at "&" and then at the first "=", so the second "?" and `purchaseId=77`
    // remain part of the `return_url` value.
    const params = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(params.get('return_url')).toBe('events/agm/view-ticket?purchaseId=77');
    expect([...params.keys()]).toEqual(['token', 'return_url', 'mid', 'fname', 'lname', 'email', 'uid', 'refresh_token']);
  });
});

describe('navigation rules', () => {
  test.each([
    ['https://portal.example/page', 'load', 'load'],
    ['http://site.example/a.html', 'load', 'load'],
    ['about:blank', 'load', 'load'],
    ['about:srcdoc', 'load', 'load'],
    ['about:config', 'stay', 'load'],
    ['mailto:office@club.example', 'system', 'system'],
    ['tel:+15550100', 'system', 'system'],
    ['otherapp://open', 'system', 'system'],
    ['https://portal.example/tickets/t-77.pdf', 'load', 'system'],
    ['https://portal.example/doc.PDF', 'load', 'system'],
  ])('%s: allow-list %s, PDF outside %s', (url, allowList, pdfOutside) => {
    // The scheme test runs before either rule, which is why mailto and tel give "system" in both
    // columns. about:config passes it but matches no allow-list entry, hence "stay".
    expect(navigationOutcome(url, 'allow-list')).toBe(allowList);
    expect(navigationOutcome(url, 'pdf-outside')).toBe(pdfOutside);
  });
});

describe('files handed over by a page', () => {
  const message = (fields: Record<string, unknown>) => JSON.stringify({ type: 'DOWNLOAD_FILE', ...fields });
  // 15 bytes make 20 Base64 characters without padding.
  const PDF = Buffer.from('%PDF-1.4 ticket').toString('base64');

  test.each([
    ['android', ANDROID_DOWNLOADS],
    ['ios', IOS_DOCUMENTS],
  ] as const)('on %s a name with folders is saved by its base name in the downloads folder, and again replaces it', async (os, folder) => {
    // The folder is asked for while the message is handled, so the device has to be set first.
    setDevice({ os });
    expect(await handlePageMessage(message({ fileName: 'reports/ticket.pdf', base64: PDF }))).toEqual({ kind: 'saved', path: `${folder}/ticket.pdf` });
    const again = Buffer.from('second').toString('base64');
    await handlePageMessage(message({ fileName: 'other\\ticket.pdf', base64: again }));
    // One entry holding the second text shows that both separators reduce to the same path and
    // that the later write wins.
    expect([...filesFake.stored]).toEqual([[`${folder}/ticket.pdf`, again]]);
  });

  test.each([
    ['not JSON', 'plain text', 'failed'],
    ['another type', JSON.stringify({ type: 'RESIZE', fileName: 'a.pdf', base64: 'QQ==' }), 'ignored'],
    ['a name ending in a folder', message({ fileName: 'reports/', base64: PDF }), 'failed'],
    ['a parent-folder name', message({ fileName: '../..', base64: PDF }), 'failed'],
    ['no name', message({ base64: PDF }), 'failed'],
    ['bytes that are not Base64', message({ fileName: 'a.pdf', base64: 'not base64!' }), 'failed'],
    ['no bytes', message({ fileName: 'a.pdf', base64: '' }), 'failed'],
  ])('%s', async (_case, data, kind) => {
    expect((await handlePageMessage(data)).kind).toBe(kind);
    expect(filesFake.stored.size).toBe(0);
  });

  test('a failed write is a failure', async () => {
    // The fake's write now rejects; the error's own message becomes the reason instead of a
    // rejection reaching the caller.
    filesFake.writeFailure = new Error('disk full');
    expect(await handlePageMessage(message({ fileName: 'a.pdf', base64: PDF }))).toEqual({ kind: 'failed', reason: 'disk full' });
  });

  test('base names', () => {
    expect(['a/b\\c.pdf', 'c.pdf', '..', 'x/.'].map(baseName)).toEqual(['c.pdf', 'c.pdf', '', '']);
  });

  test.each([
    ['QUJDREVG', 'QUJDREVG'],
    ['QUJD\nREVG', 'QUJDREVG'],
    [' QUJD\r\nREVH\tSQ== ', 'QUJDREVHSQ=='],
    ['QUI=', 'QUI='],
    ['QUJ', null],
    ['Q===', null],
    ['QQ==QUJD', null],
    ['QQ=A', null],
    ['QUJD-_8=', null],
    ['QUJD\u00a0REVG', null],
    ['', null],
    [' \n ', null],
    [42, null],
  ])('Base64 %j reads as %j', (text, clean) => {
    // Blanks cut the text into parts that are joined again: QUJD, REVH and SQ== give 12
    // characters. "Q===" has a valid length but three pads, "QQ=A" has a letter after a pad, and a
    // no-break space does not count as blank.
    expect(cleanBase64(text)).toBe(clean);
  });

  test('a file of tens of megabytes is checked in one pass and saved; one beyond the limit is refused', async () => {
    // 20,971,519 bytes leave a remainder of 1 when divided by 3, so the text ends in "==" and has
    // 27,962,028 characters.
    const bytes = MAX_FILE_BYTES - 1;
    const large = Buffer.alloc(bytes, 0x25).toString('base64');
    // Started after the encoding, so that the large buffer's preparation is not timed.
    const started = Date.now();
    expect(await handlePageMessage(message({ fileName: 'large.pdf', base64: large }))).toMatchObject({ kind: 'saved' });
    expect(Date.now() - started).toBeLessThan(5000);
    expect(filesFake.stored.values().next().value).toHaveLength(large.length);

    // Without this the file saved above would still count in the final size check.
    filesFake.reset();
    // Two bytes more give a text of the same length but without padding, so only the pad count in
    // `base64Bytes` tells the refused file from the accepted one.
    const over = Buffer.alloc(MAX_FILE_BYTES + 1, 0x25).toString('base64');
    expect(await handlePageMessage(message({ fileName: 'large.pdf', base64: over }))).toEqual({ kind: 'failed', reason: 'file too large' });
    // 62,914,560 letters exceed the 55,924,056 characters allowed for a message, so this is
    // refused before parsing, with a different reason.
    expect(await handlePageMessage(`{"type":"DOWNLOAD_FILE","fileName":"a.pdf","base64":"${'A'.repeat(3 * MAX_FILE_BYTES)}"}`)).toEqual({
      kind: 'failed',
      reason: 'message too large',
    });
    expect(filesFake.stored.size).toBe(0);
  });
});
