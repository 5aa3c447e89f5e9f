import { images } from '@/app/images';
import { displayDate } from '@/app/utilities/dates';
import type { SurgicalProcedure } from '@/vel/api/healthRecordTypes';

import { RecordActionButton, RecordActions, RecordLine, RecordRow, deletableId } from './RowParts';
import { useVELLocale } from '../../locale';

type Props = {
  item: SurgicalProcedure;
  onPressEdit: (item: SurgicalProcedure, isEdit: boolean) => void;
  onPressDelete: (id: string | number) => void;
};

export function SurgicalHistorySection({ item, onPressEdit, onPressDelete }: Props) {
  const { localeStrings, commonStrings } = useVELLocale();
  const id = deletableId(item.UserSurgicalHistory_id);
  return (
    <RecordRow id={item.UserSurgicalHistory_id}>
      <RecordLine
        label={localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_NAME')}
        value={item.Name}
      />
      <RecordLine
        label={localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_DATE')}
        value={item.ProcedureDate ? displayDate(item.ProcedureDate, 'MM/DD/YYYY') : ''}
      />
      <RecordLine label={localeStrings('VEL.RECORDS.DESCRIPTION')} value={item.Description} />
      <RecordActions label={localeStrings('VEL.RECORDS.ACTIONS')}>
        <RecordActionButton
          icon={images.vel.records.edit}
          size={13}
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
