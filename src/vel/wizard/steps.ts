import type { VelTextKey } from '@/localisation';

import { ModalitiesType } from '../api/types';

export enum ConsultationSchedulingSteps {
  patientDetails = 0,
  electronicHealthRecords = 1,
  phoneDetails = 2,
  locatedState = 3,
  conditionDetails = 4,
  scheduleDateAndTime = 5,
  selectPharmacy = 6,
  price = 7,
  finish = 8,
}

// The finish page is the ninth screen; the counter and the beads count the eight before it.
export const kCountedSteps = ConsultationSchedulingSteps.finish;

const titles: Record<ConsultationSchedulingSteps, VelTextKey> = {
  [ConsultationSchedulingSteps.patientDetails]: 'VEL.NEW_CONSULTATION.PATIENT_DETAILS.TITLE',
  [ConsultationSchedulingSteps.electronicHealthRecords]: 'VEL.NEW_CONSULTATION.EHR.TITLE',
  [ConsultationSchedulingSteps.phoneDetails]: 'VEL.NEW_CONSULTATION.PHONE_DETAILS.TITLE',
  [ConsultationSchedulingSteps.locatedState]: 'VEL.NEW_CONSULTATION.STATE_DETAILS.TITLE',
  [ConsultationSchedulingSteps.conditionDetails]: 'VEL.NEW_CONSULTATION.CONDITION_DETAILS.TITLE',
  [ConsultationSchedulingSteps.scheduleDateAndTime]: 'VEL.NEW_CONSULTATION.SCHEDULE.TITLE',
  [ConsultationSchedulingSteps.selectPharmacy]: 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.TITLE',
  [ConsultationSchedulingSteps.price]: 'VEL.NEW_CONSULTATION.PRICE.TITLE',
  [ConsultationSchedulingSteps.finish]: 'VEL.NEW_CONSULTATION.FINISH.TITLE_PHONE',
};

export function titleKeyForStep(
  step: ConsultationSchedulingSteps,
  modality: ModalitiesType,
): VelTextKey {
  if (step === ConsultationSchedulingSteps.finish && modality === ModalitiesType.video) {
    return 'VEL.NEW_CONSULTATION.FINISH.TITLE_VIDEO';
  }
  return titles[step];
}
