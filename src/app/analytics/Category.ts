// Event categories (Matomo e_c).
export const Category = {
  search: 'Search',
  pre_Registration: 'Pre-Registration',
  wallet: 'Wallet',
  accounts: 'Accounts',
  profile: 'Profile',
  dependent: 'Dependent',
  onboarding: 'Onboarding',
  other_member_actions: 'Other Member Actions',
  home: 'Home',
  myBenefits: 'My Benefits',
  customBenefits: 'Custom Benefits',
  benefitDirectory: 'My Insurance',
  benefit_buyup: 'Benefit_Buyup',
  express_scripts: 'Express_Scripts',
  trigger_popUp: 'Trigger_Popup',
  pharmacy_price_search: 'PrescriptionPriceSearch',
  rain: 'Rain',
  annual_Membership_Renewal: 'Annual_Membership_Renewal',
  savings_Card: 'Savings_Card',
  medicine_Cabinet: 'Medicine_Cabinet',
  teladoc_logs: 'Teladoc_Logs',
} as const;

export type CategoryText = (typeof Category)[keyof typeof Category];

// How a logging call names the category that goes with its action.
export const CategoryAssociatedActions = {
  benefitCTAaction: 'benefitCTAaction',
  view_faq: 'view_faq',
  view_T_and_C: 'view_T_and_C',
  view_membership_card: 'view_membership_card',
  launch: 'launch',
} as const;

export type CategoryAssociatedAction =
  (typeof CategoryAssociatedActions)[keyof typeof CategoryAssociatedActions];
