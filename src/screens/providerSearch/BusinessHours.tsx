import { View } from 'react-native';

import { Text } from '@/components';
import { useLocale } from '@/localisation';

import { weekdayHours } from './detailsText';
import { styles } from './styles';

const DAY_KEYS = [
  'PROVIDERS_SEARCH.MONDAY',
  'PROVIDERS_SEARCH.TUESDAY',
  'PROVIDERS_SEARCH.WEDNESDAY',
  'PROVIDERS_SEARCH.THURSDAY',
  'PROVIDERS_SEARCH.FRIDAY',
  'PROVIDERS_SEARCH.SATURDAY',
  'PROVIDERS_SEARCH.SUNDAY',
] as const;

// Day labels in the app's language; the times stay as the place service wrote them, in English.
export function BusinessHours({ weekdayText }: { weekdayText: string[] }) {
  const { localeStrings } = useLocale();
  return (
    <View testID="business-hours">
      <Text style={styles.heading}>{localeStrings('PROVIDERS_SEARCH.BUSINESS_HOURS')}</Text>
      {DAY_KEYS.map((key, day) => (
        <View key={key} style={styles.hoursRow}>
          <Text style={styles.hoursDay}>{localeStrings(key)}</Text>
          <Text style={styles.hoursTime}>{weekdayHours(weekdayText, day)}</Text>
        </View>
      ))}
      <View style={[styles.divider, { marginTop: 10 }]} />
    </View>
  );
}
