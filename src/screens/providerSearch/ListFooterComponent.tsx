import { View } from 'react-native';

import { Text } from '@/components';
import { useLocale } from '@/localisation';

import { styles } from './styles';

export function ListFooterComponent({
  providerFilteredResultCount,
}: {
  providerFilteredResultCount: number;
}) {
  const { localeStrings } = useLocale();
  if (providerFilteredResultCount > 0) return <View style={styles.divider} />;
  return (
    <Text style={styles.footerText}>{localeStrings('PROVIDERS_SEARCH.FILTER_NO_RESULTS')}</Text>
  );
}
