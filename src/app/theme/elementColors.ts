// Element ids of the member's branding colour sets, as the sign-in reply keys them.
export const HVPrimaryElementColor = {
  appTopBar: '5',
  appBottomBar: '6',
  dashboardNearBy: '7',
  dashboardMyBenefits: '8',
  providerAdvancedSearchIcon: '9',
  providerSelectedPin: '10',
  providerDetailHeaderBG: '11',
  providerReviewLocationPin: '12',
  moreBackground: '13',
  myDependentsEditIcon: '14',
  userSettingsSwitch: '15',
  subBenefitCTABg: '16',
  subBenefitGradientLayer: '17',
  addRatingStarBG: '18',
} as const;

export const HVSecondaryElementColor = {
  loadingIndicator: '19',
  appBottomBarSelection: '20',
  dashboardNearByBottom: '21',
  dashboardFavProviderSortIcon: '22',
  dashboardCTA: '23',
  dashboardBannerIndicator: '24',
  sortFavProvidersInstructionBG: '25',
  sortBenefitInstructionBG: '26',
  providerReviewTitle: '27',
  providerDetailConsolidatedReviewTitle: '28',
  providerDetailCustomerReviewTitle: '29',
  drugSearchDrugName: '30',
  profileSameAsBilling: '31',
  profileCancelMembership: '32',
  moreListSelection: '33',
  myDependentsInitialsBG: '34',
  contactUsReportBugBG: '35',
} as const;

// Theme key -> element id, in the order the dynamic palette lists them.
export const primaryElementThemeKeys = {
  COLOR_APP_TOP_BAR: HVPrimaryElementColor.appTopBar,
  COLOR_APP_BOTTOM_BAR: HVPrimaryElementColor.appBottomBar,
  COLOR_DASHBOARD_NEARBY: HVPrimaryElementColor.dashboardNearBy,
  COLOR_DASHBOARD_MY_BENEFITS: HVPrimaryElementColor.dashboardMyBenefits,
  COLOR_PROVIDER_ADVANCED_SEARCH_ICON: HVPrimaryElementColor.providerAdvancedSearchIcon,
  COLOR_PROVIDER_SELECTED_PIN: HVPrimaryElementColor.providerSelectedPin,
  COLOR_PROVIDER_DETAIL_HEADER_BG: HVPrimaryElementColor.providerDetailHeaderBG,
  COLOR_PROVIDER_REVIEW_LOCATION_PIN: HVPrimaryElementColor.providerReviewLocationPin,
  COLOR_MORE_BACKGROUND: HVPrimaryElementColor.moreBackground,
  COLOR_MY_DEPENDENTS_EDIT_ICON: HVPrimaryElementColor.myDependentsEditIcon,
  COLOR_USER_SETTINGS_SWITCH: HVPrimaryElementColor.userSettingsSwitch,
  COLOR_SUB_BENEFIT_CTA_BG: HVPrimaryElementColor.subBenefitCTABg,
  COLOR_SUB_BENEFIT_GRADIENT_LAYER: HVPrimaryElementColor.subBenefitGradientLayer,
  COLOR_ADD_RATING_STAR_BG: HVPrimaryElementColor.addRatingStarBG,
} as const;

export const secondaryElementThemeKeys = {
  COLOR_LOADING_INDICATOR: HVSecondaryElementColor.loadingIndicator,
  COLOR_APP_BOTTOM_BAR_SELECTION: HVSecondaryElementColor.appBottomBarSelection,
  COLOR_DASHBOARD_NEARBY_BOTTOM: HVSecondaryElementColor.dashboardNearByBottom,
  COLOR_DASHBOARD_FAV_PROVIDER_SORT_ICON: HVSecondaryElementColor.dashboardFavProviderSortIcon,
  COLOR_DASHBOARD_CTA: HVSecondaryElementColor.dashboardCTA,
  COLOR_DASHBOARD_BANNER_INDICATOR: HVSecondaryElementColor.dashboardBannerIndicator,
  COLOR_SORT_FAV_PROVIDERS_INSTRUCTION_BG: HVSecondaryElementColor.sortFavProvidersInstructionBG,
  COLOR_SORT_BENEFIT_INSTRUCTION_BG: HVSecondaryElementColor.sortBenefitInstructionBG,
  COLOR_PROVIDER_REVIEW_TITLE: HVSecondaryElementColor.providerReviewTitle,
  COLOR_PROVIDER_DETAIL_CONSOLIDATED_REVIEW_TITLE:
    HVSecondaryElementColor.providerDetailConsolidatedReviewTitle,
  COLOR_PROVIDER_DETAIL_CUSTOMER_REVIEW_TITLE:
    HVSecondaryElementColor.providerDetailCustomerReviewTitle,
  COLOR_DRUG_SEARCH_DRUG_NAME: HVSecondaryElementColor.drugSearchDrugName,
  COLOR_PROFILE_SAME_AS_BILLING: HVSecondaryElementColor.profileSameAsBilling,
  COLOR_PROFILE_CANCEL_MEMBERSHIP: HVSecondaryElementColor.profileCancelMembership,
  COLOR_MORE_LIST_SELECTION: HVSecondaryElementColor.moreListSelection,
  COLOR_MY_DEPENDENTS_INITIALS_BG: HVSecondaryElementColor.myDependentsInitialsBG,
  COLOR_CONTACT_US_REPORT_BUG_BG: HVSecondaryElementColor.contactUsReportBugBG,
} as const;
