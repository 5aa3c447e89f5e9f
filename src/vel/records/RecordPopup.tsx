import { useState } from 'react';

import { useAppContext } from '@/app/AppContext';
import { MessagePopup, type MessagePopupProps } from '@/components/MessagePopup';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';

import type { MedicalCondition, SurgicalProcedure } from '../api/healthRecordTypes';
import { fixedPopups } from '../context/fixedPopups';
import { useVELLocale } from '../locale';
import { PopupManager } from './chrome/PopupManager';
import type { PersonalInfoValues } from './personalDisplay';
import {
  MedicalAllergyPopupForm,
  MedicalHistoryPopupForm,
  MedicationsPopupForm,
  PersonalInformationPopupForm,
  SurgicalHistoryPopupForm,
} from './recordForms';
import type { useRecordChanges } from './useRecordChanges';

// The one popup open at a time, with what its form starts from.
export type OpenPopup =
  | { kind: 'personal'; values: PersonalInfoValues }
  | { kind: 'medication' }
  | { kind: 'allergy' }
  | { kind: 'condition'; entry?: MedicalCondition; isEdit: boolean }
  | { kind: 'procedure'; entry?: SurgicalProcedure; isEdit: boolean };

type Props = {
  popup: OpenPopup;
  onClose: () => void;
  recordChanges: ReturnType<typeof useRecordChanges>;
};

// The form's change closes the popup once a reply came; Save waits meanwhile.
export function RecordPopup({ popup, onClose, recordChanges }: Props) {
  const { colors } = useAppContext();
  const locale = useVELLocale();
  const { localeStrings } = locale;
  const { changes, getMutateOptionsToUpdateStatusMessage } = recordChanges;
  // The area's popup lies under this one, so the system error shows from a popup of its own.
  const [failure, setFailure] = useState<MessagePopupProps>();
  const hideFailure = () => setFailure(undefined);
  const { showSystemError } = fixedPopups(locale, setFailure, hideFailure);
  const outcome = (key: Parameters<typeof localeStrings>[0]) =>
    getMutateOptionsToUpdateStatusMessage(localeStrings(key), {
      onReply: onClose,
      onNoReply: showSystemError,
    });

  const host = (title: Parameters<typeof localeStrings>[0], form: React.ReactNode) => (
    <>
      <PopupManager visible onClose={onClose} popupTitle={localeStrings(title)} formView={form} />
      {failure && (
        <ModalPopupAdapter visible showCloseIcon={false} onClose={hideFailure}>
          <MessagePopup {...failure} positiveButtonBackgroundColor={colors.COLOR_DEFAULT_PRIMARY} />
        </ModalPopupAdapter>
      )}
    </>
  );

  switch (popup.kind) {
    case 'personal':
      return host(
        'VEL.RECORDS.PERSONAL_INFORMATION.EDIT_PERSONAL_INFORMATION',
        <PersonalInformationPopupForm
          personalInfoValues={popup.values}
          onCancel={onClose}
          saving={changes.updatePersonalInfo.isPending}
          onPressSave={(update) =>
            changes.updatePersonalInfo.mutate(
              update,
              outcome('VEL.RECORDS.PERSONAL_INFORMATION.INFO_UPDATE_SUCCESSFUL'),
            )
          }
        />,
      );
    case 'medication':
      return host(
        'VEL.RECORDS.ADD_MEDICATION_RECORD',
        <MedicationsPopupForm
          onCancel={onClose}
          saving={changes.addMedication.isPending}
          onSave={(request) =>
            changes.addMedication.mutate(
              request,
              outcome('VEL.RECORDS.MEDICATIONS.ADD_SUCCESS_MSG'),
            )
          }
        />,
      );
    case 'allergy':
      return host(
        'VEL.RECORDS.MEDICAL_ALLERGIES.FORM_TITLE',
        <MedicalAllergyPopupForm
          onCancel={onClose}
          saving={changes.addAllergy.isPending}
          onSave={(request) =>
            changes.addAllergy.mutate(
              request,
              outcome('VEL.RECORDS.MEDICAL_ALLERGIES.ADD_SUCCESS_MSG'),
            )
          }
        />,
      );
    case 'condition': {
      const change = popup.isEdit ? changes.updateCondition : changes.addCondition;
      return host(
        popup.isEdit
          ? 'VEL.RECORDS.MEDICAL_HISTORY.EDIT_MEDICAL_CONDITION_RECORD'
          : 'VEL.RECORDS.MEDICAL_HISTORY.ADD_MEDICAL_CONDITION_RECORD',
        <MedicalHistoryPopupForm
          historyValues={popup.entry}
          onCancel={onClose}
          saving={change.isPending}
          onSave={(save) =>
            change.mutate(
              save,
              outcome(
                popup.isEdit
                  ? 'VEL.RECORDS.MEDICAL_HISTORY.UPDATE_SUCCESS_MSG'
                  : 'VEL.RECORDS.MEDICAL_HISTORY.ADD_SUCCESS_MSG',
              ),
            )
          }
        />,
      );
    }
    case 'procedure': {
      const change = popup.isEdit ? changes.updateProcedure : changes.addProcedure;
      return host(
        popup.isEdit
          ? 'VEL.RECORDS.SURGICAL_HISTORY.EDIT_SURGICAL_PROCEDURE'
          : 'VEL.RECORDS.SURGICAL_HISTORY.ADD_SURGICAL_PROCEDURE',
        <SurgicalHistoryPopupForm
          surgicalHistoryValue={popup.entry}
          onCancel={onClose}
          saving={change.isPending}
          onSave={(save) =>
            change.mutate(
              save,
              outcome(
                popup.isEdit
                  ? 'VEL.RECORDS.SURGICAL_HISTORY.UPDATE_SUCCESS_MSG'
                  : 'VEL.RECORDS.SURGICAL_HISTORY.ADD_SUCCESS_MSG',
              ),
            )
          }
        />,
      );
    }
  }
}
