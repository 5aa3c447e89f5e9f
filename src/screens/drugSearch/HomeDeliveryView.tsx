import { View } from 'react-native';

import { Text } from '@/components';
import { useLocale } from '@/localisation';

import { BrandGenericCard } from './BrandGenericCard';
import { styles } from './styles';

type Offer = { discountedPrice?: number; url?: string };

export type HomeDeliveryDetails = { brand?: Offer; generic?: Offer };

type Props = {
  details: HomeDeliveryDetails;
  brandName?: string | null;
  genericName?: string | null;
  onOrder: (url: string) => void;
};

// The home-delivery offer for the searched drug, brand and generic.
export function HomeDeliveryView({ details, brandName, genericName, onOrder }: Props) {
  const { localeStrings } = useLocale();
  const { brand, generic } = details;
  if (!brand && !generic) return null;
  return (
    <View style={styles.deliveryPanel}>
      <Text style={styles.deliveryTitle}>
        {localeStrings('DRUG_SEARCH.HOME_DELIVERY_THROUGH_GENIUSRX')}
      </Text>
      <Text style={styles.deliveryText}>
        {localeStrings('DRUG_SEARCH.GENIUSRX_LICENSED_DIGITAL_PHARMACY')}
      </Text>
      {brand && (
        <BrandGenericCard
          type={localeStrings('DRUG_SEARCH.BRAND')}
          price={`$${brand.discountedPrice ?? ''}`}
          drugName={brandName}
          url={brand.url}
          onOrder={onOrder}
        />
      )}
      {generic && (
        <BrandGenericCard
          type={localeStrings('DRUG_SEARCH.GENERIC')}
          price={`$${generic.discountedPrice ?? ''}`}
          drugName={genericName}
          url={generic.url}
          onOrder={onOrder}
        />
      )}
    </View>
  );
}
