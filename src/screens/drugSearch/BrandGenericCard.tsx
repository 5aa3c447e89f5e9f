import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button, Text } from '@/components';
import { useLocale } from '@/localisation';

import { styles } from './styles';

type Props = {
  type: string;
  drugName?: string | null;
  price: string;
  discountText?: string;
  url?: string;
  onOrder: (url: string) => void;
};

// One home-delivery offer; nothing without a drug name.
export function BrandGenericCard({ type, drugName, price, discountText, url, onOrder }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  if (!drugName) return null;
  return (
    <View style={styles.offerCard}>
      <View style={styles.offerBand}>
        <Text style={styles.offerType} numberOfLines={1}>
          {type}
        </Text>
      </View>
      <View style={styles.offerBody}>
        <Text style={styles.offerName}>{drugName}</Text>
        <Text style={[styles.offerPrice, { color: colors.COLOR_DEFAULT_SECONDARY }]}>{price}</Text>
        <Text style={styles.offerNote}>
          {discountText ?? localeStrings('DRUG_SEARCH.ESTIMATED_DISCOUNT_PRICE')}
        </Text>
      </View>
      <Button
        text={localeStrings('DRUG_SEARCH.ORDER')}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.offerButton}
        onPress={() => {
          if (url) onOrder(url);
        }}
      />
    </View>
  );
}
