import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { useVELLocale } from '../../locale';
import type { SureScriptPharmacy } from '../pharmacyState';
import { stepStyles } from './stepStyles';

type Props = { pharmacy?: SureScriptPharmacy; isPreferredPharmacyAvailable: boolean };

// Holds the pharmacy step's place: the consultation names the health record's pharmacy.
export function PharmacyStandInView({ pharmacy, isPreferredPharmacyAvailable }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  if (!isPreferredPharmacyAvailable || !pharmacy) {
    return (
      <Text testID="pharmacy-view" style={[stepStyles.body, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.INFO_TEXT_WITHOUT_PHARMACY')}
      </Text>
    );
  }
  const place = [pharmacy.Address, pharmacy.City, pharmacy.StateName, pharmacy.ZipCode];
  return (
    <View testID="pharmacy-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.PREFERRED_PHARMACY')}
      </Text>
      <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>{pharmacy.StoreName}</Text>
      <Text style={[stepStyles.body, textColor]}>{place.filter(Boolean).join(', ')}</Text>
    </View>
  );
}
