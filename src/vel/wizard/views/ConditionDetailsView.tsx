import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { DropDownItem } from '@/components/DropDown';
import { MessageActionButtonType, MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';

import type { HealthRecordProblem } from '../../api/types';
import { FragmentText, interpolatedFragments } from '../../common';
import { useVELAppContext } from '../../context';
import { useVELLocale } from '../../locale';
import type { ConditionDetailsState } from '../conditionDetails';
import { RadioSelection, type RadioItem } from './RadioSelection';
import { StepDropDown } from './StepDropDown';
import { stepStyles } from './stepStyles';
import { SymptomSelection } from './SymptomSelection';

type Props = Omit<ConditionDetailsState, 'reset' | 'isValid'> & {
  patientName: string;
  chiefComplaints: HealthRecordProblem[];
  commonProblems: HealthRecordProblem[];
  uncommonProblems: HealthRecordProblem[];
};

const problemItem = (problem: HealthRecordProblem): DropDownItem => ({
  label: problem.name,
  value: problem.problem_id,
  originalValue: problem,
});

const refillFade = LayoutAnimation.create(300, 'linear', 'opacity');

export function ConditionDetailsView(props: Props) {
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup } = useVELAppContext();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const separator = [stepStyles.separator, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }];
  const fieldFrame = [
    stepStyles.textArea,
    textColor,
    { borderColor: colors.COLOR_SILVER_CHALICE_GREY },
  ];

  // The popup only informs; the choice stands.
  const handleSymptomWarning = (problem: HealthRecordProblem) => {
    if (!problem.isWarning) return;
    showMessagePopup({
      title: localeStrings('VEL.NEW_CONSULTATION.CONDITION_DETAILS.WARNING'),
      message: localeStrings(
        'VEL.NEW_CONSULTATION.CONDITION_DETAILS.LIFE_THREATENING_CONDITION_WARNING',
      ),
      type: MessagePopupType.error,
      buttons: [
        {
          title: localeStrings('VEL.I_UNDERSTAND'),
          buttonType: MessageActionButtonType.positive,
          onPress: hideMessagePopup,
        },
      ],
    });
  };

  const symptomHandlers = (
    selection: HealthRecordProblem[],
    setSelection: (problems: HealthRecordProblem[]) => void,
  ) => ({
    onSelectSymptom: (problem: HealthRecordProblem) => {
      if (selection.includes(problem)) return;
      handleSymptomWarning(problem);
      setSelection([...selection, problem]);
    },
    onDeselectSymptom: (problem: HealthRecordProblem) =>
      setSelection(selection.filter((entry) => entry !== problem)),
  });

  const refillItems: RadioItem<boolean>[] = [
    { label: commonStrings('YES'), value: true },
    { label: commonStrings('NO'), value: false },
  ];
  const label = (key: Parameters<typeof localeStrings>[0]) => (
    <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>{localeStrings(key)}</Text>
  );
  const sectionTitle = (key: Parameters<typeof localeStrings>[0]) => (
    <Text style={[stepStyles.sectionTitle, textColor]}>{localeStrings(key)}</Text>
  );
  const describe = localeStrings('VEL.NEW_CONSULTATION.CONDITION_DETAILS.DESCRIBE_CONDITION');
  const medication = localeStrings(
    'VEL.NEW_CONSULTATION.CONDITION_DETAILS.PROVIDE_NAME_OF_MEDICATION',
  );

  const textArea = (label: string, value: string, onChangeText: (text: string) => void) => (
    <TextInput
      accessibilityLabel={label}
      multiline
      scrollEnabled
      value={value}
      onChangeText={onChangeText}
      style={[fieldFrame, stepStyles.gap8]}
    />
  );

  return (
    <View testID="condition-details-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.CONDITION_DETAILS.TELL_DOCTOR_WHY')}
      </Text>
      <FragmentText
        style={[stepStyles.body, stepStyles.gap5, textColor]}
        fragments={interpolatedFragments(
          localeStrings,
          'VEL.NEW_CONSULTATION.CONDITION_DETAILS.CURRENT_CONDITION_MESSAGE',
          { name: props.patientName },
          stepStyles.bold,
        )}
      />
      {label('VEL.NEW_CONSULTATION.CONDITION_DETAILS.SELECT_PROBLEM')}
      <StepDropDown
        data={props.chiefComplaints.map(problemItem)}
        value={props.chiefProblem && problemItem(props.chiefProblem)}
        onSelect={(item) => {
          const problem = props.chiefComplaints.find((entry) => entry.problem_id === item.value);
          if (!problem) return;
          handleSymptomWarning(problem);
          props.setChiefProblem(problem);
        }}
        style={[styles.chiefProblem, stepStyles.gap8]}
      />
      <View style={separator} />
      {label('VEL.NEW_CONSULTATION.CONDITION_DETAILS.CHECK_ALL_SYMPTOMS')}
      {sectionTitle('VEL.NEW_CONSULTATION.CONDITION_DETAILS.COMMON_SYMPTOMS')}
      <SymptomSelection
        symptoms={props.commonProblems}
        selectedSymptoms={props.commonSymptomsSelection}
        {...symptomHandlers(props.commonSymptomsSelection, props.setCommonSymptomsSelection)}
      />
      {sectionTitle('VEL.NEW_CONSULTATION.CONDITION_DETAILS.ALL_OTHER_SYMPTOMS')}
      <SymptomSelection
        symptoms={props.uncommonProblems}
        selectedSymptoms={props.otherSymptomsSelection}
        {...symptomHandlers(props.otherSymptomsSelection, props.setOtherSymptomsSelection)}
      />
      <View style={separator} />
      {label('VEL.NEW_CONSULTATION.CONDITION_DETAILS.DESCRIBE_CONDITION')}
      {textArea(describe, props.medicalConditionDesc, props.setMedicalConditionDesc)}
      {label('VEL.NEW_CONSULTATION.CONDITION_DETAILS.NEED_REFILL')}
      <RadioSelection
        data={refillItems}
        value={refillItems.find((item) => item.value === props.hasMedicalRefill)}
        onSelectionChange={(item) => {
          LayoutAnimation.configureNext(refillFade);
          props.setHasMedicalRefill(item.value);
        }}
        radioButtonSelectedColor={colors.COLOR_DEFAULT_SECONDARY}
        containerStyle={stepStyles.gap5}
      />
      {props.hasMedicalRefill && (
        <>
          <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>{medication}</Text>
          {textArea(medication, props.refillDesc, props.setRefillDesc)}
          <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>
            {localeStrings('VEL.NEW_CONSULTATION.CONDITION_DETAILS.PRESCRIPTION_DESC')}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ chiefProblem: { maxWidth: 300 } });
