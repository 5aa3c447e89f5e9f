import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { randomStrGenerator } from './randomStrGenerator';

export type PkcePair = { codeChallenge: string; codeVerifier: string };

// Every character of the random alphabet is unreserved, and 64 of them lie within the
// 43 to 128 characters a verifier may have.
const VERIFIER_LENGTH = 64;

const toBase64Url = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// S256: the unpadded Base64url form of the verifier's SHA-256 digest.
export async function codeChallengeFor(codeVerifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return toBase64Url(digest);
}

export async function createPkcePair(): Promise<PkcePair> {
  const codeVerifier = randomStrGenerator(VERIFIER_LENGTH);
  return { codeChallenge: await codeChallengeFor(codeVerifier), codeVerifier };
}
