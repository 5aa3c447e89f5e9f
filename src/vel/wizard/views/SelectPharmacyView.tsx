/*
 * Shows the pharmacy a prescription may go to and lets the member change it through a search
 * popup. The chosen pharmacy is not kept here: it goes up through onSelectPharmacy and comes back
 * as pharmacyDetails. The only local state is whether the popup is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import type { SureScriptPharmacy } from '../../api/types';
import { commonStyles } from '../../common';
import { useVELLocale } from '../../locale';
import { getNewConsultationFormattedAddressFromPharmacyResult } from '../pharmacyAddress';
import { PharmacySearchModal } from './PharmacySearchModal';
import { stepStyles } from './stepStyles';

type Props = {
  /**
   * The two optional props let the view render with no pharmacy chosen yet and with nobody
   * listening for a choice.
   */
  pharmacyDetails?: SureScriptPharmacy;
  onSelectPharmacy?: (pharmacy: SureScriptPharmacy) => void;
  /**
   * Matters only while a pharmacy is on show: false then adds the red request to select a
   * preferred one, and without a pharmacy the flag changes nothing.
   */
  isPreferredPharmacyAvailable: boolean;
};

// The pharmacy the prescription may go to, and the search that changes it.
export function SelectPharmacyView({
  pharmacyDetails,
  onSelectPharmacy = () => {},
  isPreferredPharmacyAvailable,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  // Drives the modal's visible prop only; the modal element stays in the tree while closed, so
  // reopening it does not start from a fresh mount.
  const [searching, setSearching] = useState(false);
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const address = pharmacyDetails
    ? getNewConsultationFormattedAddressFromPharmacyResult(pharmacyDetails)
    : '';
  // The formatted address decides, not the presence of a pharmacy: one whose address comes out
  // empty is treated like none, with no card and the info text for a missing pharmacy.
  const shown = address !== '';

  return (
    <View testID="pharmacy-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.PREFERRED_PHARMACY')}
      </Text>
      <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>
        {localeStrings(
          shown
            ? 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.INFO_TEXT'
            : 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.INFO_TEXT_WITHOUT_PHARMACY',
        )}
      </Text>
      {shown && (
        <View
          testID="selected-pharmacy"
          style={[commonStyles.info, { backgroundColor: colors.COLOR_PALE_BLUE }]}
        >
          <Text style={[stepStyles.bold, textColor]}>{pharmacyDetails?.StoreName}</Text>
          <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>{address}</Text>
        </View>
      )}
      {shown && !isPreferredPharmacyAvailable && (
        <Text style={[stepStyles.body, stepStyles.gap10, { color: colors.COLOR_REVIVAL_RED }]}>
          Please select the preferred pharmacy
        </Text>
      )}
      <Button
        text={localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.CHANGE_PHARMACY')}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_DEFAULT_PRIMARY}
        modifier="outline"
        customStyles={[styles.change, { backgroundColor: colors.COLOR_WHITE }]}
        onPress={() => setSearching(true)}
      />
      <PharmacySearchModal
        visible={searching}
        onPressClose={() => setSearching(false)}
        onSelectPharmacy={(pharmacy) => {
          // The caller hears of the choice first and the popup closes after it, so a callback that
          // throws would leave the popup open.
          onSelectPharmacy(pharmacy);
          setSearching(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ change: { width: 150, marginTop: 15 } });
