/*
 * Shows one medication as a row, with a delete button only when its status allows it. The status
 * code drives two separate choices, the text shown and whether the button appears, so a new status
 * must be considered in both.
 */
import { images } from '@/app/images';
import type { Medication } from '@/vel/api/healthRecordTypes';

import { useVELLocale } from '../../locale';
import { CurrentlyTakingStatus } from '../valueTables';
import { RecordActionButton, RecordActions, RecordLine, RecordRow, deletableId } from './RowParts';

type Props = {
  medication: Medication;
  onPressDeleteMedication: (id: string | number) => void;
};

export function MedicationsSection({ medication, onPressDeleteMedication }: Props) {
  const { localeStrings, commonStrings } = useVELLocale();
  // Both no and noLongerActive read as no longer active, and a missing or other code leaves the
  // text empty. The two still differ below: an entry with status no keeps its delete button, while
  // one marked noLongerActive loses it.
  const status = medication.isCurrentlyUsing;
  const taking =
    status === CurrentlyTakingStatus.yes
      ? localeStrings('VEL.RECORDS.MEDICATIONS.YES')
      : status === CurrentlyTakingStatus.no || status === CurrentlyTakingStatus.noLongerActive
        ? localeStrings('VEL.RECORDS.MEDICATIONS.NO_LONGER_ACTIVE')
        : '';
  // An entry the service marks no longer active stays on the record.
  const removable = status !== undefined && status !== CurrentlyTakingStatus.noLongerActive;
  // A missing status hides the button as well, so an entry without one can be read but not deleted
  // from here.
  return (
    <RecordRow id={medication.userMedication_id}>
      <RecordLine label={localeStrings('VEL.RECORDS.MEDICATION')} value={medication.name} />
      <RecordLine
        label={localeStrings('VEL.RECORDS.MEDICATIONS.FREQUENCY')}
        value={medication.frequency}
      />
      <RecordLine
        label={localeStrings('VEL.RECORDS.MEDICATIONS.CURRENTLY_TAKING')}
        value={taking}
      />
      <RecordLine
        label={localeStrings('VEL.RECORDS.MEDICATIONS.COMMENT')}
        value={medication.comment}
      />
      {removable && (
        <RecordActions label={localeStrings('VEL.RECORDS.ACTIONS')}>
          <RecordActionButton
            icon={images.vel.records.close}
            size={16}
            label={commonStrings('DELETE')}
            onPress={() => {
              // The id is checked at press time: when deletableId gives undefined the press does
              // nothing, so the callback never gets an undefined id.
              const id = deletableId(medication.userMedication_id);
              if (id !== undefined) onPressDeleteMedication(id);
            }}
          />
        </RecordActions>
      )}
    </RecordRow>
  );
}
