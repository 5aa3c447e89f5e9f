import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components';
import { useLocale } from '@/localisation';

import { styles } from './styles';
import type { DentalProcedure } from './types';

type Props = { procedure: DentalProcedure; price: string };

export function PriceBlock({ procedure, price }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View>
      <View style={[styles.divider, { marginTop: 15 }]} />
      <View style={styles.priceRow}>
        <View style={styles.half}>
          <Text style={styles.priceCode}>{procedure.procedureCode}</Text>
          <Text style={[styles.priceCategory, { color: colors.COLOR_SUVA_GREY }]}>
            {procedure.categoryName}
          </Text>
        </View>
        <View style={[styles.priceBadge, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }]}>
          <Text style={styles.priceLabel}>{localeStrings('PROVIDERS_SEARCH.YOUR_COST')}</Text>
          <Text style={styles.priceValue}>{`$${price}`}</Text>
        </View>
      </View>
      <Text style={styles.priceName}>{procedure.procedureName}</Text>
    </View>
  );
}
