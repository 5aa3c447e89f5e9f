import { ID4LOGIN } from '@/app/endpoints';

import {
  currentAuthorizationAttempt,
  randomAttemptText,
  startAuthorizationAttempt,
} from './authorizationAttempt';
import { encodeFields } from './formEncoding';
import { ID4AuthType, identityClientId, kGIssuer, kGRedirectURI, kGScope } from './identityServer';
import { createPkcePair } from './pkce';

// The authorize query, keys in the order the identity server's pages expect.
export type AuthorizeRequest = {
  nonce: string;
  response_type: string;
  code_challenge_method: string;
  scope: string;
  code_challenge: string;
  login_resolution_policy: string;
  redirect_uri: string;
  client_id: string;
  state: string;
};

export type AuthURLOptions = {
  issuer?: string;
  client_id?: string;
  redirect_uri?: string;
  scope?: string;
  authorize?: string;
  response_type?: string;
  code_challenge_method?: string;
  login_resolution_policy?: ID4AuthType | string;
};

type PageValues = Pick<AuthorizeRequest, 'nonce' | 'state' | 'code_challenge'>;

async function newAttemptValues(): Promise<PageValues> {
  const { nonce, state, challenge } = await startAuthorizationAttempt();
  return { nonce, state, code_challenge: challenge.codeChallenge };
}

// Other pages (end-session) leave the attempt alone, so a pending token request keeps its verifier.
async function otherPageValues(): Promise<PageValues> {
  const pair = currentAuthorizationAttempt()?.challenge ?? (await createPkcePair());
  return {
    nonce: randomAttemptText(),
    state: randomAttemptText(),
    code_challenge: pair.codeChallenge,
  };
}

// The address is complete: every value is already encoded, so it is opened as it is.
// The PKCE verifier never appears in it.
export async function getAuthURL(options: AuthURLOptions = {}): Promise<string> {
  const {
    issuer = kGIssuer,
    authorize = ID4LOGIN.LOGIN,
    client_id = identityClientId,
    redirect_uri = kGRedirectURI,
    scope = kGScope.join(' '),
    response_type = 'code',
    code_challenge_method = 'S256',
    login_resolution_policy = ID4AuthType.loginWithEmailID,
  } = options;
  const { nonce, state, code_challenge } =
    authorize === ID4LOGIN.LOGIN ? await newAttemptValues() : await otherPageValues();
  const query: AuthorizeRequest = {
    nonce,
    response_type,
    code_challenge_method,
    scope,
    code_challenge,
    login_resolution_policy,
    redirect_uri,
    client_id,
    state,
  };
  return `${issuer}${authorize}?${encodeFields(query)}`;
}
