import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every file that draws one of the kit's text fields, with the file that holds the scrolling body
// it sits in and what that body is. A field added anywhere fails here until it has a container.
type Container =
  | 'keyboard scroll view' // the layer's KeyboardAwareScrollView
  | 'keyboard list' // a list scrolling in the layer's renderKeyboardAwareScroll
  | 'kit popup card' // ModalPopupAdapter's card, which scrolls its own body
  | 'drop-down list'; // the drop-down library's own list, which avoids the keyboard itself

const fieldHosts: [field: string, host: string, container: Container][] = [
  [
    'components/DropDown/DropDownSearchField.tsx',
    'components/DropDown/DropDown.tsx',
    'drop-down list',
  ],
  [
    'components/MedicineCabinet/CabinetSavePopup.tsx',
    'components/MedicineCabinet/CabinetSavePopup.tsx',
    'keyboard scroll view',
  ],
  [
    'components/ShareRXCardPopup/ShareRXCardPopup.tsx',
    'components/ShareRXCardPopup/ShareRXCardPopup.tsx',
    'keyboard scroll view',
  ],
  [
    'navigation/help/reportBug/ReportBugs.tsx',
    'navigation/help/reportBug/ReportBugs.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/accounts/AddAccountModal.tsx',
    'screens/accounts/AddAccountModal.tsx',
    'keyboard scroll view',
  ],
  ['screens/drugSearch/DrugSearchView.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/drugSearch/SearchInputView.tsx', 'screens/drugSearch/DrugSearch.tsx', 'keyboard list'],
  ['screens/eDoc/EDocAskDoctor.tsx', 'screens/eDoc/EDocAskDoctor.tsx', 'keyboard scroll view'],
  [
    'screens/insurance/BenefitDetailFieldCell.tsx',
    'screens/insurance/BenefitDetailCard.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/insurance/EditableFieldValue.tsx',
    'screens/insurance/BenefitDetailCard.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/benefitDetails/CompassForm.tsx',
    'screens/profile/benefitDetails/CompassForm.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/changePassword/ChangePasswordScreen.tsx',
    'screens/profile/changePassword/ChangePasswordScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/dependents/DependentFields.tsx',
    'screens/profile/dependents/AddEditDependentScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/editProfile/EditProfileScreen.tsx',
    'screens/profile/editProfile/EditProfileScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/payment/PaymentTextField.tsx',
    'screens/profile/payment/EditPaymentProfileScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/profile/profileScreen/TextFieldCell.tsx',
    'screens/profile/profileScreen/ProfileScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/providerSearch/PSTextInputField.tsx',
    'screens/providerSearch/ProviderSearch.tsx',
    'keyboard list',
  ],
  [
    'screens/providerSearch/ProcedureSearch.tsx',
    'screens/providerSearch/DentalPricingTool.tsx',
    'kit popup card',
  ],
  [
    'screens/providerSearch/recommend/RecommendProviderScreen.tsx',
    'screens/providerSearch/recommend/RecommendProviderScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/registration/OtpConfirmation.tsx',
    'screens/registration/OtpConfirmation.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/registration/Register.tsx',
    'screens/registration/Register.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/registration/RegisterField.tsx',
    'screens/registration/Register.tsx',
    'keyboard scroll view',
  ],
  [
    'screens/settings/VerifyPasswordPopup.tsx',
    'screens/settings/VerifyPasswordPopup.tsx',
    'kit popup card',
  ],
  [
    'screens/wallet/editor/AddCards.tsx',
    'screens/wallet/editor/AddCards.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/messageDr/MessageDetailScreen.tsx',
    'vel/messageDr/MessageDetailScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/messageDr/NewMessageScreen.tsx',
    'vel/messageDr/NewMessageScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/records/forms/RecordFields.tsx',
    'vel/records/forms/FormLayout.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/wizard/views/ConditionDetailsView.tsx',
    'vel/screens/ScheduleConsultScreen.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/wizard/views/PharmacySearchModal.tsx',
    'vel/wizard/views/PharmacySearchModal.tsx',
    'keyboard scroll view',
  ],
  [
    'vel/wizard/views/PhoneDetailsView.tsx',
    'vel/screens/ScheduleConsultScreen.tsx',
    'keyboard scroll view',
  ],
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
const drawsField = (text: string) =>
  /<(TextInput|TextInputLayer|AutoCompleteInputComponent)\b/.test(text);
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
};

describe('the container of every text field', () => {
  it('lists every file that draws a field, and only those', () => {
    expect([...fieldFiles].sort()).toEqual(fieldHosts.map(([field]) => field).sort());
  });

  it.each(fieldHosts)('%s scrolls in %s, a %s', (_field, host, container) => {
    expect(holds[container](read(host))).toBe(true);
  });
});
