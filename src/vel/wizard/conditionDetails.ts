/*
 * Holds the answers about the reason for a consultation as separate React state and hands them out
 * with their setters. isValid reads the values of the render that returned it, so a check made
 * straight after a setter still sees the earlier ones.
 */
import { useState } from 'react';

import type { HealthRecordProblem } from '../api/types';

// Why the consultation is needed; a refill needs its medication named, a blank counts.
export function useConditionDetailsState(defaultChiefComplaint: HealthRecordProblem | undefined) {
  const [chiefProblem, setChiefProblem] = useState(defaultChiefComplaint);
  const [commonSymptomsSelection, setCommonSymptomsSelection] = useState<HealthRecordProblem[]>([]);
  const [otherSymptomsSelection, setOtherSymptomsSelection] = useState<HealthRecordProblem[]>([]);
  const [medicalConditionDesc, setMedicalConditionDesc] = useState('');
  const [hasMedicalRefill, setHasMedicalRefill] = useState(false);
  const [refillDesc, setRefillDesc] = useState('');
  return {
    chiefProblem,
    setChiefProblem,
    commonSymptomsSelection,
    setCommonSymptomsSelection,
    otherSymptomsSelection,
    setOtherSymptomsSelection,
    medicalConditionDesc,
    setMedicalConditionDesc,
    hasMedicalRefill,
    setHasMedicalRefill,
    refillDesc,
    setRefillDesc,
    // This goes back to the default passed on the latest render, while useState took the one from
    // the first.
    reset: () => {
      setChiefProblem(defaultChiefComplaint);
      setCommonSymptomsSelection([]);
      setOtherSymptomsSelection([]);
      setMedicalConditionDesc('');
      setHasMedicalRefill(false);
      setRefillDesc('');
    },
    // Symptoms and description are optional, and the refill text is ignored while no refill is
    // asked for.
    isValid: () => chiefProblem !== undefined && (!hasMedicalRefill || refillDesc.length > 0),
  };
}

export type ConditionDetailsState = ReturnType<typeof useConditionDetailsState>;
