import { appFeatures } from '@/app/flavours';
import type { LocaleAccessor } from '@/localisation';
import type { profile } from '@/screens/signin/public';

import type { paymentInfo } from '../records';
import {
  AppPaymentInfoSectionRows,
  getPlaceholderValueForAppPaymentInfoRows,
  getPlaceholderValueForHomeAddressSectionRows,
  getPlaceholderValueForMemeberDetailsSection,
  getTitleForSection,
  getValueForAppPaymentInfoSection,
  getValueForHomeAddressSectionRows,
  getValueForMemberDetailsSectionRows,
  HomeAddressSectionRows,
  MemberDetailsSectionRows,
  ProfileViewSections,
  type StateItem,
} from '../sections/profileSections';

export type ProfileRow = { key: string; value: string };
export type ProfileSection = { title: string; section: ProfileViewSections; data: ProfileRow[] };

const rowsOf = (count: number) => Array.from({ length: count }, (_, row) => row);

// The sections as shown: payment first, when there is payment information to show.
export function getDisplayData(
  member: profile | null | undefined,
  states: StateItem[],
  payment: paymentInfo | undefined,
  localeStrings: LocaleAccessor['localeStrings'],
  renewalOffered = appFeatures.ANNUAL_MEMBERSHIP_RENEWAL,
): ProfileSection[] {
  const title = (section: ProfileViewSections) => getTitleForSection(section, localeStrings, false);
  const memberDetails: ProfileSection = {
    title: title(ProfileViewSections.memberDetails),
    section: ProfileViewSections.memberDetails,
    data: rowsOf(MemberDetailsSectionRows.count).map((row) => ({
      key: getPlaceholderValueForMemeberDetailsSection(row, localeStrings),
      value: getValueForMemberDetailsSectionRows(row, member),
    })),
  };
  const benefitSpecific: ProfileSection = {
    title: title(ProfileViewSections.benefitSpecificDetails),
    section: ProfileViewSections.benefitSpecificDetails,
    data: [{ key: localeStrings('BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS'), value: '' }],
  };
  const homeAddress: ProfileSection = {
    title: title(ProfileViewSections.homeAddress),
    section: ProfileViewSections.homeAddress,
    data: rowsOf(HomeAddressSectionRows.count).map((row) => ({
      key: getPlaceholderValueForHomeAddressSectionRows(row, localeStrings),
      value: getValueForHomeAddressSectionRows(row, member, states),
    })),
  };
  if (!renewalOffered || !payment) return [memberDetails, benefitSpecific, homeAddress];
  const paymentSection: ProfileSection = {
    title: title(ProfileViewSections.payment),
    section: ProfileViewSections.payment,
    data: rowsOf(AppPaymentInfoSectionRows.count).map((row) => ({
      key: getPlaceholderValueForAppPaymentInfoRows(row, localeStrings),
      value: getValueForAppPaymentInfoSection(row, payment, localeStrings),
    })),
  };
  return [paymentSection, memberDetails, benefitSpecific, homeAddress];
}
