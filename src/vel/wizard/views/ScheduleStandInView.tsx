import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { stepStyles } from './stepStyles';
import { useVELLocale } from '../../locale';

// Holds the schedule step's place: every consultation is for within two hours, in English.
export function ScheduleStandInView() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  return (
    <View testID="schedule-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.SCHEDULE_IN_2_HOURS')}
      </Text>
      <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.PREFERRED_LANGUAGE')}
      </Text>
      <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.ENGLISH')}
      </Text>
    </View>
  );
}
