import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { formatPhoneNumber, openDialer, openDirectionsTo } from '@/app/utilities';
import { Button, Text } from '@/components';
import { useLocale } from '@/localisation';

import { styles } from './styles';

export type PharmacyListViewProps = {
  providerName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  distance?: number | string;
  brandName?: string | null;
  genericName?: string | null;
  brandPrice?: string;
  genericPrice?: string;
  onPressViewSavingsCard: () => void;
};

// One pharmacy with its prices; a missing price hides its name too, a price of 0 shows $0.
function PharmacyRow({
  providerName,
  address1 = '',
  address2 = '',
  city = '',
  state,
  zip = '',
  phone,
  distance,
  brandName,
  genericName,
  brandPrice,
  genericPrice,
  onPressViewSavingsCard,
}: PharmacyListViewProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const openDirections = () => {
    logAction({
      action: Actions.pharmacy_locate,
      name: `Pharmacy_Directions_${providerName ?? ''}`,
    });
    void openDirectionsTo({ address1, address2, city, zip });
  };
  const prices = [
    [brandName, brandPrice],
    [genericName, genericPrice],
  ] as const;
  return (
    <View style={styles.pharmacy}>
      <Text style={styles.pharmacyName} testID="pharmacy-name">
        {providerName}
      </Text>
      <Pressable accessibilityRole="link" onPress={openDirections}>
        <Text style={[styles.line, styles.underlined]}>{`${address1} ${address2}`}</Text>
        <Text style={[styles.line, styles.underlined]}>{`${city} ${state ?? ''}, ${zip}`}</Text>
      </Pressable>
      <Text style={styles.line}>
        {`${localeStrings('DRUG_SEARCH.PHONE')} `}
        {phone ? (
          <Text
            accessibilityRole="link"
            style={styles.underlined}
            onPress={() => void openDialer(phone)}
          >
            {formatPhoneNumber(phone)}
          </Text>
        ) : null}
      </Text>
      <Text style={styles.line}>
        {localeStrings('DRUG_SEARCH.MILES', {
          mile: distance === undefined ? '' : String(distance),
        })}
      </Text>
      {prices.map(([name, price], index) =>
        price ? (
          <View key={index} style={styles.priceRow}>
            <Text style={styles.priceName}>{name ?? ''}</Text>
            <Text style={styles.priceValue}>{`$${price}`}</Text>
          </View>
        ) : null,
      )}
      <Button
        text={localeStrings('DRUG_SEARCH.VIEW_SAVINGS_CARD')}
        color={colors.COLOR_DEFAULT_SECONDARY}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.cardButton}
        onPress={onPressViewSavingsCard}
      />
    </View>
  );
}

export const PharmacyListView = memo(PharmacyRow);
