import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';
import MD5 from 'crypto-js/md5';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import TripleDES from 'crypto-js/tripledes';

import { EncryptionKey } from '@/app/constants';

// The member API decrypts with the same scheme: the 24-byte key is the MD5 digest of the
// pass phrase followed by the digest's first 8 bytes, in ECB mode with PKCS#7 padding.
export function tripleDESEncrypt(text: string, passPhrase: string = EncryptionKey): string {
  const digest = MD5(passPhrase);
  const key = digest.clone().concat(WordArray.create(digest.words.slice(0, 2), 8));
  const encrypted = TripleDES.encrypt(Utf8.parse(text), key, { mode: ECB, padding: Pkcs7 });
  return Base64.stringify(encrypted.ciphertext);
}

// Downloads hand their bytes on as Base64 through the same chunk, so crypto-js stays in one.
export const bytesToBase64 = (bytes: Uint8Array): string =>
  Base64.stringify(WordArray.create(bytes));
