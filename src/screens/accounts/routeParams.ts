/**
 * Route parameters with one optional flag, so an empty object fits too.
 */
export type MyAccountsParams = { isFromLogin?: boolean };
