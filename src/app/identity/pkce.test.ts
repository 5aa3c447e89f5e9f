import { codeChallengeFor, createPkcePair } from './pkce';

describe('PKCE S256', () => {
  it('derives the challenge of the RFC 7636 appendix B example', async () => {
    await expect(codeChallengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a fresh verifier of unreserved characters within the allowed length, with its challenge', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
    expect(first.codeChallenge).toBe(await codeChallengeFor(first.codeVerifier));
    expect(first.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
  });
});
