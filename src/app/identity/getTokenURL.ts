import { challenge } from './authorizationAttempt';
import { encodeFields } from './formEncoding';
import { identityClientId, kGGrantType, kGRedirectURI } from './identityServer';

// The token request's form, keys in this order.
export type TokenRequestForm = {
  grant_type: string;
  scope: string;
  redirect_uri: string;
  state: string;
  client_id: string;
  code_verifier: string;
  code: string;
  session_state: string;
};

const DEFAULT_TOKEN_SCOPE = 'pex-be-scope';

type FormValue = string | null | undefined;

// The body of the token request, ready to post as application/x-www-form-urlencoded: each
// value is encoded once here, so the caller sends it unchanged. This request is the only one
// that carries the attempt's verifier.
export function getTokenURL(
  scope?: FormValue,
  state?: FormValue,
  codeVerifier?: FormValue,
  code?: FormValue,
  sessionState?: FormValue,
): string {
  const form: TokenRequestForm = {
    grant_type: kGGrantType,
    scope: scope || DEFAULT_TOKEN_SCOPE,
    redirect_uri: kGRedirectURI,
    state: state ?? '',
    client_id: identityClientId,
    code_verifier: codeVerifier ?? challenge.codeVerifier,
    code: code ?? '',
    session_state: sessionState ?? '',
  };
  return encodeFields(form);
}
