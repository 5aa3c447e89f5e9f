/*
 * Turns the untyped sections of a health record, and the rows of the medication and allergy
 * searches, into typed values. recordSections hands each section to sectionOf, which runs an entry
 * reader through listOf; the two row functions call listOf directly. A reader that returns
 * undefined drops its entry, which the attachment and search readers do when the id or name is
 * missing. The other readers always return an object, with unreadable fields left undefined.
 */
import { idOf, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

import type {
  AllergySearchResult,
  HealthRecordAttachment,
  MedicalCondition,
  Medication,
  MedicationAllergy,
  MedicationSearchResult,
  PersonalInfo,
  SurgicalProcedure,
} from './healthRecordTypes';

// A code as a number: numeric text is read, null stays null (it reads as 0, not as the
// default), anything else is absent.
function codeOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  // '3' gives 3, and 'x' becomes NaN, which numberOf turns into undefined. Blank text must stay
  // out of this branch because Number('  ') is 0, which would pass for a real code.
  if (typeof value === 'string' && value.trim() !== '') return numberOf(Number(value));
  return numberOf(value);
}

const personalInfo = (entry: WireRecord): PersonalInfo => ({
  HeightFeet: textOf(entry.HeightFeet),
  HeightInches: textOf(entry.HeightInches),
  Weight: textOf(entry.Weight),
  MaritalStatus: codeOf(entry.MaritalStatus),
  Smoke: codeOf(entry.Smoke),
  BloodType: codeOf(entry.BloodType),
  Drink: codeOf(entry.Drink),
  Exercise: codeOf(entry.Exercise),
  ExerciseLength: codeOf(entry.ExerciseLength),
  BloodPressureSystolic: textOf(entry.BloodPressureSystolic),
  BloodPressureDiastolic: textOf(entry.BloodPressureDiastolic),
});

/**
 * Unlike the personal codes, isCurrentlyUsing has no null in its type, so ?? folds null into
 * undefined; a 0 survives, as ?? replaces just null and undefined.
 */
const medication = (entry: WireRecord): Medication => ({
  name: textOf(entry.name),
  frequency: textOf(entry.frequency),
  isCurrentlyUsing: codeOf(entry.isCurrentlyUsing) ?? undefined,
  comment: textOf(entry.comment),
  userMedication_id: idOf(entry.userMedication_id),
});

const medicationAllergy = (entry: WireRecord): MedicationAllergy => ({
  Description: textOf(entry.Description),
  Foreign_id: idOf(entry.Foreign_id),
  UserMedicationAllergy_id: idOf(entry.UserMedicationAllergy_id),
  Active: codeOf(entry.Active) ?? undefined,
});

const medicalCondition = (entry: WireRecord): MedicalCondition => ({
  Name: textOf(entry.Name),
  Status: codeOf(entry.Status) ?? undefined,
  Description: textOf(entry.Description),
  UserMedicalCondition_id: idOf(entry.UserMedicalCondition_id),
});

const surgicalProcedure = (entry: WireRecord): SurgicalProcedure => ({
  Name: textOf(entry.Name),
  ProcedureDate: textOf(entry.ProcedureDate),
  Description: textOf(entry.Description),
  UserSurgicalHistory_id: idOf(entry.UserSurgicalHistory_id),
});

// A document without an id can be neither fetched nor removed.
const attachment = (entry: WireRecord): HealthRecordAttachment | undefined => {
  const id = idOf(entry.userAttachment_id);
  // Compared with undefined and not by truthiness, so this line does not discard an id of 0.
  if (id === undefined) return undefined;
  return {
    userAttachment_id: id,
    fileName: textOf(entry.fileName) ?? '',
    isAttachedToAskADoctor: Boolean(entry.isAttachedToAskADoctor),
  };
};

// A section the record leaves out stays absent; one that is not a list is empty.
const sectionOf = <T>(value: unknown, check: (entry: WireRecord) => T | undefined) =>
  value === undefined ? undefined : listOf(value, check);

/**
 * The result holds all six keys even when a section is absent, and healthRecords spreads it after
 * the raw record, so an unchecked value cannot remain under one of these names. A section sent as
 * null counts as present and goes to listOf.
 */
export const recordSections = (record: WireRecord) => ({
  Personal: sectionOf(record.Personal, personalInfo),
  Medications: sectionOf(record.Medications, medication),
  MedicationAllergies: sectionOf(record.MedicationAllergies, medicationAllergy),
  MedicalConditions: sectionOf(record.MedicalConditions, medicalCondition),
  SurgicalHistory: sectionOf(record.SurgicalHistory, surgicalProcedure),
  Attachments: sectionOf(record.Attachments, attachment),
});

// A suggestion without a name cannot be listed or sent.
export const medicationRows = (data: unknown) =>
  listOf(data, (row): MedicationSearchResult | undefined => {
    const Value = textOf(row.Value);
    return Value === undefined
      ? undefined
      : { Value, NDC: idOf(row.NDC), ForeignId: idOf(row.ForeignId) };
  });

export const allergyRows = (data: unknown) =>
  listOf(data, (row): AllergySearchResult | undefined => {
    // Just the name decides whether the row stays; the three identifiers may be undefined.
    const Value = textOf(row.Value);
    return Value === undefined
      ? undefined
      : {
          Value,
          DamConceptIdType: idOf(row.DamConceptIdType),
          DamConceptId: idOf(row.DamConceptId),
          MedicationAllergyForeignId: idOf(row.MedicationAllergyForeignId),
        };
  });
