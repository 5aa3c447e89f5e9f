// The parameters of the sign-in routes; the identity web view hands its results back to the
// sign-in screen by merging them into its parameters.
export type AuthenticationParams = {
  isNavigateRegister?: boolean;
  redirectURI?: string;
  userCred?: string;
};

export type ID4LoginParams = {
  url: string;
  languageCode: string;
  isLogin: boolean;
  lastLoginCred?: string | null;
  isLastLoginError?: boolean;
  hasBiometric?: boolean;
};
