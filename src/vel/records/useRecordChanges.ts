import { kUnauthorisedResponseError } from '@/app/constants';
import type { ApiResponse } from '@/app/http';
import {
  MessageActionButtonType,
  MessagePopupType,
  type MessagePopupButton,
} from '@/components/MessagePopup';
import type { VelTextKey } from '@/localisation';
import type { PickedFile } from '@/platform/imagePicker';

import {
  useAddFileAttachment,
  useAddMedicalAllergies,
  useAddMedicalHistory,
  useAddMedications,
  useAddSurgicalHistory,
  useDeleteFileAttachment,
  useDeleteMedicalAllergies,
  useDeleteMedicalHistory,
  useDeleteMedications,
  useDeleteSurgicalHistory,
  useUpdateMedicalHistory,
  useUpdatePersonalInfo,
  useUpdateSurgicalHistory,
} from '../api/api';
import type { HealthRecordAttachment } from '../api/healthRecordTypes';
import type { MedicationAllergyRemoveRequest } from '../api/types';
import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import type { StatusMessage } from './useStatusMessage';

type ChangeReply = ApiResponse<unknown> | null;

// What the screen does with the outcome of a change, beside the banner: a reply of either kind
// closes the form that sent it; without a reply the form stays, entries intact, and the form's
// own popup may show the system error over it.
export type ChangeOutcome = { onReply?: () => void; onNoReply?: () => void };

// The record changes of the records tab, each reporting its outcome in the banner, and the
// delete actions, which ask first.
export function useRecordChanges(apiStatusCallback: (status: StatusMessage) => void) {
  const { localeStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup, showSystemError } = useVELAppContext();

  const changes = {
    updatePersonalInfo: useUpdatePersonalInfo(),
    addMedication: useAddMedications(),
    deleteMedication: useDeleteMedications(),
    addAllergy: useAddMedicalAllergies(),
    deleteAllergy: useDeleteMedicalAllergies(),
    addCondition: useAddMedicalHistory(),
    updateCondition: useUpdateMedicalHistory(),
    deleteCondition: useDeleteMedicalHistory(),
    addProcedure: useAddSurgicalHistory(),
    updateProcedure: useUpdateSurgicalHistory(),
    deleteProcedure: useDeleteSurgicalHistory(),
    addDocument: useAddFileAttachment(),
    deleteDocument: useDeleteFileAttachment(),
  };
  const pending = Object.values(changes).some((change) => change.isPending);

  // A reply's verdict goes to the banner; a failure without one is the system error, except
  // the unauthorised one, which the app's own alert answers.
  const getMutateOptionsToUpdateStatusMessage = (
    successText: string,
    { onReply, onNoReply = showSystemError }: ChangeOutcome = {},
  ) => ({
    onSuccess: (reply: ChangeReply) => {
      if (!reply) {
        onNoReply();
        return;
      }
      onReply?.();
      apiStatusCallback({
        message: reply.isSuccess
          ? successText
          : reply.message || localeStrings('VEL.SYSTEM_ERROR_DESC'),
        isSuccess: reply.isSuccess,
      });
    },
    onError: (error: Error) => {
      if (error !== kUnauthorisedResponseError) onNoReply();
    },
  });

  const confirm = (title: VelTextKey, message: VelTextKey, run: () => void) => {
    const buttons: MessagePopupButton[] = [
      {
        buttonType: MessageActionButtonType.negative,
        title: localeStrings('VEL.RECORDS.CANCEL'),
        onPress: hideMessagePopup,
      },
      {
        buttonType: MessageActionButtonType.positive,
        title: localeStrings('VEL.RECORDS.CONTINUE'),
        onPress: () => {
          hideMessagePopup();
          run();
        },
      },
    ];
    showMessagePopup(
      {
        title: localeStrings(title),
        message: localeStrings(message),
        type: MessagePopupType.error,
        buttons,
      },
      false,
    );
  };

  const deleted = (key: VelTextKey) => getMutateOptionsToUpdateStatusMessage(localeStrings(key));

  const deleteActions = {
    medication: (id: string | number) =>
      confirm(
        'VEL.RECORDS.MEDICATIONS.DELETE_MEDICATION',
        'VEL.RECORDS.MEDICATIONS.DELETE_MEDICATION_CONTENT',
        () =>
          changes.deleteMedication.mutate(
            id,
            deleted('VEL.RECORDS.MEDICATIONS.DELETE_SUCCESS_MSG'),
          ),
      ),
    allergy: (ids: MedicationAllergyRemoveRequest) =>
      confirm(
        'VEL.RECORDS.MEDICAL_ALLERGIES.DELETE_MEDICATION',
        'VEL.RECORDS.MEDICAL_ALLERGIES.DELETE_MEDICATION_CONTENT',
        () =>
          changes.deleteAllergy.mutate(
            ids,
            deleted('VEL.RECORDS.MEDICAL_ALLERGIES.DELETE_SUCCESS_MSG'),
          ),
      ),
    condition: (id: string | number) =>
      confirm(
        'VEL.RECORDS.MEDICAL_HISTORY.DELETE_MEDICAL_HISTORY',
        'VEL.RECORDS.MEDICAL_HISTORY.DELETE_MEDICAL_CONTENT',
        () =>
          changes.deleteCondition.mutate(
            id,
            deleted('VEL.RECORDS.MEDICAL_HISTORY.DELETE_SUCCESS_MSG'),
          ),
      ),
    procedure: (id: string | number) =>
      confirm(
        'VEL.RECORDS.SURGICAL_HISTORY.DELETE_SURGICAL_HISTORY',
        'VEL.RECORDS.SURGICAL_HISTORY.DELETE_SURGICAL_CONTENT',
        () =>
          changes.deleteProcedure.mutate(
            id,
            deleted('VEL.RECORDS.SURGICAL_HISTORY.DELETE_SUCCESS_MSG'),
          ),
      ),
  };

  // A document that a thread uses is refused at once, without a request; any other asks first.
  const documentActions = {
    upload: (file: PickedFile) =>
      changes.addDocument.mutate(
        { askADoctorThreadId: 0, AttachmentFile: file },
        getMutateOptionsToUpdateStatusMessage(
          localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.DOCUMENT_UPLOADED_SUCCESS'),
        ),
      ),
    remove: (item: HealthRecordAttachment) => {
      if (item.isAttachedToAskADoctor) {
        apiStatusCallback({
          message: localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.REMOVE_DOCUMENT_FAILED'),
          isSuccess: false,
        });
        return;
      }
      confirm(
        'VEL.RECORDS.DOCUMENTS_UPLOAD.REMOVE_DOCUMENT_TITLE',
        'VEL.RECORDS.DOCUMENTS_UPLOAD.REMOVE_DOCUMENT_CONTENT',
        () =>
          changes.deleteDocument.mutate(
            { attachmentId: item.userAttachment_id },
            deleted('VEL.RECORDS.DOCUMENTS_UPLOAD.REMOVE_DOCUMENT_SUCCESS'),
          ),
      );
    },
  };

  return {
    changes,
    pending,
    deleteActions,
    documentActions,
    getMutateOptionsToUpdateStatusMessage,
  };
}
