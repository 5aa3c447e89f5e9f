import { useState } from 'react';

import type { HealthRecordPharmacy } from '../api/types';

// A pharmacy of the e-prescribing directory, and the one the consultation names.
export type SureScriptPharmacy = Omit<HealthRecordPharmacy, 'Name'> & {
  StoreName?: string;
  Address2?: string;
  Latitude?: string;
  Longitude?: string;
  Google_place_object?: string;
  NCPDPID?: string;
  TwentyFourHour?: string;
};

export const sureScriptPharmacyFromRecord = (
  pharmacy: HealthRecordPharmacy,
): SureScriptPharmacy => ({
  SureScriptPharmacy_id: pharmacy.SureScriptPharmacy_id,
  StoreName: pharmacy.Name,
  Address: pharmacy.Address,
  Address2: '',
  City: pharmacy.City,
  StateName: pharmacy.StateName,
  State_id: pharmacy.State_id,
  ZipCode: pharmacy.ZipCode,
  Phone: pharmacy.Phone,
  Fax: pharmacy.Fax,
  Latitude: '',
  Longitude: '',
  Google_place_object: '',
  NCPDPID: '',
  NonSureScriptForeign_id: pharmacy.NonSureScriptForeign_id,
  TwentyFourHour: '',
});

const isSetId = (id: string | number | undefined) => id !== undefined && id !== '' && id !== 0;

// Until the pharmacy search is built the consultation names the health record's pharmacy.
export function usePharmacyState(preferredPharmacy: HealthRecordPharmacy | undefined) {
  const preferred = preferredPharmacy && sureScriptPharmacyFromRecord(preferredPharmacy);
  const [selectedPharmacy, setSelectedPharmacy] = useState(preferred);
  return {
    selectedPharmacy,
    setSelectedPharmacy,
    reset: () => setSelectedPharmacy(preferred),
    isValid: () => !!preferredPharmacy?.Name && isSetId(preferredPharmacy.SureScriptPharmacy_id),
  };
}

export type PharmacyState = ReturnType<typeof usePharmacyState>;
