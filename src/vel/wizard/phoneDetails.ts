/*
 * Holds the phone number and the alternative service of the wizard's phone step and builds the
 * dropdown entries for those services. The enum drives both sides: its values are what the request
 * carries, and the label table maps them to the texts shown.
 */
import { useState } from 'react';

import type { DropDownItem } from '@/components/DropDown';
import type { VelTextKey } from '@/localisation';

type Lookup = (key: VelTextKey) => string;

// What the member would have done without the service, as the request's `roi` names it.
export enum AlternativeService {
  PCP = 'PCP',
  UC = 'UrgentCare',
  ER = 'EmergencyRoom',
  None = 'Nothing',
}

export const DefaultPhoneNumberLength = 10;

const labels: Record<AlternativeService, VelTextKey> = {
  [AlternativeService.PCP]: 'VEL.NEW_CONSULTATION.PHONE_DETAILS.PCP',
  [AlternativeService.UC]: 'VEL.NEW_CONSULTATION.PHONE_DETAILS.UC',
  [AlternativeService.ER]: 'VEL.NEW_CONSULTATION.PHONE_DETAILS.ER',
  [AlternativeService.None]: 'VEL.NEW_CONSULTATION.PHONE_DETAILS.NOTHING',
};

/**
 * Values come in the order the enum declares them, which is thus the order of the dropdown.
 */
const services = Object.values(AlternativeService);

/**
 * A value that is no known service gives undefined, so a caller that needs a text must bring its
 * own fallback.
 */
export function getDisplayStringForAlternativeService(
  value: string,
  localeStrings: Lookup,
): string | undefined {
  const service = services.find((entry) => entry === value);
  return service && localeStrings(labels[service]);
}

export const getDropDownDataForAlternativeService = (
  value: AlternativeService,
  localeStrings: Lookup,
): DropDownItem => ({
  label: getDisplayStringForAlternativeService(value, localeStrings) ?? value,
  value,
  originalValue: value,
});

export const getAlternativeServiceDropDownData = (localeStrings: Lookup) =>
  services.map((service) => getDropDownDataForAlternativeService(service, localeStrings));

// The number is held as its digits alone; nothing is prefilled.
export function usePhoneDetailsState() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [alternativeService, setAlternativeService] = useState<AlternativeService>(
    AlternativeService.PCP,
  );
  return {
    phoneNumber,
    setPhoneNumber,
    alternativeService,
    setAlternativeService,
    reset: () => {
      setPhoneNumber('');
      setAlternativeService(AlternativeService.PCP);
    },
    // The length must match exactly: "8005550142" passes, but with brackets, blank and dash the
    // same number has 14 characters and fails.
    isValid: () => phoneNumber.length === DefaultPhoneNumberLength && alternativeService.length > 0,
  };
}

export type PhoneDetailsState = ReturnType<typeof usePhoneDetailsState>;
