import { endLogout } from './logoutSession';
import { createPkcePair, type PkcePair } from './pkce';
import { randomStrGenerator } from './randomStrGenerator';

export type AuthorizationAttempt = { challenge: PkcePair; state: string; nonce: string };

const RANDOM_TEXT_LENGTH = 46;

let current: AuthorizationAttempt | undefined;
let attemptsStarted = 0;

// Each authorize address starts an attempt that lives in memory only, until the next one:
// a redirect or identity token from an abandoned page then no longer matches. When two
// attempts overlap, the one started last is kept, whichever finishes first.
export async function startAuthorizationAttempt(): Promise<AuthorizationAttempt> {
  endLogout();
  attemptsStarted += 1;
  const started = attemptsStarted;
  const attempt = {
    challenge: await createPkcePair(),
    state: randomStrGenerator(RANDOM_TEXT_LENGTH),
    nonce: randomStrGenerator(RANDOM_TEXT_LENGTH),
  };
  if (started === attemptsStarted) current = attempt;
  return attempt;
}

export const currentAuthorizationAttempt = (): AuthorizationAttempt | undefined => current;

export const isCurrentAttemptState = (state: string | null | undefined): boolean =>
  current !== undefined && state === current.state;

export const isCurrentAttemptNonce = (nonce: string | null | undefined): boolean =>
  current !== undefined && nonce === current.nonce;

// The current attempt's PKCE pair, read live; empty until the first authorize address.
export const challenge: Readonly<PkcePair> = {
  get codeChallenge() {
    return current?.challenge.codeChallenge ?? '';
  },
  get codeVerifier() {
    return current?.challenge.codeVerifier ?? '';
  },
};

export function randomAttemptText(): string {
  return randomStrGenerator(RANDOM_TEXT_LENGTH);
}
