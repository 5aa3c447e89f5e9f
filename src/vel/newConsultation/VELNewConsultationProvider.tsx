import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { logger } from '@/app/logger';
import { navigate } from '@/app/navigationService';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { SCHEDULE_CONSULT_SCREEN } from '@/vel/routeNames';

import {
  useConsultantType,
  useGetConsultationPoolingApi,
  useGetStateList,
  useGetTimeZoneList,
  useHealthRecords,
  velKeys,
} from '../api/api';
import type { ModalitiesType, VELUserRecord } from '../api/types';
import { useVELAppContext } from '../context';
import { useVELLoadingIndicatorContext } from '../loading';
import { NewConsultationContext, type NewConsultationContextValue } from './NewConsultationContext';
import { ScheduleConsultationView } from './ScheduleConsultationView';
import { runStep, type StepOutcome } from './stepOutcome';

// Every road into a new consultation: one active at a time, the modality, then what the
// scheduling wizard needs, loaded one after another under one overlay.
export function VELNewConsultationProvider({ children }: PropsWithChildren) {
  const { colors } = useAppContext();
  const queryClient = useQueryClient();
  const { showOnlyOneActiveConsultationPopup, showSystemError, showSystemErrorWithReload } =
    useVELAppContext();
  const { hideMessagePopup } = useVELAppContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const { refetch: refetchPolling } = useGetConsultationPoolingApi();
  const { refetch: refetchUserRecord } = useConsultantType();
  const { refetch: refetchHealthRecords } = useHealthRecords();
  const { refetch: refetchStates } = useGetStateList();
  const { refetch: refetchTimeZones } = useGetTimeZoneList();
  const [busy, setBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [record, setRecord] = useState<VELUserRecord>();

  const loadingColor = colors.COLOR_LOADING_INDICATOR;
  useEffect(() => {
    if (busy) showLoadingIndicator({ color: loadingColor });
    else hideLoadingIndicator();
  }, [busy, loadingColor, showLoadingIndicator, hideLoadingIndicator]);

  const step = useCallback(async <T,>(run: () => Promise<StepOutcome<T>>) => {
    setBusy(true);
    try {
      return await run();
    } catch (error) {
      logger.error('new consultation step failed', error);
      return { ok: false, unauthorised: false } as const;
    } finally {
      setBusy(false);
    }
  }, []);

  const loadChain = useCallback(
    (modality: ModalitiesType, userRecord: VELUserRecord) => {
      // Reload runs all three loads again, those that had succeeded too.
      const run = async (): Promise<void> => {
        const failed = (outcome: { unauthorised: boolean }) => {
          if (!outcome.unauthorised) showSystemErrorWithReload(() => void run());
        };
        const healthRecords = await step(async () => {
          const outcome = await runStep(refetchHealthRecords);
          if (outcome.ok) {
            const preferred = outcome.data.Pharmacy[0]?.SureScriptPharmacy_id ?? null;
            queryClient.setQueryData(velKeys.preferredPharmacyId(), preferred);
          }
          return outcome;
        });
        if (!healthRecords.ok) return failed(healthRecords);
        const stateList = await step(() => runStep(refetchStates));
        if (!stateList.ok) return failed(stateList);
        const timeZones = await step(() => runStep(refetchTimeZones));
        if (!timeZones.ok) return failed(timeZones);
        navigate(SCHEDULE_CONSULT_SCREEN, {
          record: userRecord,
          modality,
          healthRecords: healthRecords.data,
          stateList: stateList.data,
          timeZones: timeZones.data,
        });
      };
      return run();
    },
    [
      step,
      queryClient,
      refetchHealthRecords,
      refetchStates,
      refetchTimeZones,
      showSystemErrorWithReload,
    ],
  );

  // True when no consultation is active; otherwise the member has been told why not.
  const pollAllowsNew = useCallback(async () => {
    const polling = await step(() => runStep(refetchPolling));
    if (!polling.ok) {
      if (!polling.unauthorised) showSystemError();
      return false;
    }
    if (polling.data.HasActiveConsultations) {
      showOnlyOneActiveConsultationPopup(hideMessagePopup);
      return false;
    }
    return true;
  }, [step, refetchPolling, showSystemError, showOnlyOneActiveConsultationPopup, hideMessagePopup]);

  const value = useMemo<NewConsultationContextValue>(
    () => ({
      createNewConsultation: () => {
        void (async () => {
          if (!(await pollAllowsNew())) return;
          const userRecord = await step(() => runStep(refetchUserRecord));
          if (!userRecord.ok) {
            if (!userRecord.unauthorised) showSystemError();
            return;
          }
          setRecord(userRecord.data);
          setDialogVisible(true);
        })();
      },
      createNewConsultationWithModality: (modality, userRecord) => {
        void (async () => {
          if (!(await pollAllowsNew())) return;
          if (!userRecord) {
            showSystemError();
            return;
          }
          setDialogVisible(false);
          await loadChain(modality, userRecord);
        })();
      },
    }),
    [pollAllowsNew, step, refetchUserRecord, showSystemError, loadChain],
  );

  const onGetStarted = (modality: ModalitiesType) => {
    setDialogVisible(false);
    if (record) void loadChain(modality, record);
  };

  return (
    <NewConsultationContext.Provider value={value}>
      {children}
      {record && (
        <ModalPopupAdapter
          visible={dialogVisible}
          animationType="slide"
          containerStyle={styles.dialog}
          closeFontIconColor={colors.COLOR_NERO_BLACK}
          onClose={() => setDialogVisible(false)}
        >
          {dialogVisible && (
            <ScheduleConsultationView
              showAsDialog
              modalities={record.modalities}
              onPressGetStarted={onGetStarted}
            />
          )}
        </ModalPopupAdapter>
      )}
    </NewConsultationContext.Provider>
  );
}

const styles = StyleSheet.create({ dialog: { borderRadius: 2 } });
