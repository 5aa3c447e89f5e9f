import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/app/AppContext';
import { kUnauthorisedResponseError } from '@/app/constants';
import type { AppParamList } from '@/navigation/routes';

import { useConsultantType } from '../api/api';
import { setVELUserName } from '../common';
import { useVELAppContext } from '../context';
import { useVELLoadingIndicatorContext } from '../loading';
import { userRecordOutcome } from './userRecordOutcome';
import { getNameFromRecord } from '../newConsultation/modalities';

type HeldError = { cause: unknown };

// The area's user record is loaded here, once per visit: only while the screen is focused,
// no load runs, no record is held and no error waits for Reload.
export function useUserRecordLoad(navigation: NavigationProp<AppParamList>) {
  const { colors } = useAppContext();
  const { userRecord, setUserRecord, showSystemErrorWithReload } = useVELAppContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const { refetch } = useConsultantType();
  const focused = useIsFocused();
  const loading = useRef(false);
  const [loadError, setLoadError] = useState<HeldError | null>(null);

  useEffect(() => {
    if (!focused || loading.current || userRecord || loadError) return;
    loading.current = true;
    const load = async () => {
      showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
      try {
        const { data: reply, error } = await refetch();
        const outcome = userRecordOutcome(reply, error);
        if (outcome.kind === 'record') {
          setUserRecord(outcome.record);
          if (outcome.record) await setVELUserName(getNameFromRecord(outcome.record));
        } else if (outcome.kind === 'failed') {
          setLoadError({ cause: outcome.cause });
        }
      } catch (error) {
        if (error !== kUnauthorisedResponseError) setLoadError({ cause: error });
      }
      loading.current = false;
      hideLoadingIndicator();
    };
    void load();
  }, [
    focused,
    userRecord,
    loadError,
    colors,
    refetch,
    setUserRecord,
    showLoadingIndicator,
    hideLoadingIndicator,
  ]);

  useEffect(() => {
    if (!loadError) return;
    showSystemErrorWithReload(
      () => setLoadError(null),
      () => navigation.goBack(),
    );
  }, [loadError, navigation, showSystemErrorWithReload]);
}
