/**
 * Member API paths for the dashboard, benefit details, custom call-to-action addresses and the
 * wallet; each wallet operation has a path of its own.
 */
export const DASHBOARD = {
  BENEFITS_LIST: '/api/dashboard',
  BENEFIT_DETAILS: '/api/benefits',
} as const;

export const HV_ACTION_TYPE = { CUSTOM_CTA_DETAIL: '/api/member/customctaurl' } as const;

export const WALLET = {
  WALLET_LIST: '/api/account/v3/wallet/list',
  ADD_CARD_TO_WALLET: '/api/account/wallet/add',
  UPDATE_CARD_TO_WALLET: '/api/account/wallet/update',
  DELETE_CARD_FROM_WALLET: '/api/account/wallet/delete',
  REORDER_WALLET: '/api/account/wallet/reorder',
} as const;
