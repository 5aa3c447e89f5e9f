/*
 * Lays symptoms out as check boxes in two equal columns. It holds no selection of its own: a box
 * is checked when its problem is in selectedSymptoms, and a tap calls one of two callbacks,
 * leaving the parent to update that list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { CheckBox } from '@/components/CheckBox';

import { stepStyles } from './stepStyles';
import type { HealthRecordProblem } from '../../api/types';

type Props = {
  symptoms: HealthRecordProblem[];
  selectedSymptoms: HealthRecordProblem[];
  onSelectSymptom: (problem: HealthRecordProblem) => void;
  onDeselectSymptom: (problem: HealthRecordProblem) => void;
};

// Odd positions of the list fill the left column, even ones the right, each in list order.
export const symptomColumns = <T,>(symptoms: T[]): [T[], T[]] => [
  symptoms.filter((_, index) => index % 2 === 0),
  symptoms.filter((_, index) => index % 2 === 1),
];

/**
 * With symptoms A, B, C the indexes 0 and 2 put A and C on the left and index 1 puts B on the
 * right, so an odd count makes the left column one longer.
 */
export function SymptomSelection({
  symptoms,
  selectedSymptoms,
  onSelectSymptom,
  onDeselectSymptom,
}: Props) {
  const { colors } = useAppContext();
  const box = (problem: HealthRecordProblem) => {
    // The match is by object identity, not by problem_id, so selectedSymptoms must hold the same
    // objects as symptoms; an equal copy would show as unchecked.
    const selected = selectedSymptoms.includes(problem);
    // The problem id is the key, so it has to be unique within a column for React to keep the
    // boxes apart.
    return (
      <View key={`${problem.problem_id}`} style={styles.entry}>
        <CheckBox
          checked={selected}
          onValueChange={(checked) => (checked ? onSelectSymptom : onDeselectSymptom)(problem)}
          checkBoxText={problem.name}
          checkIconSize={24}
          uncheckedIcon={images.vel.scheduleConsultation.square}
          checkIconColor={
            selected ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_SILVER_CHALICE_GREY
          }
          containerStyle={styles.box}
          iconStyle={styles.icon}
          textStyle={[stepStyles.body, styles.text, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}
        />
      </View>
    );
  };
  return (
    <View style={styles.columns}>
      {symptomColumns(symptoms).map((column, index) => (
        <View key={index} testID={`symptom-column-${index + 1}`} style={styles.column}>
          {column.map(box)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  entry: { marginTop: 10 },
  box: { justifyContent: 'flex-start', paddingHorizontal: 0, paddingVertical: 0 },
  icon: { marginLeft: 0, marginVertical: 0, marginRight: 8 },
  text: { flex: 1 },
});
