import { useCallback } from 'react';
import { Platform } from 'react-native';

import { kUnauthorisedResponseError } from '@/app/constants';
import { logger } from '@/app/logger';
import { navigate } from '@/app/navigationService';
import { MessagePopupType } from '@/components/MessagePopup';
import type { VelTextKey } from '@/localisation';
import { videoCall } from '@/platform/HVVideoCallManager';
import type { VideoCallError } from '@/platform/HVVideoCallManager/types';
import { VIDEO_CALL_CONTROLLER_SCREEN } from '@/vel/routeNames';

import { useGetConsultationPoolingApi } from '../api/api';
import { ModalitiesType } from '../api/types';
import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { registerCall } from './callRegistry';
import { ConsultationStatusDoctorConnected } from './consultRecords';
import { modalityFromString } from '../newConsultation/modalities';

const callErrors: Record<string, [VelTextKey, VelTextKey]> = {
  E1: ['VEL.PERMISSIONS.TITLE', 'VEL.PERMISSIONS.CONTENT'],
  E2: ['VEL.VIDEO_CALL.DISCONNECTED', 'VEL.VIDEO_CALL.CHECK_CONNECTION'],
  E3: ['VEL.PERMISSIONS.TITLE', 'VEL.PERMISSIONS.CONTENT_AUDIO_ONLY'],
};

// Connect joins the member's active consultation as the service reports it, whichever row
// was pressed: a phone consultation waits until its physician is on the line.
export function useJoinConsultation(setBusy: (busy: boolean) => void) {
  const { userRecord, showSystemError, showSingleButtonAlert } = useVELAppContext();
  const { localeStrings } = useVELLocale();
  const { refetch } = useGetConsultationPoolingApi();

  const handleCallEnd = useCallback(() => {
    logger.log('Call Ended');
    showSingleButtonAlert(
      localeStrings('VEL.CONSULTATION'),
      localeStrings('VEL.CONSULTATIONS.CALL_ENDED'),
      MessagePopupType.info,
    );
  }, [localeStrings, showSingleButtonAlert]);

  const handleCallError = useCallback(
    (error: VideoCallError) => {
      logger.log('error', error);
      const texts = callErrors[error.code ?? ''];
      showSingleButtonAlert(
        texts ? localeStrings(texts[0]) : localeStrings('VEL.ERROR'),
        texts ? localeStrings(texts[1]) : (error.message ?? ''),
      );
    },
    [localeStrings, showSingleButtonAlert],
  );

  const handleVideoOrPhone = useCallback(async () => {
    setBusy(true);
    try {
      const { data: reply, error } = await refetch();
      setBusy(false);
      if (!reply?.isSuccess || !reply.data) {
        if (error !== kUnauthorisedResponseError) showSystemError();
        return;
      }
      if (!reply.data.HasActiveConsultations) {
        showSystemError();
        return;
      }
      const active = reply.data.Consultations[0];
      const firstModality = active?.Modalities[0];
      if (firstModality === undefined) throw new Error('No active consultation listed');
      const isAudioOnly = modalityFromString(firstModality) === ModalitiesType.phone;
      const token = active.PrimaryPatientToken ?? '';
      const sessionId = active.VideoSessionId ?? '';
      const connected = active.Status === ConsultationStatusDoctorConnected && sessionId && token;
      if (isAudioOnly && !connected) {
        showSingleButtonAlert(
          localeStrings('VEL.CONSULTATIONS.PHONE_CONSULTATION'),
          localeStrings('VEL.CONSULTATIONS.WAIT_TO_CONNECT'),
          MessagePopupType.info,
        );
        return;
      }
      if (!userRecord?.Success) {
        showSystemError();
        return;
      }
      const name = (userRecord.Name ?? '').toUpperCase();
      const apiKey = active.OpenTokApiKey ?? '';
      const manager = Platform.OS === 'ios' ? videoCall.linkedManager() : null;
      if (manager) {
        manager.startVideoCall(
          name,
          token,
          apiKey,
          sessionId,
          isAudioOnly,
          localeStrings('VEL.VIDEO_CALL.DOCTOR_VIDEO_PLACEHOLDER'),
          localeStrings('VEL.VIDEO_CALL.DOCTOR_VIDEO_DISABLED'),
          handleCallEnd,
          handleCallError,
        );
      } else {
        const callId = registerCall({
          token,
          apiKey,
          sessionId,
          name,
          completionHandler: handleCallEnd,
          isAudioOnly,
        });
        navigate(VIDEO_CALL_CONTROLLER_SCREEN, { callId });
      }
    } catch (error) {
      setBusy(false);
      if (error !== kUnauthorisedResponseError) showSystemError();
    }
  }, [
    setBusy,
    refetch,
    userRecord,
    localeStrings,
    showSystemError,
    showSingleButtonAlert,
    handleCallEnd,
    handleCallError,
  ]);

  return { handleVideoOrPhone, handleCallEnd };
}
