/*
 * Serves the login step of the identity server: a GET that shows the form and a POST that checks
 * what was typed. Both look up the provider's pending interaction first, then either answer with a
 * page or go on to `finish`, which saves a grant and lets the provider resume the authorization
 * request. The account lookup and password check come from ./accounts, the HTML from ./pages.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';

import { findAccountByLogin, passwordMatches, type LoginResolutionPolicy } from './accounts';
import { errorPage, loginPage, pageLanguage } from './pages';

type LoginForm = { username?: string; password?: string };
type InteractionRoute = { Params: { uid: string } };
type Interaction = Awaited<ReturnType<Provider['interactionDetails']>>;

/**
 * Any value but exactly 'Username', a missing one included, means sign-in by e-mail.
 */
const policyOf = (params: Record<string, unknown>): LoginResolutionPolicy =>
  params.login_resolution_policy === 'Username' ? 'Username' : 'Email';

const sendHtml = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

// Our own login page for the identity server's login step. Every scope asked for is granted,
// as the product's identity server does for its own apps: there is no consent step.
export const loginRoutes: FastifyPluginAsync<{ provider: Provider }> = async (
  app,
  { provider },
) => {
  async function interactionOf(request: FastifyRequest, reply: FastifyReply) {
    try {
      return await provider.interactionDetails(request.raw, reply.raw);
    } catch {
      // The reply is sent here, so a caller that gets undefined must return without sending
      // another.
      sendHtml(
        reply,
        errorPage(pageLanguage(request.headers.cookie), { error: 'login_expired' }),
        400,
      );
      return undefined;
    }
  }

  async function finish(reply: FastifyReply, interaction: Interaction, accountId: string) {
    const { params, grantId } = interaction;
    // A grant the interaction already names is extended; if there is none, or it is no longer
    // stored, a new one ties the account to the client.
    const grant =
      (grantId && (await provider.Grant.find(grantId))) ||
      new provider.Grant({ accountId, clientId: String(params.client_id) });
    grant.addOIDCScope(String(params.scope ?? ''));
    const savedGrantId = await grant.save();
    // The provider writes its redirect to the raw response, so Fastify must be kept from sending a
    // reply as well.
    reply.hijack();
    await provider.interactionFinished(
      reply.request.raw,
      reply.raw,
      { login: { accountId }, consent: { grantId: savedGrantId } },
      { mergeWithLastSubmission: false },
    );
  }

  app.get<InteractionRoute>('/interaction/:uid', async (request, reply) => {
    const interaction = await interactionOf(request, reply);
    if (!interaction) return reply;
    const signedIn = interaction.session?.accountId;
    // With a session account and a prompt other than login, there is nothing to type, so the
    // interaction is completed at once.
    if (interaction.prompt.name !== 'login' && signedIn)
      return finish(reply, interaction, signedIn);
    return sendHtml(
      reply,
      loginPage({
        action: `${request.url.split('?')[0]}/login`,
        language: pageLanguage(request.headers.cookie),
        byMemberId: policyOf(interaction.params) === 'Username',
      }),
    );
  });

  app.post<InteractionRoute & { Body: LoginForm }>(
    '/interaction/:uid/login',
    async (request, reply) => {
      const interaction = await interactionOf(request, reply);
      if (!interaction) return reply;
      const { username = '', password = '' } = request.body ?? {};
      const policy = policyOf(interaction.params);
      const account = findAccountByLogin(username, policy);
      // An unknown login and a wrong password lead to the same page, so the answer does not tell
      // which it was.
      if (!account || !passwordMatches(password, account)) {
        return sendHtml(
          reply,
          loginPage({
            action: request.url,
            language: pageLanguage(request.headers.cookie),
            byMemberId: policy === 'Username',
            login: username,
            failed: true,
          }),
        );
      }
      return finish(reply, interaction, account.subject);
    },
  );
};
