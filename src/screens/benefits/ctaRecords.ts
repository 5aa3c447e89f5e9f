// A choice of the ask-a-doctor screens' specialist list: `key` is shown, `value` is the
// service's route id.
export type SpecialistOption = { key: string; value: string };

// One quick link of a benefit, as the server sends it; the app never changes one.
export type CTA = {
  id?: string | number;
  ctaTypeId?: number;
  type?: string;
  title?: string;
  value?: string;
  secondValue?: string;
  customValues?: SpecialistOption[];
  ctaIconImageURL?: string;
  displayOrder?: number;
  isShownInDashboard?: boolean;
  hasPopup?: boolean;
  popupHeader?: string;
  popupContent?: string;
  popupBannerUrl?: string;
};

// The wire names of the item types; a type matches only when it is exactly one of these.
export const CTAType = {
  call: 'Call',
  linktoURL: 'LinktoURL',
  provider: 'provider',
  email: 'Email',
  pharmacySearch: 'Pharmacysearch',
  prescriptionPrices: 'PrescriptionPrices',
  showCard: 'ShowCard',
  eDoc: 'eDoc',
  teladoc: 'Teladoc',
  customURL: 'CustomURL',
  eDocInbox: 'eDocInbox',
  rain: 'Rain',
  id4SSO: 'ID4SSO',
  vel: 'VEL',
} as const;

export type CTATypeName = (typeof CTAType)[keyof typeof CTAType];

// The extra member details a benefit may need before its items run.
export enum HVBenefitSpecificDetails {
  none = 0,
  compass = 1,
}
