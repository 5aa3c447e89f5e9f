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

// The sections as shown: payment first, when there is payment information to show.
export function getDisplayData(
  member: profile | null | undefined,
  states: StateItem[],
  payment: paymentInfo | undefined,
  localeStrings: LocaleAccessor['localeStrings'],
  renewalOffered = appFeatures.ANNUAL_MEMBERSHIP_RENEWAL,
): ProfileSection[] {
  const title = (section: ProfileViewSections) => getTitleForSection(section, localeStrings, false);
  // A section of numbered rows, each its label and the value shown beside it.
  const rowsSection = (
    section: ProfileViewSections,
    count: number,
    rowOf: (row: number) => ProfileRow,
  ): ProfileSection => ({
    title: title(section),
    section,
    data: Array.from({ length: count }, (_, row) => rowOf(row)),
  });
  const memberDetails = rowsSection(
    ProfileViewSections.memberDetails,
    MemberDetailsSectionRows.count,
    (row) => ({
      key: getPlaceholderValueForMemeberDetailsSection(row, localeStrings),
      value: getValueForMemberDetailsSectionRows(row, member),
    }),
  );
  const benefitSpecific = rowsSection(ProfileViewSections.benefitSpecificDetails, 1, () => ({
    key: localeStrings('BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS'),
    value: '',
  }));
  const homeAddress = rowsSection(
    ProfileViewSections.homeAddress,
    HomeAddressSectionRows.count,
    (row) => ({
      key: getPlaceholderValueForHomeAddressSectionRows(row, localeStrings),
      value: getValueForHomeAddressSectionRows(row, member, states),
    }),
  );
  if (!renewalOffered || !payment) return [memberDetails, benefitSpecific, homeAddress];
  const paymentSection = rowsSection(
    ProfileViewSections.payment,
    AppPaymentInfoSectionRows.count,
    (row) => ({
      key: getPlaceholderValueForAppPaymentInfoRows(row, localeStrings),
      value: getValueForAppPaymentInfoSection(row, payment, localeStrings),
    }),
  );
  return [paymentSection, memberDetails, benefitSpecific, homeAddress];
}
