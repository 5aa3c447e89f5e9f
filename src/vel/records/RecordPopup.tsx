import { useState, type ReactNode } from 'react';

import { useAppContext } from '@/app/AppContext';
import { MessagePopup, type MessagePopupProps } from '@/components/MessagePopup';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import type { VelTextKey } from '@/localisation';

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

// The title and the success message of the forms that add an entry or edit one.
const entryTexts = {
  condition: {
    add: {
      title: 'VEL.RECORDS.MEDICAL_HISTORY.ADD_MEDICAL_CONDITION_RECORD',
      saved: 'VEL.RECORDS.MEDICAL_HISTORY.ADD_SUCCESS_MSG',
    },
    edit: {
      title: 'VEL.RECORDS.MEDICAL_HISTORY.EDIT_MEDICAL_CONDITION_RECORD',
      saved: 'VEL.RECORDS.MEDICAL_HISTORY.UPDATE_SUCCESS_MSG',
    },
  },
  procedure: {
    add: {
      title: 'VEL.RECORDS.SURGICAL_HISTORY.ADD_SURGICAL_PROCEDURE',
      saved: 'VEL.RECORDS.SURGICAL_HISTORY.ADD_SUCCESS_MSG',
    },
    edit: {
      title: 'VEL.RECORDS.SURGICAL_HISTORY.EDIT_SURGICAL_PROCEDURE',
      saved: 'VEL.RECORDS.SURGICAL_HISTORY.UPDATE_SUCCESS_MSG',
    },
  },
} satisfies Record<string, Record<'add' | 'edit', { title: VelTextKey; saved: VelTextKey }>>;

type ChangeOptions = ReturnType<
  ReturnType<typeof useRecordChanges>['getMutateOptionsToUpdateStatusMessage']
>;
type FormChange<Save> = { isPending: boolean; mutate(save: Save, options: ChangeOptions): void };
type FormProps<Save> = { onCancel: () => void; saving: boolean; onSave: (save: Save) => void };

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

  // Cancel closes the popup; Save sends the change, whose reply closes it and shows the message.
  const formHost = <Save,>(
    title: VelTextKey,
    change: FormChange<Save>,
    saved: VelTextKey,
    form: (props: FormProps<Save>) => ReactNode,
  ) =>
    host(
      title,
      form({
        onCancel: onClose,
        saving: change.isPending,
        onSave: (save) => change.mutate(save, outcome(saved)),
      }),
    );
  const entry = (kind: keyof typeof entryTexts, isEdit: boolean) =>
    entryTexts[kind][isEdit ? 'edit' : 'add'];

  switch (popup.kind) {
    case 'personal':
      return formHost(
        'VEL.RECORDS.PERSONAL_INFORMATION.EDIT_PERSONAL_INFORMATION',
        changes.updatePersonalInfo,
        'VEL.RECORDS.PERSONAL_INFORMATION.INFO_UPDATE_SUCCESSFUL',
        ({ onSave, ...form }) => (
          <PersonalInformationPopupForm
            personalInfoValues={popup.values}
            onPressSave={onSave}
            {...form}
          />
        ),
      );
    case 'medication':
      return formHost(
        'VEL.RECORDS.ADD_MEDICATION_RECORD',
        changes.addMedication,
        'VEL.RECORDS.MEDICATIONS.ADD_SUCCESS_MSG',
        (form) => <MedicationsPopupForm {...form} />,
      );
    case 'allergy':
      return formHost(
        'VEL.RECORDS.MEDICAL_ALLERGIES.FORM_TITLE',
        changes.addAllergy,
        'VEL.RECORDS.MEDICAL_ALLERGIES.ADD_SUCCESS_MSG',
        (form) => <MedicalAllergyPopupForm {...form} />,
      );
    case 'condition': {
      const { title, saved } = entry('condition', popup.isEdit);
      const change = popup.isEdit ? changes.updateCondition : changes.addCondition;
      return formHost(title, change, saved, (form) => (
        <MedicalHistoryPopupForm historyValues={popup.entry} {...form} />
      ));
    }
    case 'procedure': {
      const { title, saved } = entry('procedure', popup.isEdit);
      const change = popup.isEdit ? changes.updateProcedure : changes.addProcedure;
      return formHost(title, change, saved, (form) => (
        <SurgicalHistoryPopupForm surgicalHistoryValue={popup.entry} {...form} />
      ));
    }
  }
}
