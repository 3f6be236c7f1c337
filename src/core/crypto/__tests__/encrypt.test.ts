/*
 * Checks encrypt against Node's built-in cipher by comparing Base64 texts, first with the
 * profile's key and vector, then with fixed ones.
 */
import { createCipheriv } from 'node:crypto';

import { PASSWORD_AES_IV, PASSWORD_AES_KEY } from '@/core/config/settings';

import { encrypt } from '../encrypt';

/** Node's own AES, an independent implementation of the same standard. */
const reference = (text: string, key = PASSWORD_AES_KEY, iv = PASSWORD_AES_IV) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  // final() emits the last padded block; without it the reference would be cut short.
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('encrypt', () => {
  // The samples probe padding and encoding: an empty text still gives one 16-byte block, 100
  // letters fill seven blocks (112 bytes), and the accented text has more bytes than characters.
  test.each(['', 'Password1', 'exactly16bytes!!', 'pässwörd with ünïcode ✓', 'x'.repeat(100)])(
    'matches the standard AES-256-CBC of %j',
    (text) => {
      expect(encrypt(text)).toBe(reference(text));
    },
  );

  test('known answer for a fixed key and vector, the same text each time', () => {
    const key = '0123456789abcdef0123456789abcdef';
    const iv = 'fedcba9876543210';
    expect(encrypt('Velmora#2026', key, iv)).toBe(reference('Velmora#2026', key, iv));
    // With key and vector both fixed, CBC is deterministic; a random vector would break this
    // equality.
    expect(encrypt('Velmora#2026', key, iv)).toBe(encrypt('Velmora#2026', key, iv));
    // A full block of padding follows a 16-byte text.
    expect(Buffer.from(encrypt('exactly16bytes!!', key, iv), 'base64')).toHaveLength(32);
  });
});
