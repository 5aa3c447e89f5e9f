/*
 * Shows one medication allergy as a row with its description and a delete button. Pressing delete
 * builds the removal request from the item's two ids and hands it to the caller; nothing is
 * removed here.
 */
import { images } from '@/app/images';
import type { MedicationAllergy } from '@/vel/api/healthRecordTypes';
import type { MedicationAllergyRemoveRequest } from '@/vel/api/types';

import { RecordActionButton, RecordActions, RecordLine, RecordRow } from './RowParts';
import { useVELLocale } from '../../locale';

type Props = {
  item: MedicationAllergy;
  /**
   * Takes both ids, unlike the other sections' single id. A null or missing id goes out as an
   * empty string, so the callback runs on every press.
   */
  onPressDelete: (request: MedicationAllergyRemoveRequest) => void;
};

export function MedicalAllergiesSection({ item, onPressDelete }: Props) {
  const { localeStrings, commonStrings } = useVELLocale();
  return (
    <RecordRow id={item.UserMedicationAllergy_id}>
      <RecordLine label={localeStrings('VEL.RECORDS.MEDICATION')} value={item.Description} />
      <RecordActions label={localeStrings('VEL.RECORDS.ACTIONS')}>
        <RecordActionButton
          icon={images.vel.records.close}
          size={16}
          label={commonStrings('DELETE')}
          onPress={() =>
            onPressDelete({
              foreignId: item.Foreign_id ?? '',
              allergyId: item.UserMedicationAllergy_id ?? '',
            })
          }
        />
      </RecordActions>
    </RecordRow>
  );
}
