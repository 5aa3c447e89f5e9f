export {
  challenge,
  currentAuthorizationAttempt,
  isCurrentAttemptNonce,
  isCurrentAttemptState,
  type AuthorizationAttempt,
} from './authorizationAttempt';
export { useCookies, cultureCookieValue, type CookieJar } from './cookies';
export { doLogout } from './doLogout';
export { getAuthURL, type AuthorizeRequest, type AuthURLOptions } from './getAuthURL';
export { getTokenURL, type TokenRequestForm } from './getTokenURL';
export {
  ID4AuthType,
  identityClientId,
  kGCookieName,
  kGDomain,
  kGGrantType,
  kGIssuer,
  kGRedirectURI,
  kGScope,
} from './identityServer';
export { codeChallengeFor, createPkcePair, type PkcePair } from './pkce';
export {
  currentIdentityTokenProblem,
  identityTokenProblem,
  kIdentityTokenClockSkewSeconds,
  type IdentityTokenExpectations,
} from './identityToken';
export { beginLogout, endLogout, forgetMember, isLoggingOut } from './logoutSession';
export { randomStrGenerator } from './randomStrGenerator';
