/*
 * Sets up the OpenID Connect provider that acts as the demo's identity server. Clients come from
 * the edition data, accounts and their claims from ./accounts, and the pages for signing out and
 * for errors from ./pages. `createIdentityProvider` joins these into one configuration, adds the
 * session_state step to the redirects and returns a provider that the caller still has to mount.
 * The environment must be loaded before that call, because the web redirect address is read from
 * it.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import {
  interactionPolicy,
  Provider,
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';

import { editionFor, editionKeys } from '../../editions';
import { editionData } from '../../src/app/flavours/editionData';
import { isLoopbackOrigin } from '../loopback';
import { findAccountBySubject } from './accounts';
import { endIdentitySession } from './endSession';
import { errorPage, pageLanguage, signedOutPage } from './pages';
import { addSessionStateToRedirects } from './sessionState';

/**
 * HVClaims and pex-be-scope have no entry in the claims map below, so they are granted as scopes
 * without adding claims.
 */
export const SCOPES = ['openid', 'profile', 'HVClaims', 'pex-be-scope', 'username', 'email'];

// Every edition's client id, test and production alike.
const clientIds = [
  ...new Set(
    Object.values(editionData).flatMap(({ clientId }) =>
      typeof clientId === 'string' ? [clientId] : [clientId.test, clientId.production],
    ),
  ),
];

// The web build's redirect address on the demo origin, and each edition's custom scheme.
const redirectUris = () => [
  ...(process.env.ID4_REDIRECT_URI ? [process.env.ID4_REDIRECT_URI] : []),
  ...editionKeys.map((key) => `${editionFor(key).scheme}:/oauth2redirect/provider`),
];

const language = (ctx: KoaContextWithOIDC) => pageLanguage(ctx.get('cookie'));

// Apps of the product are trusted: a member who is signed in is never asked for consent,
// native app or not.
function promptsWithoutConsentForApps() {
  // The base policy asks for consent when a native client sends an authorization request. Every
  // client below is native, so without the removal a signed-in member would be stopped each time.
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

// Keys live as long as the process, like everything the identity server stores.
function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256', kid: 'demo-rs256' };
}

export function createIdentityProvider(issuer: string): Provider {
  // An issuer ending in /identity gives `/identity`; one at the root gives an empty string, so the
  // interaction address gets no double slash.
  const mountPath = new URL(issuer).pathname.replace(/\/$/, '');
  // The clients are public ones without a secret, which is why PKCE is required of each. They
  // count as native because the library accepts custom schemes as redirect addresses only for that
  // type.
  const configuration: Configuration = {
    clients: clientIds.map((clientId) => ({
      client_id: clientId,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code'],
      response_types: ['code'],
      redirect_uris: redirectUris(),
    })),
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      userinfo: '/connect/userinfo',
      end_session: '/connect/endsession',
    },
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      username: ['preferred_username'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
    },
    extraParams: ['login_resolution_policy'],
    async findAccount(_ctx, subject) {
      const account = findAccountBySubject(subject);
      if (!account) return undefined;
      return {
        accountId: subject,
        // Returns the full set whatever was asked for; the provider keeps those that the granted
        // scopes allow.
        claims: async () => ({
          sub: subject,
          email: account.email,
          email_verified: true,
          preferred_username: account.username,
          name: `${account.firstName} ${account.lastName}`,
          given_name: account.firstName,
          family_name: account.lastName,
        }),
      };
    },
    interactions: {
      policy: promptsWithoutConsentForApps(),
      // The login routes are registered under the same mount path, so the two must stay in step.
      url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // The library expects a confirmation form from this hook. Ending the session before the
        // page is written makes opening the address enough.
        async logoutSource(ctx) {
          await endIdentitySession(ctx);
          ctx.type = 'html';
          ctx.body = signedOutPage(language(ctx));
        },
        async postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = signedOutPage(language(ctx));
        },
      },
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(language(ctx), out);
    },
    // The decision rests on the origin alone, whichever client is asking.
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    jwks: { keys: [signingKey()] },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      Grant: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
    },
  };
  const provider = new Provider(issuer, configuration);
  addSessionStateToRedirects(provider);
  return provider;
}
