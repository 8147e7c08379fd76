import { cbc } from '@noble/ciphers/aes.js';

// The block cipher of the password encryption, apart from encrypt_util.ts so that it loads
// only when a page that may encrypt opens.
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(data);
}
