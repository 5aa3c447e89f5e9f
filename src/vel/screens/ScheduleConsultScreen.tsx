import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';
import type { HVTStackParamList } from '@/navigation/routes';
import type { SCHEDULE_CONSULT_SCREEN } from '@/vel/routeNames';

import { getNameFromRecord, stringFromModality } from '../newConsultation/modalities';

type Props = NativeStackScreenProps<HVTStackParamList, typeof SCHEDULE_CONSULT_SCREEN>;

// Holds the wizard's place: it shows what the launcher handed over.
export function ScheduleConsultScreen({ route }: Props) {
  const { colors } = useAppContext();
  const { record, modality, healthRecords, stateList, timeZones } = route.params;
  const lines = [
    `Patient: ${getNameFromRecord(record)}`,
    `Modality: ${stringFromModality(modality)}`,
    `Pharmacies: ${healthRecords.Pharmacy.length}`,
    `States: ${stateList.length}`,
    `Time zones: ${timeZones.length}`,
  ];
  return (
    <ScrollView testID="schedule-consult-screen" contentContainerStyle={styles.content}>
      {lines.map((line) => (
        <Text key={line} style={{ color: colors.COLOR_BLACK_TEXT }}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });
