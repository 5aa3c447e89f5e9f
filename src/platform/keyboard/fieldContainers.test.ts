import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { featureFields, kitFields } from '../../../scripts/lint/textFields';

// Every file that draws a text field (the kit's or a feature's own control), with the file that
// holds the scrolling body it sits in and what that body is. A field added anywhere fails here
// until it has a container.
type Container =
  | 'keyboard scroll view' // the layer's KeyboardAwareScrollView
  | 'keyboard list' // a list scrolling in the layer's renderKeyboardAwareScroll
  | 'kit popup card' // ModalPopupAdapter's card, which scrolls its own body
  | 'drop-down list' // the drop-down library's own list, which avoids the keyboard itself
  | 'record form'; // a record popup's form, in FormScroll (the layer's scroll view, above)

// A host of `same` is the field's own file.
// prettier-ignore
const fieldHosts: [field: string, host: string, container: Container][] = [
  ['components/DropDown/DropDownSearchField.tsx', 'components/DropDown/DropDown.tsx', 'drop-down list'],
  ['components/MedicineCabinet/CabinetSavePopup.tsx', 'same', 'keyboard scroll view'],
  ['components/ShareRXCardPopup/ShareRXCardPopup.tsx', 'same', 'keyboard scroll view'],
  ['navigation/help/reportBug/ReportBugs.tsx', 'same', 'keyboard scroll view'],
  ['screens/accounts/AddAccountModal.tsx', 'same', 'keyboard scroll view'],
  ['screens/drugSearch/DrugAmountFields.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/drugSearch/DrugSearchView.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/drugSearch/SearchInputView.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/drugSearch/ZipRadiusRow.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/eDoc/EDocAskDoctor.tsx', 'same', 'keyboard scroll view'],
  ['screens/insurance/BenefitDetailCard.tsx', 'same', 'keyboard scroll view'],
  ['screens/insurance/BenefitDetailFieldCell.tsx', 'screens/insurance/BenefitDetailCard.tsx', 'keyboard scroll view'],
  ['screens/insurance/EditableFieldValue.tsx', 'screens/insurance/BenefitDetailCard.tsx', 'keyboard scroll view'],
  ['screens/profile/benefitDetails/CompassForm.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/changePassword/ChangePasswordScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/dependents/AddEditDependentScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/dependents/DependentFields.tsx', 'screens/profile/dependents/AddEditDependentScreen.tsx', 'keyboard scroll view'],
  ['screens/profile/editProfile/EditProfileScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/payment/EditPaymentProfileScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/payment/PaymentTextField.tsx', 'screens/profile/payment/EditPaymentProfileScreen.tsx', 'keyboard scroll view'],
  ['screens/profile/profileScreen/ProfileScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/profile/profileScreen/TextFieldCell.tsx', 'screens/profile/profileScreen/ProfileScreen.tsx', 'keyboard scroll view'],
  ['screens/providerSearch/AdvancedFilters.tsx', 'screens/providerSearch/ProviderSearch.tsx', 'keyboard list'],
  ['screens/providerSearch/HeaderComponent.tsx', 'screens/providerSearch/ProviderSearch.tsx', 'keyboard list'],
  ['screens/providerSearch/PSTextInputField.tsx', 'screens/providerSearch/ProviderSearch.tsx', 'keyboard list'],
  ['screens/providerSearch/ProcedureSearch.tsx', 'screens/providerSearch/DentalPricingTool.tsx', 'kit popup card'],
  ['screens/providerSearch/recommend/RecommendProviderScreen.tsx', 'same', 'keyboard scroll view'],
  ['screens/registration/OtpConfirmation.tsx', 'same', 'keyboard scroll view'],
  ['screens/registration/Register.tsx', 'same', 'keyboard scroll view'],
  ['screens/registration/RegisterField.tsx', 'screens/registration/Register.tsx', 'keyboard scroll view'],
  ['screens/settings/VerifyPasswordPopup.tsx', 'same', 'kit popup card'],
  ['screens/wallet/editor/AddCards.tsx', 'same', 'keyboard scroll view'],
  ['vel/messageDr/MessageDetailScreen.tsx', 'same', 'keyboard scroll view'],
  ['vel/messageDr/NewMessageScreen.tsx', 'same', 'keyboard scroll view'],
  ['vel/records/forms/EditPersonalInformationForm.tsx', 'same', 'record form'],
  ['vel/records/forms/MedicalAllergyForm.tsx', 'same', 'record form'],
  ['vel/records/forms/MedicationsForm.tsx', 'vel/records/forms/RecordFormBody.tsx', 'record form'],
  ['vel/records/forms/RecordFields.tsx', 'vel/records/forms/FormLayout.tsx', 'keyboard scroll view'],
  ['vel/records/forms/RecordFormBody.tsx', 'same', 'record form'],
  ['vel/wizard/views/ConditionDetailsView.tsx', 'vel/screens/ScheduleConsultScreen.tsx', 'keyboard scroll view'],
  ['vel/wizard/views/PharmacySearchModal.tsx', 'same', 'kit popup card'],
  ['vel/wizard/views/PhoneDetailsView.tsx', 'vel/screens/ScheduleConsultScreen.tsx', 'keyboard scroll view'],
];

const src = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(src, file), 'utf8');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

// The kit's own field is where TextInput is defined for the others, not a form.
const fieldTag = new RegExp(`<(${[...kitFields, ...featureFields].join('|')})\\b`);
const drawsField = (text: string) => fieldTag.test(text);
const fieldFiles = sourceFiles(src)
  .map((path) => relative(src, path))
  .filter((file) => file !== join('components/TextInputLayer/TextInputLayer.tsx'))
  .filter((file) => drawsField(read(file)));

const importsPlainScrollView = (text: string) =>
  /import\s*\{[^}]*\bScrollView\b[^}]*\}\s*from 'react-native'/.test(text);
const takesLayer = (text: string) => text.includes("from '@/platform/keyboard'");

const holds: Record<Container, (text: string) => boolean> = {
  'keyboard scroll view': (text) =>
    takesLayer(text) && text.includes('<KeyboardAwareScrollView') && !importsPlainScrollView(text),
  'keyboard list': (text) =>
    takesLayer(text) && text.includes('renderScrollComponent={keyboard.renderKeyboardAwareScroll}'),
  'kit popup card': (text) => text.includes('<ModalPopupAdapter') && !importsPlainScrollView(text),
  'drop-down list': (text) => text.includes("from 'react-native-element-dropdown'"),
  'record form': (text) => text.includes('<FormScroll>') && !importsPlainScrollView(text),
};

describe('the container of every text field', () => {
  it('lists every file that draws a field, and only those', () => {
    expect([...fieldFiles].sort()).toEqual(fieldHosts.map(([field]) => field).sort());
  });

  it.each(fieldHosts)('%s scrolls in %s, a %s', (field, host, container) => {
    expect(holds[container](read(host === 'same' ? field : host))).toBe(true);
  });
});
