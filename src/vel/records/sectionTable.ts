/*
 * Describes the sections of the health record as data, in the order they are listed, and holds the
 * rule for which one is open. Headings carry localisation keys rather than texts, so whoever
 * renders them must look the texts up. The open section is a SECTION_TYPE value, or -1 when all
 * are closed.
 */
import { images, type IconDefinition } from '@/app/images';
import type { VelTextKey } from '@/localisation';

/**
 * PERSONAL is 0, which is falsy, so test for an open section against -1 and not by truthiness. No
 * member may take the value -1, as nextExpanded returns it for none open.
 */
export enum SECTION_TYPE {
  PERSONAL = 0,
  MEDICATION = 1,
  MEDICATION_ALLERGY = 2,
  MEDICAL_HISTORY = 3,
  SURGICAL_HISTORY = 4,
  DOCUMENT_UPLOAD = 5,
}

export type SectionHeading = {
  type: SECTION_TYPE;
  icon: IconDefinition;
  title: VelTextKey;
  /**
   * Optional, as is addButton: the personal and document sections set neither, and medications has
   * an add button but no subtitle.
   */
  subTitle?: VelTextKey;
  addButton?: VelTextKey;
};

const icons = images.vel.records;

// The record's sections in list order.
export const recordSections: SectionHeading[] = [
  {
    type: SECTION_TYPE.PERSONAL,
    icon: icons.personalInformation,
    title: 'VEL.RECORDS.PERSONAL_INFORMATION.TITLE',
  },
  {
    type: SECTION_TYPE.MEDICATION,
    icon: icons.medication,
    title: 'VEL.RECORDS.MEDICATIONS.TITLE',
    addButton: 'VEL.RECORDS.ADD_MEDICATION_RECORD',
  },
  {
    type: SECTION_TYPE.MEDICATION_ALLERGY,
    icon: icons.medicalAllergy,
    title: 'VEL.RECORDS.MEDICAL_ALLERGIES.TITLE',
    subTitle: 'VEL.RECORDS.MEDICAL_ALLERGIES.SUB_TITLE',
    addButton: 'VEL.RECORDS.MEDICAL_ALLERGIES.FORM_TITLE',
  },
  {
    type: SECTION_TYPE.MEDICAL_HISTORY,
    icon: icons.medicalHistory,
    title: 'VEL.RECORDS.MEDICAL_HISTORY.TITLE',
    subTitle: 'VEL.RECORDS.MEDICAL_HISTORY.SUB_TITLE',
    addButton: 'VEL.RECORDS.MEDICAL_HISTORY.ADD_MEDICAL_CONDITION_RECORD',
  },
  {
    type: SECTION_TYPE.SURGICAL_HISTORY,
    icon: icons.surgicalHistory,
    title: 'VEL.RECORDS.SURGICAL_HISTORY.TITLE',
    subTitle: 'VEL.RECORDS.SURGICAL_HISTORY.SUB_TITLE',
    addButton: 'VEL.RECORDS.SURGICAL_HISTORY.ADD_SURGICAL_PROCEDURE',
  },
  {
    type: SECTION_TYPE.DOCUMENT_UPLOAD,
    icon: icons.documentsUpload,
    title: 'VEL.RECORDS.DOCUMENTS_UPLOAD.TITLE',
  },
];

// The accordion: the pressed section opens, closing the one open before; pressing the open
// one closes it.
export const nextExpanded = (expanded: SECTION_TYPE | -1, pressed: SECTION_TYPE) =>
  expanded === pressed ? -1 : pressed;
