// Imported by My Insurance's data module from this file, not through the table's index, so the
// paths come with the dashboard's chunk rather than the first one. The list and the save share
// one path; only the method differs.
export const MYINSURANCE = {
  MYINSURANCE_LIST: '/api/member/myinsurance/member-card',
  MYINSURANCE_SELECT_PLAN: '/api/member/myinsurance/member-plan',
  MYINSURANCE_SAVE_MI_INPUT: '/api/member/myinsurance/member-card',
} as const;
