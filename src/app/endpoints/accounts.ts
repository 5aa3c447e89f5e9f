/**
 * Member API paths for registration and for switching between accounts; they hold no host, and `as
 * const` keeps each one as a read-only literal type.
 */
export const REGISTER = {
  DEPENDENT_VALIDATE: '/api/member/dependent/signup/validate',
  VALIDATE_SIGNUP: '/api/member/checkRegistration',
  REGISTER: '/api/member/v4/signup',
  FREE_APP_REGISTER: '/api/member/register/free-benefit',
  VALIDATE: '/api/account/validate',
  STATE_LIST: '/api/member/states',
  RESEND_OTP: '/api/account/resendotp',
} as const;

export const MY_ACCOUNTS = {
  MEMBER_LIST: '/api/account/membershiplist',
  SWITCH_ACCOUNT: '/api/account/switch',
  ADD_OR_DELETE_MEMEBER_ACCOUNT: '/api/account/addordelete',
} as const;
