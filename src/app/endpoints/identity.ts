// Paths on the identity server, appended to its issuer address; SSO_IDENTITY is on the member API.
export const ID4LOGIN = {
  LOGIN: 'connect/authorize',
  LOGOUT: 'connect/endsession',
  TOKEN: 'connect/token',
  USER_INFO: 'connect/userinfo',
  SSO_IDENTITY: '/api/member/sso-identityserver',
} as const;
