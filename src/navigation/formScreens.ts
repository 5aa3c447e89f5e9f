// The screens written with the form libraries (react-hook-form, yup, the kit's drop-down), one
// module for all of them: fetched with the first of them, the libraries come as one chunk,
// where each screen fetched on its own would put them in the chunk every page loads. The
// account screens that share the profile data module with the card editor come with them, for
// the same reason (My Accounts with its add-account form), and so do the dependent and
// benefit-specific screens and the dashboard's messenger tiles, whose token comes from that
// module. No screen fetched from here imports this module back.
export { MyAccounts } from '@/screens/accounts/MyAccounts';
export { DrugSearch } from '@/screens/drugSearch/DrugSearch';
export { PharmacySavingsCard } from '@/screens/drugSearch/PharmacySavingsCard';
export { BenefitSpecificDetailsScreen } from '@/screens/profile/benefitDetails/BenefitSpecificDetailsScreen';
export { CompassSpecificDetailsScreen } from '@/screens/profile/benefitDetails/CompassSpecificDetailsScreen';
export { AddEditDependentScreen } from '@/screens/profile/dependents/AddEditDependentScreen';
export { ChangePasswordScreen } from '@/screens/profile/changePassword/ChangePasswordScreen';
export { DeleteConfirmationScreen } from '@/screens/profile/deactivation/DeleteConfirmationScreen';
export { DeleteStatusMessageScreen } from '@/screens/profile/deactivation/DeleteStatusMessageScreen';
export { EditProfileScreen } from '@/screens/profile/editProfile/EditProfileScreen';
export { ProfileScreen } from '@/screens/profile/profileScreen/ProfileScreen';
export { MyDependentDetail } from '@/screens/profile/dependents/MyDependentDetail';
export { MyDependents } from '@/screens/profile/dependents/MyDependents';
export { EditPaymentProfileScreen } from '@/screens/profile/payment/EditPaymentProfileScreen';
export { MembershipRenewal } from '@/screens/profile/renewal/MembershipRenewal';
export { FavoriteProvidersScreen } from '@/screens/providerSearch/favorites/FavoriteProvidersScreen';
export { ProviderDetails } from '@/screens/providerSearch/ProviderDetails';
export { ProviderSearch } from '@/screens/providerSearch/ProviderSearch';
export { RecommendProviderScreen } from '@/screens/providerSearch/recommend/RecommendProviderScreen';
export { SelectBenefitProvider } from '@/screens/providerSearch/benefitPicker/SelectBenefitProvider';
export { Register } from '@/screens/registration/Register';
export { MessengerTiles } from '@/screens/benefits/dashboard/MessengerTiles';

export { ReportBugs } from './help/reportBug/ReportBugs';

// The telemedicine area's screens draw the kit's drop-down from here, for the same reason.
export { DropDown } from '@/components/DropDown';

// The ask-a-doctor screens, whose compose screen draws the kit's drop-down.
export { EDocAskDoctor } from '@/screens/eDoc/EDocAskDoctor';
export { EdocAmericaInboxDetail } from '@/screens/eDoc/EdocAmericaInboxDetail';
export { EDocInboxList } from '@/screens/eDoc/EDocInboxList';

// The telemedicine record forms, for the same reason.
export {
  EditPersonalInformationForm,
  MedicalAllergyForm,
  MedicalHistoryForm,
  MedicationsForm,
  SurgicalHistoryForm,
} from '@/vel/records/forms';
