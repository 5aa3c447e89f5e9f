import { useCallback } from 'react';

import { kUnauthorisedResponseError } from '@/app/constants';
import { logger } from '@/app/logger';
import { stringWithFormat } from '@/app/utilities';
import { MessageActionButtonType, MessagePopupType } from '@/components/MessagePopup';

import { useCancelConsultation } from '../api/api';
import type { consult } from '../api/types';
import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { consultationCanceled } from './consultRecords';
import { getNameFromRecord } from '../newConsultation/modalities';

// Cancel asks first and marks the row only when the service says it cancelled; rescheduling
// is a call to the hotline.
export function useCancelAndReschedule(setBusy: (busy: boolean) => void, onChanged: () => void) {
  const { userRecord, showMessagePopup, hideMessagePopup, showSystemError, showSingleButtonAlert } =
    useVELAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const { refetch } = useCancelConsultation();

  const cancel = useCallback(
    async (record: consult) => {
      setBusy(true);
      try {
        const { data: reply, error } = await refetch();
        setBusy(false);
        if (!reply?.isSuccess) {
          if (error !== kUnauthorisedResponseError) showSystemError();
        } else if (reply.data?.Success) {
          consultationCanceled(record);
          onChanged();
        } else if (reply.message) {
          showSingleButtonAlert(localeStrings('VEL.ERROR'), reply.message);
        } else {
          showSystemError();
        }
      } catch (error) {
        logger.log('Cancel Consult Failed', error instanceof Error ? error.message : error);
        setBusy(false);
        showSystemError();
      }
    },
    [setBusy, refetch, onChanged, localeStrings, showSystemError, showSingleButtonAlert],
  );

  const handleCancel = useCallback(
    (record: consult) =>
      showMessagePopup({
        title: localeStrings('VEL.CONSULTATIONS.CANCEL_SCHEDULE'),
        message: localeStrings('VEL.CONSULTATIONS.CANCEL_SCHEDULE_DESC'),
        type: MessagePopupType.error,
        buttons: [
          {
            title: commonStrings('NO'),
            buttonType: MessageActionButtonType.negative,
            onPress: hideMessagePopup,
          },
          {
            title: commonStrings('YES'),
            buttonType: MessageActionButtonType.positive,
            onPress: () => {
              hideMessagePopup();
              void cancel(record);
            },
          },
        ],
      }),
    [localeStrings, commonStrings, showMessagePopup, hideMessagePopup, cancel],
  );

  const handleReschedule = useCallback(
    () =>
      showSingleButtonAlert(
        localeStrings('VEL.CONSULTATIONS.CALL_TO_RESCHEDULE'),
        stringWithFormat(
          localeStrings('VEL.CONSULTATIONS.CALL_TO_RESCHEDULE_DESC'),
          userRecord ? getNameFromRecord(userRecord) : '',
        ),
        MessagePopupType.info,
        commonStrings('CLOSE'),
      ),
    [userRecord, localeStrings, commonStrings, showSingleButtonAlert],
  );

  return { handleCancel, handleReschedule };
}
