/*
 * Keeps the wizard's chosen pharmacy, starting from the health record's one converted to the
 * search result's shape. A named record pharmacy is judged by its own id; otherwise validity needs
 * a named selection and an id in the query cache, which this hook reads but does not write.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { velKeys } from '../api/api';
import type { HealthRecordPharmacy, SureScriptPharmacy } from '../api/types';

export type { SureScriptPharmacy };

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

const isSetId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

// The health record's pharmacy is kept as it was; without one, the member's choice counts once
// the service has taken it as the preferred pharmacy (its id is then in the cache).
export function usePharmacyState(preferredPharmacy: HealthRecordPharmacy | undefined) {
  const queryClient = useQueryClient();
  // The conversion runs once, on the first render, so reset returns to that pharmacy even if the
  // argument changes later.
  const [preferred] = useState(
    () => preferredPharmacy && sureScriptPharmacyFromRecord(preferredPharmacy),
  );
  const [selectedPharmacy, setSelectedPharmacy] = useState(preferred);
  return {
    selectedPharmacy,
    setSelectedPharmacy,
    reset: () => setSelectedPharmacy(preferred),
    isValid: () => {
      if (preferredPharmacy?.Name) return isSetId(preferredPharmacy.SureScriptPharmacy_id);
      if (!selectedPharmacy?.StoreName) return false;
      // This reads the cache without subscribing to it: an id that arrives later causes no render
      // here and is seen at the next call.
      return isSetId(queryClient.getQueryData(velKeys.preferredPharmacyId()));
    },
  };
}

export type PharmacyState = ReturnType<typeof usePharmacyState>;
