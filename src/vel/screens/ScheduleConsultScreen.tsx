import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { stringWithFormat } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { MessageActionButtonType, MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import { HeaderIconButton } from '@/navigation/HeaderButtons';
import type { HVTStackParamList } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';
import type { SCHEDULE_CONSULT_SCREEN } from '@/vel/routeNames';

import { useVELAppContext } from '../context';
import { useVELLoadingIndicatorContext } from '../loading';
import { useVELLocale } from '../locale';
import { getNameFromRecord } from '../newConsultation/modalities';
import { BeadedProgressBar } from '../wizard/BeadedProgressBar';
import { ConsultationSchedulingSteps as Steps, kCountedSteps } from '../wizard/steps';
import { useScheduleConsultationViewModel } from '../wizard/useScheduleConsultationViewModel';
import { useWizardRequests } from '../wizard/useWizardRequests';
import { ConditionDetailsView } from '../wizard/views/ConditionDetailsView';
import { EHealthRecordConsentView } from '../wizard/views/EHealthRecordConsentView';
import { FinishView } from '../wizard/views/FinishView';
import { PatientDetailsView } from '../wizard/views/PatientDetailsView';
import { PhoneDetailsView } from '../wizard/views/PhoneDetailsView';
import { PriceView } from '../wizard/views/PriceView';
import { ScheduleView } from '../wizard/views/ScheduleView';
import { SelectPharmacyView } from '../wizard/views/SelectPharmacyView';
import { StateDetailsView } from '../wizard/views/StateDetailsView';
import { wizardInputs } from '../wizard/wizardInputs';

const { KeyboardAwareScrollView } = keyboard;

type Props = NativeStackScreenProps<HVTStackParamList, typeof SCHEDULE_CONSULT_SCREEN>;

// The scheduling wizard: the step bar, the step's title and view, Back and Continue. It asks
// before stepping back or leaving, and runs the state check and the creation.
export function ScheduleConsultScreen({ route, navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup } = useVELAppContext();
  const { hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const { record, modality, healthRecords, stateList, timeZones } = route.params;
  const [inputs] = useState(() => wizardInputs(route.params, new Date().getTimezoneOffset()));
  const viewModel = useScheduleConsultationViewModel(
    modality,
    inputs.defaultChiefComplaint,
    inputs.defaultTimeZone,
    inputs.defaultState,
    inputs.preferredPharmacy,
  );
  const requests = useWizardRequests(viewModel);
  const patientName = getNameFromRecord(record);
  const step = viewModel.currentStepIndex;

  const confirm = (title: string, message: string, onConfirm: () => void) =>
    showMessagePopup({
      title,
      message,
      type: MessagePopupType.plain,
      buttons: [
        {
          title: commonStrings('CANCEL'),
          buttonType: MessageActionButtonType.negative,
          onPress: hideMessagePopup,
        },
        {
          title: localeStrings('VEL.I_UNDERSTAND'),
          buttonType: MessageActionButtonType.positive,
          onPress: () => {
            hideMessagePopup();
            onConfirm();
          },
        },
      ],
    });

  const onGoback = () =>
    confirm(
      localeStrings('VEL.NEW_CONSULTATION.CONFIRM_GO_BACK'),
      localeStrings('VEL.NEW_CONSULTATION.CONFIRM_GO_BACK_DESC'),
      viewModel.goToPreviousStep,
    );

  const onExit = () =>
    confirm(
      localeStrings('VEL.NEW_CONSULTATION.CONFIRM_EXIT'),
      localeStrings('VEL.NEW_CONSULTATION.CONFIRM_EXIT_DESC'),
      navigation.goBack,
    );
  const latestOnExit = useRef(onExit);
  useEffect(() => {
    latestOnExit.current = onExit;
  });

  const onContinue = () => {
    if (!viewModel.shouldValidateCurrentStep()) viewModel.goToNextStep();
    else if (step === Steps.locatedState) void requests.validateStateAndGoToNextStep();
    else if (step === Steps.price) void requests.validateDetailsAndCreateNewConsultation();
    else navigation.goBack();
  };

  useEffect(() => hideLoadingIndicator(), [hideLoadingIndicator]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          icon={images.back}
          size={20}
          label={localeStrings('VEL.BACK')}
          onPress={() => latestOnExit.current()}
        />
      ),
    });
  }, [navigation, localeStrings]);

  // Android's back button asks to leave while the wizard is in front; never steps back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestOnExit.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const stepView = () => {
    switch (step) {
      case Steps.patientDetails:
        return <PatientDetailsView patientName={patientName} />;
      case Steps.electronicHealthRecords:
        return (
          <EHealthRecordConsentView
            patientName={patientName}
            records={healthRecords}
            certifyEMR={viewModel.ehr.certifyEMR}
            onUpdateCertifyEMR={viewModel.ehr.setCertifyEMR}
            informedConsent={viewModel.ehr.informedConsent}
            onUpdateInformedConsent={viewModel.ehr.setInformedConsent}
            acceptTerms={viewModel.ehr.acceptTerms}
            onUpdateAcceptTerms={viewModel.ehr.setAcceptTerms}
          />
        );
      case Steps.phoneDetails:
        return <PhoneDetailsView patientName={patientName} {...viewModel.phoneDetails} />;
      case Steps.locatedState:
        return (
          <StateDetailsView
            patientName={patientName}
            stateList={stateList}
            originalState={viewModel.stateDetails.originalState}
            selectedState={viewModel.stateDetails.selectedState}
            setSelectedState={viewModel.stateDetails.setSelectedState}
          />
        );
      case Steps.conditionDetails:
        return (
          <ConditionDetailsView
            {...viewModel.conditionDetails}
            {...healthRecords.Problems}
            patientName={patientName}
          />
        );
      case Steps.scheduleDateAndTime:
        return (
          <ScheduleView
            {...viewModel.schedule}
            setFromTime={viewModel.schedule.updateFromTime}
            timeZones={timeZones}
            modality={viewModel.selectedModality}
          />
        );
      case Steps.selectPharmacy:
        return (
          <SelectPharmacyView
            pharmacyDetails={viewModel.pharmacyDetails.selectedPharmacy}
            onSelectPharmacy={viewModel.pharmacyDetails.setSelectedPharmacy}
            isPreferredPharmacyAvailable={viewModel.pharmacyDetails.isValid()}
          />
        );
      case Steps.price:
        return <PriceView />;
      default:
        return (
          <FinishView
            modality={viewModel.selectedModality}
            scheduleType={viewModel.schedule.scheduleType}
            scheduledDate={viewModel.schedule.date ?? new Date()}
            scheduledTime={viewModel.schedule.fromTime}
            timeZone={viewModel.schedule.timeZone}
          />
        );
    }
  };

  const titleStyle = [typography.hvBoldTextM14, { color: colors.COLOR_NIGHT_RIDER_BLACK }];
  const completed = viewModel.completed;

  return (
    <BaseView backgroundColor={colors.COLOR_BACKGROUND}>
      <KeyboardAwareScrollView
        testID="schedule-consult-screen"
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <BeadedProgressBar
          numberOfSteps={kCountedSteps}
          currentStep={step + 1}
          completed={completed}
          stepActiveColor={colors.COLOR_DEFAULT_SECONDARY}
          textActiveColor={colors.COLOR_WHITE}
        />
        <View style={styles.titleRow}>
          <Text style={[titleStyle, styles.title]}>
            {viewModel.getTitleForCurrentStep(localeStrings)}
          </Text>
          {step < Steps.finish && (
            <Text style={titleStyle}>
              {stringWithFormat(
                localeStrings('VEL.NEW_CONSULTATION.STEPS_DISPLAY'),
                step + 1,
                kCountedSteps,
              )}
            </Text>
          )}
        </View>
        <View style={styles.step}>{stepView()}</View>
        <View style={styles.buttons}>
          {!completed && (
            <Button
              text={localeStrings('VEL.BACK')}
              disabled={viewModel.disableGoBackToPreviousStep()}
              color={colors.COLOR_MESSAGE_POPUP_BUTTON_NEGATIVE}
              textColor={colors.COLOR_NIGHT_RIDER_BLACK}
              customStyles={styles.button}
              onPress={onGoback}
            />
          )}
          <Button
            text={commonStrings(completed ? 'DONE' : 'CONTINUE')}
            disabled={!viewModel.canContinueToNextStep()}
            color={colors.COLOR_DEFAULT_PRIMARY}
            textColor={colors.COLOR_WHITE}
            customStyles={[styles.button, completed && styles.wholeRow]}
            onPress={onContinue}
          />
        </View>
      </KeyboardAwareScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { margin: 15 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 15,
    gap: 10,
  },
  title: { flexShrink: 1 },
  step: { marginTop: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: { width: '48%', borderRadius: 2 },
  wholeRow: { width: '100%' },
});
