export const DASHBOARD = {
  BENEFITS_LIST: '/api/dashboard',
  BENEFIT_DETAILS: '/api/benefits',
} as const;

export const HV_ACTION_TYPE = { CUSTOM_CTA_DETAIL: '/api/member/customctaurl' } as const;

// The list and the save share one path; only the method differs.
export const MYINSURANCE = {
  MYINSURANCE_LIST: '/api/member/myinsurance/member-card',
  MYINSURANCE_SELECT_PLAN: '/api/member/myinsurance/member-plan',
  MYINSURANCE_SAVE_MI_INPUT: '/api/member/myinsurance/member-card',
} as const;

export const WALLET = {
  WALLET_LIST: '/api/account/v3/wallet/list',
  ADD_CARD_TO_WALLET: '/api/account/wallet/add',
  UPDATE_CARD_TO_WALLET: '/api/account/wallet/update',
  DELETE_CARD_FROM_WALLET: '/api/account/wallet/delete',
  REORDER_WALLET: '/api/account/wallet/reorder',
} as const;
