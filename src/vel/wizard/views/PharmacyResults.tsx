import { StyleSheet, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { maps } from '@/platform/maps';

import type { SureScriptPharmacy } from '../../api/types';
import { useVELLocale } from '../../locale';
import { getFormattedAddressFromPharmacyResult } from '../pharmacyAddress';
import { pharmacyPins } from '../pharmacySearch';
import { PharmacyPin } from './PharmacyPin';
import { stepStyles } from './stepStyles';

const { MarkerMap } = maps;

type Props = { results: SureScriptPharmacy[]; onSelect: (pharmacy: SureScriptPharmacy) => void };

// The hits on the map and in the list, numbered alike.
export function PharmacyResults({ results, onSelect }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { pins, region } = pharmacyPins(results);
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };

  return (
    <View style={stepStyles.gap10}>
      <MarkerMap
        testID="pharmacy-map"
        height={200}
        region={region}
        markers={pins.map(({ number, pharmacy, coordinate }) => ({
          key: String(number),
          coordinate,
          title: pharmacy.StoreName,
          pin: <PharmacyPin number={number} />,
        }))}
      />
      <View style={[styles.separator, { backgroundColor: colors.COLOR_LIGHT_GREY }]} />
      {results.map((pharmacy, index) => (
        <View key={index} testID="pharmacy-row" style={styles.row}>
          <PharmacyPin number={index + 1} />
          <View style={styles.details}>
            <Text style={[typography.hvBoldText13, textColor]}>{pharmacy.StoreName}</Text>
            <Text style={[stepStyles.body, textColor]}>
              {getFormattedAddressFromPharmacyResult(pharmacy)}
            </Text>
          </View>
          <Button
            text={localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.SELECT')}
            color={colors.COLOR_DEFAULT_PRIMARY}
            textColor={colors.COLOR_TEXT_SECONDARY}
            customStyles={styles.select}
            onPress={() => onSelect(pharmacy)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  details: { flex: 1 },
  select: { minHeight: 35, height: 35 },
});
