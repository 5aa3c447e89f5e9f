import { displayDate } from '@/app/utilities/dates';
import type { SurgicalProcedure } from '@/vel/api/healthRecordTypes';

import { EditDeleteActions, RecordLine, RecordRow } from './RowParts';
import { useVELLocale } from '../../locale';

type Props = {
  item: SurgicalProcedure;
  onPressEdit: (item: SurgicalProcedure, isEdit: boolean) => void;
  onPressDelete: (id: string | number) => void;
};

export function SurgicalHistorySection({ item, onPressEdit, onPressDelete }: Props) {
  const { localeStrings } = useVELLocale();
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
      <EditDeleteActions
        editIconSize={13}
        onEdit={() => onPressEdit(item, true)}
        id={item.UserSurgicalHistory_id}
        onDelete={onPressDelete}
      />
    </RecordRow>
  );
}
