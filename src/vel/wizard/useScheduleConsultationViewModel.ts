import { useState } from 'react';

import type { VelTextKey } from '@/localisation';

import { useConditionDetailsState } from './conditionDetails';
import { useLocatedStateDetailsState } from './locatedState';
import { buildNewConsultationRequest } from './newConsultationRequest';
import { usePharmacyState } from './pharmacyState';
import { usePhoneDetailsState } from './phoneDetails';
import { useScheduleState } from './scheduleState';
import { ConsultationSchedulingSteps as Steps, titleKeyForStep } from './steps';
import { useEHRState } from './useEHRState';
import type {
  HealthRecordPharmacy,
  HealthRecordProblem,
  ModalitiesType,
  VELState,
  VELTimeZone,
} from '../api/types';

// The wizard's steps, their Continue rules and what Back clears; it sends nothing itself.
export function useScheduleConsultationViewModel(
  modality: ModalitiesType,
  defaultChiefComplaint: HealthRecordProblem | undefined,
  defaultTimeZone: VELTimeZone | undefined,
  defaultState: VELState | undefined,
  preferredPharmacy: HealthRecordPharmacy | undefined,
) {
  const [currentStepIndex, setCurrentStepIndex] = useState(Steps.patientDetails);
  const [selectedModality, setSelectedModality] = useState(modality);
  const [completed, setCompleted] = useState(false);
  const ehr = useEHRState();
  const pharmacyDetails = usePharmacyState(preferredPharmacy);
  const phoneDetails = usePhoneDetailsState();
  const stateDetails = useLocatedStateDetailsState(defaultState);
  const conditionDetails = useConditionDetailsState(defaultChiefComplaint);
  const schedule = useScheduleState(defaultTimeZone);

  const canContinueForStep = (step: Steps): boolean => {
    switch (step) {
      case Steps.patientDetails:
      case Steps.price:
      case Steps.finish:
        return true;
      case Steps.electronicHealthRecords:
        return !!ehr.isValid();
      case Steps.phoneDetails:
        return !!phoneDetails.isValid();
      case Steps.locatedState:
        return !!stateDetails.isValid();
      case Steps.conditionDetails:
        return !!conditionDetails.isValid();
      case Steps.scheduleDateAndTime:
        return !!schedule.isValid();
      case Steps.selectPharmacy:
        return !!pharmacyDetails.isValid();
      default:
        return false;
    }
  };

  // Only the step being left is cleared; leaving the condition step also undoes a modality
  // switch made on the state step.
  const resetStepState = (step: Steps) => {
    if (step === Steps.electronicHealthRecords) ehr.reset();
    if (step === Steps.phoneDetails) phoneDetails.reset();
    if (step === Steps.locatedState) stateDetails.reset();
    if (step === Steps.conditionDetails) {
      setSelectedModality(modality);
      conditionDetails.reset();
    }
    if (step === Steps.scheduleDateAndTime) schedule.reset();
    if (step === Steps.selectPharmacy) pharmacyDetails.reset();
  };

  return {
    currentStepIndex,
    completed,
    selectedModality,
    setSelectedModality,
    ehr,
    phoneDetails,
    stateDetails,
    conditionDetails,
    schedule,
    pharmacyDetails,
    getTitleForCurrentStep: (localeStrings: (key: VelTextKey) => string) =>
      localeStrings(titleKeyForStep(currentStepIndex, selectedModality)),
    goToNextStep: () => {
      if (currentStepIndex === Steps.price) setCompleted(true);
      setCurrentStepIndex(currentStepIndex + 1);
    },
    goToPreviousStep: () => {
      if (currentStepIndex === Steps.patientDetails) return;
      resetStepState(currentStepIndex);
      setCurrentStepIndex(currentStepIndex - 1);
      setCompleted(false);
    },
    canContinueToNextStep: () => canContinueForStep(currentStepIndex),
    disableGoBackToPreviousStep: () => currentStepIndex === Steps.patientDetails,
    shouldValidateCurrentStep: () =>
      currentStepIndex === Steps.locatedState ||
      currentStepIndex === Steps.price ||
      currentStepIndex === Steps.finish,
    getNewConsultationRequestData: () =>
      buildNewConsultationRequest(
        { phoneDetails, stateDetails, conditionDetails, schedule, pharmacyDetails },
        selectedModality,
      ),
  };
}

export type ScheduleConsultationViewModel = ReturnType<typeof useScheduleConsultationViewModel>;
