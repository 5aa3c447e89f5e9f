/*
 * Gathers the answers of the five wizard steps into one request body. It reads the step states
 * without changing or validating them, so validity has to be settled beforehand. Answers not given
 * stay undefined, which JSON then leaves out, except where a default such as midnight or offset 0
 * stands in.
 */
import { displayDate } from '@/app/utilities';

import type { ConditionDetailsState } from './conditionDetails';
import type { LocatedStateDetailsState } from './locatedState';
import type { PharmacyState } from './pharmacyState';
import type { PhoneDetailsState } from './phoneDetails';
import { ScheduleLanguage, ScheduleType, type ScheduleState } from './scheduleState';
import { getRequestStringForTimeDisplay } from './timeDisplay';
import { ModalitiesType, type NewConsultationRequest } from '../api/types';
import { requestStringFromModality } from '../newConsultation/modalities';

/**
 * Just the answers are picked from each step, without setters, reset or isValid, so plain objects
 * are enough to build a body.
 */
export type StepStates = {
  phoneDetails: Pick<PhoneDetailsState, 'phoneNumber' | 'alternativeService'>;
  stateDetails: Pick<LocatedStateDetailsState, 'selectedState'>;
  conditionDetails: Pick<
    ConditionDetailsState,
    | 'chiefProblem'
    | 'commonSymptomsSelection'
    | 'otherSymptomsSelection'
    | 'medicalConditionDesc'
    | 'hasMedicalRefill'
    | 'refillDesc'
  >;
  schedule: Pick<ScheduleState, 'scheduleType' | 'language' | 'date' | 'fromTime' | 'timeZone'>;
  pharmacyDetails: Pick<PharmacyState, 'selectedPharmacy'>;
};

/**
 * HH is the 24-hour clock: five past nine in the morning reads 09:05, one in the afternoon 13:00.
 */
const dateTimeFormat = 'YYYY-MM-DD HH:mm:ss';
const dateFormat = 'YYYY-MM-DD';

// The body that creates the consultation, from the steps as they stand, in the device's
// local time; the members keep the order the service reads them in.
export function buildNewConsultationRequest(
  { phoneDetails, stateDetails, conditionDetails, schedule, pharmacyDetails }: StepStates,
  modality: ModalitiesType,
  now: Date = new Date(),
): NewConsultationRequest {
  // This one choice decides both whenScheduled and timezoneOffset. A future consultation without a
  // start time is sent as midnight and one without a zone as offset "0"; otherwise both stay
  // undefined, even if a date was picked earlier.
  const future = schedule.scheduleType === ScheduleType.forFuture;
  // The refill text can outlive a change of the answer to No in the step's state, so it is blanked
  // here.
  const refill = conditionDetails.hasMedicalRefill;
  return {
    phoneNumber: phoneDetails.phoneNumber,
    videoConsultReadyTextNumber: phoneDetails.phoneNumber,
    roi: phoneDetails.alternativeService,
    state: stateDetails.selectedState?.abbreviation,
    modalities: [requestStringFromModality(modality)],
    patientDescription: conditionDetails.medicalConditionDesc,
    problems: {
      acceptInformedConsent: modality === ModalitiesType.video,
      acceptInformedConsentDateTime: displayDate(now, dateTimeFormat),
      chiefComplaint: conditionDetails.chiefProblem?.problem_id,
      otherProblems: [
        ...conditionDetails.commonSymptomsSelection,
        ...conditionDetails.otherSymptomsSelection,
      ].map((problem) => problem.problem_id),
      prescriptionRefill: {
        isNeeded: refill,
        prescriptionDetails: refill ? conditionDetails.refillDesc : '',
      },
    },
    translate: schedule.language === ScheduleLanguage.english ? 1 : 2,
    whenScheduled: future
      ? `${schedule.date ? displayDate(schedule.date, dateFormat) : ''} ${
          schedule.fromTime ? getRequestStringForTimeDisplay(schedule.fromTime) : '00:00:00'
        }`
      : undefined,
    timezoneOffset: future ? String(schedule.timeZone?.offset ?? 0) : undefined,
    sureScriptPharmacy_id: pharmacyDetails.selectedPharmacy?.SureScriptPharmacy_id,
  };
}
