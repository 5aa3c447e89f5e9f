import { images } from '@/app/images';
import type { MedicalCondition } from '@/vel/api/healthRecordTypes';

import { useVELLocale } from '../../locale';
import { medicalConditionStatusToString } from '../valueTables';
import { RecordActionButton, RecordActions, RecordLine, RecordRow, deletableId } from './RowParts';

type Props = {
  item: MedicalCondition;
  onPressEdit: (item: MedicalCondition, isEdit: boolean) => void;
  onPressDelete: (id: string | number) => void;
};

export function MedicalHistorySection({ item, onPressEdit, onPressDelete }: Props) {
  const { localeStrings, commonStrings } = useVELLocale();
  const id = deletableId(item.UserMedicalCondition_id);
  return (
    <RecordRow id={item.UserMedicalCondition_id}>
      <RecordLine
        label={localeStrings('VEL.RECORDS.MEDICAL_HISTORY.CONDITION')}
        value={item.Name}
      />
      <RecordLine
        label={localeStrings('VEL.RECORDS.MEDICAL_HISTORY.STATUS')}
        value={medicalConditionStatusToString(item.Status ?? 0, localeStrings)}
      />
      <RecordLine label={localeStrings('VEL.RECORDS.DESCRIPTION')} value={item.Description} />
      <RecordActions label={localeStrings('VEL.RECORDS.ACTIONS')}>
        <RecordActionButton
          icon={images.vel.records.edit}
          size={16}
          label={commonStrings('EDIT')}
          onPress={() => onPressEdit(item, true)}
        />
        <RecordActionButton
          icon={images.vel.records.close}
          size={16}
          label={commonStrings('DELETE')}
          onPress={() => {
            if (id !== undefined) onPressDelete(id);
          }}
        />
      </RecordActions>
    </RecordRow>
  );
}
