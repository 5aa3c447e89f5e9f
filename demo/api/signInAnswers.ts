import type { FastifyPluginAsync } from 'fastify';

import { failure, type ApiEnvelope } from './envelope';
import type { DemoAccount } from '../identity/accounts';
import { defaultMembership } from '../identity/accounts';

// How the sign-in exchange answers a member instead of signing them in.
export type SignInAnswer = 'ERR-002' | 'ERR-003' | 'failure';

const answers = new Map<string, SignInAnswer>();

const LOCKED = 'Your account is locked. Please unlock it with a confirmation code.';
const REFUSED = 'Your membership is not active. Please contact customer support.';

// The refusal the exchange sends for a member whose answer a test switched, else nothing.
export function signInRefusalFor(account: DemoAccount): ApiEnvelope<unknown> | undefined {
  const answer = answers.get(account.email.toLowerCase());
  if (!answer) return undefined;
  if (answer === 'failure') return failure(REFUSED, 'ERR-010');
  const { email, phone } = defaultMembership(account).profile;
  const message = answer === 'ERR-003' ? LOCKED : 'Your account is not confirmed yet.';
  return { isSuccess: false, statusCode: answer, message, data: { profile: { email, phone } } };
}

// A member who confirmed or unlocked the account with the code signs in again.
export function clearSignInAnswer(email: string): void {
  answers.delete(email.toLowerCase());
}

type AnswerBody = { email?: string; answer?: SignInAnswer | 'success' };

// Test controls: switch one member's answer ("success" switches it back), or clear them all.
export const signInAnswerControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: AnswerBody }>('/__demo/sign-in-answers', async (request, reply) => {
    const { email, answer } = request.body ?? {};
    if (!email || !answer) return reply.code(400).send({ message: 'email and answer are needed' });
    if (answer === 'success') answers.delete(email.toLowerCase());
    else answers.set(email.toLowerCase(), answer);
    return { email, answer };
  });
  app.delete('/__demo/sign-in-answers', async () => {
    answers.clear();
    return { cleared: true };
  });
};
