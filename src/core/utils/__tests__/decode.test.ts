import { asText, integer, num, withKey } from '../decode';

describe('the readers of numbers and texts', () => {
  const OBJECT = { n: 12 };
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
    expect(asText(value)).toBe(shown);
  });
});

describe('records without their key', () => {
  test('are left out, with one log line naming the request and the field, never a value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = [{ cardId: 7101, name: 'kept' }, { name: 'secret-a' }, { cardId: null, name: 'secret-b' }, { cardId: 0 }];
    expect(withKey(list, 'cardId', 'member cards')).toEqual([{ cardId: 7101, name: 'kept' }, { cardId: 0 }]);
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]);
    expect(line).toContain('member cards');
    expect(line).toContain('cardId');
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
