// The record forms, fetched with the app's other form screens so the form libraries stay in
// one chunk.
export { EditPersonalInformationForm } from './EditPersonalInformationForm';
export { MedicalAllergyForm } from './MedicalAllergyForm';
export { MedicalHistoryForm } from './MedicalHistoryForm';
export { MedicationsForm } from './MedicationsForm';
export { SurgicalHistoryForm } from './SurgicalHistoryForm';
