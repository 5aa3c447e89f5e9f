import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { kHardwareBackPressEvent } from '@/app/constants';
import { Button } from '@/components/Button';

import { useConsultantType } from '../api/api';
import { useVELAppContext } from '../context';
import { useVELLoadingIndicatorContext } from '../loading';
import { useVELLocale } from '../locale';
import { closeVEL } from '../navigation/closeVEL';
import { useVELNewConsultationContext } from '../newConsultation/NewConsultationContext';
import { ScheduleConsultationView } from '../newConsultation/ScheduleConsultationView';
import { runStep } from '../newConsultation/stepOutcome';

type Props = { navigation: NavigationProp<ParamListBase> };

// The home tab until its own screen arrives: it loads the area's user record and offers a new
// consultation, with the free-consultation card inline.
export function HVTScreen({ navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { userRecord, setUserRecord, showSystemErrorWithReload, showVELClosePopup } =
    useVELAppContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const { createNewConsultation, createNewConsultationWithModality } =
    useVELNewConsultationContext();
  const { refetch } = useConsultantType();

  const loadUserRecord = useCallback(() => {
    const load = async (): Promise<void> => {
      showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
      const outcome = await runStep(refetch);
      hideLoadingIndicator();
      if (outcome.ok) setUserRecord(outcome.data);
      else if (!outcome.unauthorised) showSystemErrorWithReload(() => void load());
    };
    void load();
  }, [
    colors,
    refetch,
    setUserRecord,
    showLoadingIndicator,
    hideLoadingIndicator,
    showSystemErrorWithReload,
  ]);

  useFocusEffect(
    useCallback(() => {
      if (!userRecord) loadUserRecord();
    }, [userRecord, loadUserRecord]),
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(kHardwareBackPressEvent, () => {
        showVELClosePopup(() => closeVEL(navigation));
        return true;
      });
      return () => subscription.remove();
    }, [navigation, showVELClosePopup]),
  );

  return (
    <ScrollView testID="hvt-screen" contentContainerStyle={styles.content}>
      <Button
        text={localeStrings('VEL.DASHBOARD.SCHEDULE_CONSULTATION')}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_WHITE}
        onPress={createNewConsultation}
      />
      {userRecord && (
        <ScheduleConsultationView
          modalities={userRecord.modalities}
          onPressGetStarted={(modality) => createNewConsultationWithModality(modality, userRecord)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
