// The health record's sections as the records tab reads them, and the bodies it sends.

// Codes are numbers; a code sent as null is kept, since it reads differently from none.
export type PersonalInfo = {
  HeightFeet?: string;
  HeightInches?: string;
  Weight?: string;
  MaritalStatus?: number | null;
  Smoke?: number | null;
  BloodType?: number | null;
  Drink?: number | null;
  Exercise?: number | null;
  ExerciseLength?: number | null;
  BloodPressureSystolic?: string;
  BloodPressureDiastolic?: string;
};

export type Medication = {
  name?: string;
  frequency?: string;
  isCurrentlyUsing?: number;
  comment?: string;
  userMedication_id?: string | number;
};

export type MedicationAllergy = {
  Description?: string;
  Foreign_id?: string | number;
  UserMedicationAllergy_id?: string | number;
  Active?: number;
};

export type MedicalCondition = {
  Name?: string;
  Status?: number;
  Description?: string;
  UserMedicalCondition_id?: string | number;
};

export type SurgicalProcedure = {
  Name?: string;
  ProcedureDate?: string;
  Description?: string;
  UserSurgicalHistory_id?: string | number;
};

// Search rows keep the service's identifiers as they came.
export type MedicationSearchResult = {
  Value: string;
  NDC?: string | number;
  ForeignId?: string | number;
};

export type AllergySearchResult = {
  Value: string;
  DamConceptIdType?: string | number;
  DamConceptId?: string | number;
  MedicationAllergyForeignId?: string | number;
};

export type PersonalInfoUpdate = {
  heightFeet: number;
  heightInches: number;
  weight: number;
  bloodType: number;
  bloodPressureSystolic: number;
  bloodPressureDiastolic: number;
  maritalStatus: number;
  smokingHabits: number;
  drinkingHabits: number;
  exerciseHabits: number;
  exerciseLength: number;
};

// Numbers read from the row; a code that does not read as one goes out as null.
export type MedicationAddRequest = {
  medicationFrequency: string;
  medicationCurrentUse: boolean;
  medicationNDC: number | null;
  medicationName: string;
  medicationComment: string;
  medicationForeignId: number | null;
};

export type MedicationAllergySaveRequest = {
  medicationAllergyDamConceptIdType?: string | number;
  medicationAllergyDamConceptId: string;
  medicationAllergyForeignId?: string | number;
  medicationAllergyName: string;
};

export type MedicalConditionPayload = {
  medicalConditionName: string;
  medicalConditionDescription: string;
  medicalConditionStatus: number | null;
};

export type SurgicalProcedurePayload = {
  procedureName: string;
  procedureDescription: string;
  procedureDate: string;
};

// One of the member's documents; `isAttachedToAskADoctor` is true while a thread uses it.
export type HealthRecordAttachment = {
  userAttachment_id: string | number;
  fileName: string;
  isAttachedToAskADoctor: boolean;
};
