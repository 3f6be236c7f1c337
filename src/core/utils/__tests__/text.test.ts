/*
 * Checks the limits of the pure text helpers and input patterns, mostly through tables of inputs
 * and expected results. Several rows sit just on either side of a bound, such as 24 and 25
 * characters for a cut at 24, so a bound moved by one fails a named case. The blocks share no
 * state and may run in any order.
 */
import { allowedKeys, displayName, emailRegex, formatPhoneNumber, passwordRegex, truncate } from '@/core/utils';

describe('truncate', () => {
  const name24 = 'Riverside Rowing Club 24';
  it.each([
    ['exactly n characters stay whole', name24, 24, name24],
    ['one more is cut to n and ".."', `${name24}X`, 24, `${name24}..`],
    ['a short text stays whole', 'Club', 10, 'Club'],
    ['n = 0 leaves only ".."', 'Club', 0, '..'],
    ['an empty text stays empty', '', 3, ''],
    ['no text stays no text', undefined, 3, undefined],
    ['lengths count UTF-16 units', 'ab😀', 3, 'ab\ud83d..'],
  ])('%s', (_case, text, n, expected) => {
    // The emoji takes two UTF-16 units, so "ab😀" has length 4; the cut at 3 keeps only its first
    // half, a lone surrogate.
    expect(truncate(text, n)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['ten digits', '5551234567', '555-123-4567'],
    ['punctuation removed first', '(555) 123.4567', '555-123-4567'],
    ['six digits end in a hyphen', '555123', '555-123-'],
    ['seven digits', '5551234', '555-123-4'],
    ['five digits stay as given', '55-512', '55-512'],
    ['eleven digits stay as given, non-digits included', '+1 (555) 123-4567', '+1 (555) 123-4567'],
    ['no digits at all', 'n/a', 'n/a'],
  ])('%s', (_case, text, expected) => {
    // The last group is whatever follows the sixth digit: "555123" leaves it empty, hence the
    // closing hyphen.
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('input patterns', () => {
  it.each([
    ['eight characters with a digit', 'abcdefg1', true],
    ['the digit may come first', '1abcdefg', true],
    ['seven characters with a digit', 'abcdef1', false],
    ['eight characters, no digit', 'abcdefgh', false],
    ['eight characters only across a line break', 'abc1\ndefg', false],
  ])('password: %s', (_case, text, ok) => {
    // The pattern's dot stops at a line break, so the last case offers four characters, not nine.
    expect(passwordRegex.test(text)).toBe(ok);
  });

  it.each([
    ['a plain address', 'ann@club.org', true],
    ['a blank inside', 'ann lee@club.org', false],
    ['no dot after the "@"', 'ann@club', false],
    ['nothing after the dot', 'ann@club.', false],
    ['two "@"', 'ann@x@club.org', false],
    ['nothing before the "@"', '@club.org', false],
  ])('e-mail: %s', (_case, text, ok) => {
    expect(emailRegex.test(text)).toBe(ok);
  });

  it('filters a membership record to the pass fields in the record\'s own order', () => {
    const record = { paidThruDate: '12-31-2025', memberId: 9, membershipLevelName: 'Gold', isFreeLevel: false, renewalType: 'Auto' };
    // The cast widens the literal key types; without it `includes` would not accept a plain
    // string.
    const shown = Object.entries(record).filter(([key]) => (allowedKeys as readonly string[]).includes(key));
    // `renewalType` is second in `allowedKeys` but last here, so output in the list's order would
    // fail.
    expect(shown.map(([key]) => key)).toEqual(['paidThruDate', 'membershipLevelName', 'isFreeLevel', 'renewalType']);
  });
});

describe('member name', () => {
  test.each([
    ['ada', 'marsh', 'Ada Marsh'],
    ['ada', undefined, 'Ada '],
    ['mary ann', "o'neil", "Mary Ann O'neil"],
    [undefined, undefined, ' '],
  ])('%p %p → %p', (first, last, shown) => {
    // A word starts at the beginning or after a blank, so the "n" behind the apostrophe stays
    // small.
    expect(displayName(first, last)).toBe(shown);
  });
});
