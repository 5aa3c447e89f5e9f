/*
 * Shows one medical condition as a row with its name, status text and description, and passes edit
 * and delete presses up to the caller.
 */
import type { MedicalCondition } from '@/vel/api/healthRecordTypes';

import { useVELLocale } from '../../locale';
import { medicalConditionStatusToString } from '../valueTables';
import { EditDeleteActions, RecordLine, RecordRow } from './RowParts';

type Props = {
  item: MedicalCondition;
  /**
   * Gets the whole item, so the caller can fill a form from it; this row passes true for isEdit
   * every time.
   */
  onPressEdit: (item: MedicalCondition, isEdit: boolean) => void;
  onPressDelete: (id: string | number) => void;
};

/**
 * A null or missing Status is looked up as code 0, so the status line is still drawn with whatever
 * text the table gives for 0.
 */
export function MedicalHistorySection({ item, onPressEdit, onPressDelete }: Props) {
  const { localeStrings } = useVELLocale();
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
      <EditDeleteActions
        editIconSize={16}
        onEdit={() => onPressEdit(item, true)}
        id={item.UserMedicalCondition_id}
        onDelete={onPressDelete}
      />
    </RecordRow>
  );
}
