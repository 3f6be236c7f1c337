import { cbc } from '@noble/ciphers/aes.js';

import { PASSWORD_AES_IV, PASSWORD_AES_KEY } from '@/core/config/settings';

const utf8 = (text: string) => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]!);
  return btoa(binary);
}

/**
 * The password encryption the back end expects: AES-256-CBC with PKCS#7 padding, key and
 * vector from the deployment profile (UTF-8 bytes), the ciphertext alone in Base64.
 */
export function encrypt(text: string, key: string = PASSWORD_AES_KEY, iv: string = PASSWORD_AES_IV): string {
  return toBase64(cbc(utf8(key), utf8(iv)).encrypt(utf8(text)));
}
