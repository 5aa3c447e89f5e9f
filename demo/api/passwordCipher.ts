import { createDecipheriv, createHash } from 'node:crypto';

// The app's cipher for passwords: Triple DES in ECB mode with PKCS#7 padding, its 24-byte key
// the MD5 digest of the setting EncryptionKey followed by the digest's first 8 bytes.
export function decryptPassword(cipherText: string | undefined): string | undefined {
  if (!cipherText) return undefined;
  const digest = createHash('md5')
    .update(process.env.EncryptionKey ?? '', 'utf8')
    .digest();
  const key = Buffer.concat([digest, digest.subarray(0, 8)]);
  try {
    const decipher = createDecipheriv('des-ede3', key, null);
    return Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
}

// The registration form's rules, checked again by the server.
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[^\w]/.test(password)
  );
}
