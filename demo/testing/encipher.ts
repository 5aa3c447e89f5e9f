import { createCipheriv, createHash } from 'node:crypto';

// What the app sends for a password: OpenSSL's des-ede3 (ECB, PKCS#7) under MD5(EncryptionKey)
// and its first 8 bytes, in Base64.
export function encipher(text: string): string {
  const digest = createHash('md5').update(process.env.EncryptionKey!, 'utf8').digest();
  const cipher = createCipheriv('des-ede3', Buffer.concat([digest, digest.subarray(0, 8)]), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
