/*
 * Pins down how the decode helpers turn parsed JSON into typed records. Apart from asSent, which
 * passes anything through, the single-value readers return what they can read, null for null and
 * undefined for what they refuse. decodeFields applies one reader per declared field and drops the
 * refused ones, and recordOf and listOf turn such a decoder into a reader for nested data. For
 * whole answers, records falls back to an empty list, while requireRecord and requireList throw an
 * UnreadableAnswer made from the request's name.
 */
import {
  asSent,
  asText,
  bool,
  decodeFields,
  id,
  integer,
  listOf,
  num,
  recordOf,
  records,
  requireList,
  requireRecord,
  text,
  UnreadableAnswer,
  withKey,
  type FieldReaders,
} from '../decode';

describe('the readers of numbers and texts', () => {
  const OBJECT = { n: 12 };
  // undefined in a column means the reader refuses the value. integer refuses fractions and
  // numbers beyond the exact range, which num accepts. Both take only plain decimal notation from
  // a text: '1e3' and '0x10' are refused although Number() would give 1000 and 16, and blanks are
  // refused although Number() would give 0.
  test.each([
    // value, then what integer, num and asText read
    ['a whole number', 12, 12, 12, '12'],
    ['zero', 0, 0, 0, '0'],
    ['a text of digits', '12', 12, 12, '12'],
    ['digits with blanks around', ' 12 ', 12, 12, ' 12 '],
    ['a negative text', '-3', -3, -3, '-3'],
    ['leading zeros', '007', 7, 7, '007'],
    ['a fraction', 12.5, undefined, 12.5, '12.5'],
    ['a decimal text', '12.50', undefined, 12.5, '12.50'],
    ['an empty text', '', undefined, undefined, ''],
    ['blanks only', '  ', undefined, undefined, '  '],
    ['digits and a word', '12a', undefined, undefined, '12a'],
    ['a sign alone', '-', undefined, undefined, '-'],
    ['an exponent', '1e3', undefined, undefined, '1e3'],
    ['a hexadecimal text', '0x10', undefined, undefined, '0x10'],
    ['digits beyond the exact range', '12345678901234567890', undefined, 12345678901234567000, '12345678901234567890'],
    ['a number beyond the exact range', 2 ** 60, undefined, 2 ** 60, '1152921504606847000'],
    ['true', true, undefined, undefined, 'true'],
    ['false', false, undefined, undefined, 'false'],
    ['a record', OBJECT, undefined, undefined, undefined],
    ['a list', [12], undefined, undefined, undefined],
    ['null', null, null, null, null],
  ])('%s', (_name, value, asInteger, asNumber, shown) => {
    expect(integer(value)).toBe(asInteger);
    expect(num(value)).toBe(asNumber);
    // Texts come back untouched, so ' 12 ' keeps its blanks and '007' its zeros. A number is shown
    // as JavaScript prints it: 2 ** 60 is exactly 1152921504606846976 but reads
    // 1152921504606847000.
    expect(asText(value)).toBe(shown);
  });
});

describe('records without their key', () => {
  test('are left out, with one log line naming the request and the field, never a value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = [{ cardId: 7101, name: 'kept' }, { name: 'secret-a' }, { cardId: null, name: 'secret-b' }, { cardId: 0 }];
    // A missing key and a null key both drop the record, while 0 counts as a key, so the check
    // must not be one for truthiness. Two of the four records are dropped, yet only one line is
    // logged.
    expect(withKey(list, 'cardId', 'member cards')).toEqual([{ cardId: 7101, name: 'kept' }, { cardId: 0 }]);
    expect(log).toHaveBeenCalledTimes(1);
    // Joins all arguments of the call into one text, so the checks hold however the message is
    // split into arguments.
    const line = String(log.mock.calls[0]);
    expect(line).toContain('member cards');
    expect(line).toContain('cardId');
    // Both dropped records carry a name starting with "secret", so a logged value would show up
    // here.
    expect(line).not.toMatch(/secret/);
    log.mockRestore();
  });

  test('say nothing when every record has its key', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(withKey([{ groupPK: 11 }], 'groupPK', 'member groups')).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the readers of texts, flags, identifiers and nesting', () => {
  // Declares a reader for name alone; that is why age passes through unread in the record row.
  const inner = (raw: Record<string, unknown>) => decodeFields<{ name?: string | null }>(raw, { name: text });
  // In the list with junk, null and 'x' are no records and go, while { name: 5 } stays as an empty
  // record because only its field is refused: four elements in, two out.
  test.each([
    // value, then what text, bool, id, recordOf and listOf read
    ['a text', 'Ada', 'Ada', undefined, 'Ada', undefined, undefined],
    ['a number', 7, undefined, undefined, 7, undefined, undefined],
    ['NaN', Number.NaN, undefined, undefined, undefined, undefined, undefined],
    ['a flag', false, undefined, false, undefined, undefined, undefined],
    ['a record', { name: 'Ada', age: 3 }, undefined, undefined, undefined, { name: 'Ada', age: 3 }, undefined],
    ['a list with junk', [{ name: 5 }, null, 'x', { name: 'Bo' }], undefined, undefined, undefined, undefined, [{}, { name: 'Bo' }]],
    ['null', null, null, null, null, null, null],
    ['nothing', undefined, undefined, undefined, undefined, undefined, undefined],
  ])('%s', (_name, value, asString, asFlag, asId, asRecord, asList) => {
    expect(text(value)).toEqual(asString);
    expect(bool(value)).toEqual(asFlag);
    expect(id(value)).toEqual(asId);
    expect(recordOf(inner)(value)).toEqual(asRecord);
    expect(listOf(inner)(value)).toEqual(asList);
    // toBe asks for the very same reference, so asSent may not copy a record or a list.
    expect(asSent(value)).toBe(value);
  });
});

