/*
 * Checks how a failure of unknown shape becomes words for the member, a reason for a log line, or
 * a reduced record for logging. The cases cover server records, errors raised by the app and
 * values that are no record.
 */
import { UnreadableAnswer } from '@/core/utils/decode';

import { failureMessage, failureReason, failureSummary } from '../failure';

describe('reading a failure', () => {
  // Columns are title, failure, field names to try and expected words. With no field names
  // `message` is tried, and an empty text counts as absent, so the search moves on from
  // errorMessage '' to 'Later'.
  test.each<[string, unknown, string[], string | undefined]>([
    ['the server record', { message: 'Invalid code' }, [], 'Invalid code'],
    ['an empty message', { message: '' }, [], undefined],
    ['a message that is no text', { message: 42 }, [], undefined],
    ['the field named', { errorMessage: 'Expired' }, ['errorMessage'], 'Expired'],
    ['the first field that holds words', { errorMessage: '', message: 'Later' }, ['errorMessage', 'message'], 'Later'],
    ['an error of the app', new Error('boom'), [], undefined],
    ['the empty record of a lost connection', {}, [], undefined],
    ['the empty text of an empty body', '', [], undefined],
  ])('failureMessage: %s', (_, failure, fields, words) => {
    expect(failureMessage(failure, ...fields)).toBe(words);
  });

  // Unlike failureMessage, which gives undefined for an Error, failureReason uses the error's own
  // message.
  test.each<[string, unknown, string]>([
    ['the server words', { message: 'Group not found' }, 'Group not found'],
    ['an error of the app', new UnreadableAnswer('member groups'), 'member groups: answer not readable'],
    ['a failure without words', {}, 'request failed'],
    ['a failure that is no record', 'Bad Gateway', 'request failed'],
  ])('failureReason: %s', (_, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
  });

  test('failureSummary keeps the words and the status and nothing else of the record', () => {
    // The token and the body must not survive, because the summary copies a fixed list of keys and
    // drops the rest.
    expect(failureSummary({ status: 400, message: 'No', headers: { Authorization: 'Bearer t' }, body: 'pw' })).toEqual({ status: 400, message: 'No' });
    // A failure that is no record has no keys to pick from, so its text is kept under `failure`.
    expect(failureSummary('text')).toEqual({ failure: 'text' });
  });
});
