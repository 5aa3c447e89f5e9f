// A member's health record with one entry of each kind the sections treat apart.
export const danaRecord = {
  Personal: [
    {
      HeightFeet: 5,
      HeightInches: 7,
      Weight: 180,
      MaritalStatus: 2,
      Smoke: 1,
      BloodType: 3,
      Drink: 2,
      Exercise: 8,
      ExerciseLength: 3,
      BloodPressureSystolic: 120,
      BloodPressureDiastolic: 80,
    },
  ],
  Medications: [
    {
      userMedication_id: 301,
      name: 'Atorvastatin',
      frequency: 'Daily',
      isCurrentlyUsing: 1,
      comment: 'c1',
    },
    {
      userMedication_id: 302,
      name: 'Amoxicillin',
      frequency: 'Weekly',
      isCurrentlyUsing: 2,
      comment: 'c2',
    },
    {
      userMedication_id: 303,
      name: 'Ibuprofen',
      frequency: 'Rarely',
      isCurrentlyUsing: 0,
      comment: 'c3',
    },
  ],
  MedicationAllergies: [
    { UserMedicationAllergy_id: 401, Foreign_id: 61, Description: 'Sulfonamides', Active: 1 },
    { UserMedicationAllergy_id: 402, Foreign_id: 62, Description: 'Codeine', Active: 0 },
    { UserMedicationAllergy_id: 403, Foreign_id: 63, Description: 'Latex' },
  ],
  MedicalConditions: [
    { UserMedicalCondition_id: 501, Name: 'Asthma', Status: 1, Description: 'Mild' },
    { UserMedicalCondition_id: 502, Name: 'Migraine', Status: 2, Description: 'Past' },
  ],
  SurgicalHistory: [
    {
      UserSurgicalHistory_id: 601,
      Name: 'Appendectomy',
      ProcedureDate: '2019-03-04T00:00:00',
      Description: 'Lap',
    },
  ],
  Pharmacy: [],
};
