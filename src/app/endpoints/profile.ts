/**
 * Member API paths for the profile, payment and renewal data, account deletion, dependents and
 * settings. Prefixes such as GET_ and POST_ belong to the names only: each entry is a bare path,
 * and the caller picks the HTTP method. Letter case differs between entries ("/api/Member" and
 * "/api/member"), so copy a path exactly.
 */
export const PROFILE = {
  CHANGE_PASSWORD: '/api/member/v2/changepassword',
  ID4_CHANGE_PASSWORD: '/api/member/changepasswordforID4',
  MEMBER_DETAILS: '/api/member/memberdetails',
  UPDATE_PROFILE: '/api/member/v2/updateprofile',
  BENEFIT_PROVIDERS: '/api/benefits/benefitproviders',
  COMPASS_GET_USERDETAILS: '/api/benefits/compass/getuserdetails',
  COMPASS_FIELDVALUES: '/api/benefits/compass/fieldvalues',
  COMPASS_INSERT_USERDETAILS: '/api/benefits/compass/insertuserdetails',
  GET_DELETE_ACCOUNT_STATUS: '/api/account/delete-member/status',
  POST_DELETE_ACCOUNT: '/api/account/delete-member',
  MEMBER_PAYMENT_INFORMATION: '/api/Member/GetMemberPaymentInformation',
  UPDATE_MEMBER_PAYMENT_INFORMATION: '/api/Member/UpdateMemberPaymentInformation',
  MEMBERSHIP_RENEWAL_DETAILS: '/api/Member/MemberPaymentRenewal',
} as const;

export const HUCU = { HUCU_TOKEN: '/api/member/hukutoken' } as const;

/**
 * The versions differ per operation: listing and adding use v2 paths, while deleting and inviting
 * have none.
 */
export const MY_DEPENDENTS = {
  DEPENDENTS_LIST: '/api/member/v2/dependent/list',
  ADD_DEPENDENT: '/api/member/v2/dependent',
  DELETE_DEPENDENT: '/api/member/dependent/delete',
  INVITE_DEPENDENT: '/api/member/dependent/invite',
} as const;

/**
 * General settings and benefit settings are saved through separate paths.
 */
export const USER_SETTINGS = {
  GET_SETTINGS: '/api/member/settings',
  POST_SETTINGS: '/api/member/updatesettings',
  POST_BENEFIT_SETTINGS: '/api/member/updatebenefitsetting',
  VERIFY_PASSWORD: '/api/member/checkpasswordforID4',
} as const;