describe('decoding a record', () => {
  // The index signature lets undeclared fields through as unknown; only the three named ones need
  // a reader.
  interface Membership {
    membershipLevelId?: number | null;
    membershipLevelName?: string | null;
    renewalType?: unknown;
    [field: string]: unknown;
  }
  const READERS: FieldReaders<Membership> = { membershipLevelId: integer, membershipLevelName: text, renewalType: asSent };

  test('reads the declared fields, passes the others on, and keeps the order in which they came', () => {
    const decoded = decodeFields<Membership>({ paidThruDate: '2027-03-31', membershipLevelName: 'Rower', membershipLevelId: '311', renewalType: { every: 'year' } }, READERS);
    expect(decoded).toEqual({ paidThruDate: '2027-03-31', membershipLevelName: 'Rower', membershipLevelId: 311, renewalType: { every: 'year' } });
    // toEqual ignores the order of keys, so it is checked apart. The order is that of the raw
    // record, not of READERS, where membershipLevelId comes first.
    expect(Object.keys(decoded)).toEqual(['paidThruDate', 'membershipLevelName', 'membershipLevelId', 'renewalType']);
  });

  test('leaves a refused field out as if it had not been sent, and keeps null', () => {
    const decoded = decodeFields<Membership>({ membershipLevelId: 'three', membershipLevelName: null }, READERS);
    expect(decoded).toEqual({ membershipLevelName: null });
    // toEqual treats a property holding undefined as absent, so only `in` shows that the key was
    // not written at all.
    expect('membershipLevelId' in decoded).toBe(false);
  });

  test('takes readers from the table alone, and a field named like an inherited one stays a field', () => {
    // JSON.parse makes "__proto__" an ordinary own property, whereas the same key in an object
    // literal would set the prototype.
    const raw = JSON.parse('{"toString": 5, "constructor": "x", "__proto__": {"membershipLevelId": 9}}') as Record<string, unknown>;
    const decoded = decodeFields<Membership>(raw, READERS);
    // READERS inherits a toString function from Object.prototype. A lookup that accepted inherited
    // members would call it as a reader, and the 5 would be lost.
    expect(decoded.toString).toBe(5);
    expect(decoded.constructor).toBe('x');
    // An answer's "__proto__" gives the record no unread fields to inherit.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded.membershipLevelId).toBeUndefined();
  });

  test('a declared field without its reader does not compile', () => {
    // @ts-expect-error `renewalType` is declared and has no reader.
    const missing: FieldReaders<Membership> = { membershipLevelId: integer, membershipLevelName: text };
    // @ts-expect-error a reader of another type for a declared field.
    const wrong: FieldReaders<Membership> = { membershipLevelId: text, membershipLevelName: text, renewalType: asSent };
    expect([missing, wrong]).toHaveLength(2);
  });
});

describe('whole answers', () => {
  // Elements that are no records are dropped, a nested list such as [3] included. A lone record is
  // not wrapped into a list; it gives an empty one.
  test.each([
    ['a list', [{ a: 1 }, null, 2, [3], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a record', { a: 1 }, []],
    ['a text', 'OK', []],
  ])('records of %s', (_name, answer, kept) => {
    expect(records(answer)).toEqual(kept);
  });

  // A list is an object to typeof, so it has to be refused explicitly.
  test.each([['a list', []], ['a text', 'OK'], ['null', null], ['the empty text of an empty body', '']])('%s is no record: the request named fails', (_name, answer) => {
    // Given an error instance, toThrow compares messages, so the message must be the one built
    // from this request name.
    expect(() => requireRecord(answer, 'group info')).toThrow(new UnreadableAnswer('group info'));
  });

  test.each([['a record', {}], ['a text', 'OK'], ['null', null]])('%s is no list: the request named fails', (_name, answer) => {
    expect(() => requireList(answer, 'member groups')).toThrow(new UnreadableAnswer('member groups'));
  });
});
