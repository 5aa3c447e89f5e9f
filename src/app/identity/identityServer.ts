import { Config } from '@/app/config';
import { AppWhiteLabelConfig } from '@/app/flavours';

// The issuer ends with "/": the protocol paths ("connect/token", ...) are appended to it directly.
export const kGIssuer = Config.ID4_ISSUER;
export const kGDomain = Config.ID4_DOMAIN;
// The identity web view stops every navigation to this address and hands it back to sign-in.
export const kGRedirectURI = Config.ID4_REDIRECT_URI;
export const kGScope = ['openid', 'profile', 'HVClaims', 'pex-be-scope', 'username', 'email'];
export const kGGrantType = 'authorization_code';
export const kGCookieName = '.AspNetCore.Culture';
export const identityClientId = AppWhiteLabelConfig.ID4ClientID;

// How the identity server reads what the member types into its user-name field.
export enum ID4AuthType {
  loginWithEmailID = 'Email',
  loginWithMemberID = 'Username',
}
