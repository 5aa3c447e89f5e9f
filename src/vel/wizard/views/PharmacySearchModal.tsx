import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { kModalPopupMargin, ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';

import {
  useGetStateList,
  useMarkPreferredPharmacyMutation,
  usePharmacyListMutation,
} from '../../api/api';
import type { SureScriptPharmacy, VELState } from '../../api/types';
import { useVELLocale } from '../../locale';
import {
  isSearchAllowed,
  pharmacySearchRequest,
  stripFor,
  type PharmacySearchForm,
  type SearchPress,
} from '../pharmacySearch';
import { PharmacyResults } from './PharmacyResults';
import { StepDropDown } from './StepDropDown';
import { stepStyles } from './stepStyles';

type Props = {
  visible?: boolean;
  onPressClose?: () => void;
  onSelectPharmacy?: (pharmacy: SureScriptPharmacy) => void;
};

const isState = (value: unknown): value is VELState =>
  typeof value === 'object' && value !== null && 'abbreviation' in value;

// The directory search: the form, the error strip, the map and the rows; Select marks the
// pharmacy preferred and hands it on however the marking ends.
export function PharmacySearchModal({
  visible = false,
  onPressClose = () => {},
  onSelectPharmacy = () => {},
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { width } = useWindowDimensions();
  const stateList = useGetStateList(true);
  const search = usePharmacyListMutation();
  const marking = useMarkPreferredPharmacyMutation();
  const [form, setForm] = useState<PharmacySearchForm>({});
  const [press, setPress] = useState<SearchPress>();
  const halfWidth = (width - 2 * kModalPopupMargin) / 2 - 32;
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };

  const states = stateList.data?.data ?? [];
  const stateListSettled = stateList.isSuccess || stateList.isError;
  const results = search.data?.data ?? undefined;

  const outcomes = {
    stateListFailed: stateList.isError,
    stateListEmpty: stateListSettled && states.length === 0,
    searchFailed: search.isError,
    results,
    markingFailed: marking.isError,
  };
  const strip = stripFor(outcomes, press);

  const clear = () => {
    setForm({ name: '', address: '', city: '', zipCode: '' });
    setPress(undefined);
    search.reset();
  };

  const onSearch = () => {
    const allowed = isSearchAllowed(form);
    setPress({ refused: !allowed, outcomes });
    if (allowed) search.mutate(pharmacySearchRequest(form));
  };

  const onSelect = async (pharmacy: SureScriptPharmacy) => {
    // A failed marking shows in the strip; the pharmacy is selected all the same.
    await marking
      .mutateAsync({ sureScriptPharmacyId: pharmacy.SureScriptPharmacy_id, isPreferred: true })
      .catch(() => undefined);
    onSelectPharmacy(pharmacy);
  };

  const field = (label: VelTextKey, value: string | undefined, key: keyof PharmacySearchForm) => (
    <View style={key === 'city' || key === 'zipCode' ? { width: halfWidth } : stepStyles.gap10}>
      <Text style={[typography.hvBoldText12, textColor]}>{localeStrings(label)}</Text>
      <TextInput
        accessibilityLabel={localeStrings(label)}
        value={value ?? ''}
        onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
        style={[
          stepStyles.body,
          styles.field,
          textColor,
          { borderColor: colors.COLOR_BUTTON_BORDER },
        ]}
      />
    </View>
  );

  return (
    <ModalPopupAdapter
      visible={visible}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
      onClose={() => {
        onPressClose();
        clear();
      }}
      onDismiss={clear}
      showLoading={stateList.isFetching || search.isPending || marking.isPending}
    >
      <View testID="pharmacy-search">
        <Text style={[typography.hvBoldText16, styles.title, textColor]}>
          {localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.CHANGE_PHARMACY_POPUP_TITLE')}
        </Text>
        {field('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.NAME', form.name, 'name')}
        {field('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.ADDRESS', form.address, 'address')}
        <View style={styles.row}>
          {field('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.CITY', form.city, 'city')}
          <View style={{ width: halfWidth }}>
            <Text style={[typography.hvBoldText12, textColor]}>
              {localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.STATE')}
            </Text>
            <StepDropDown
              data={states.map((state) => ({
                label: state.name,
                value: state.name,
                originalValue: state,
              }))}
              value={form.state && { label: form.state.name, value: form.state.name }}
              placeHolder=""
              onSelect={(item) => {
                if (isState(item.originalValue)) {
                  const state = item.originalValue;
                  setForm((current) => ({ ...current, state }));
                }
              }}
            />
          </View>
        </View>
        <View style={[styles.row, styles.bottomAligned]}>
          {field('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.ZIP_CODE', form.zipCode, 'zipCode')}
          <Button
            text={localeStrings('VEL.NEW_CONSULTATION.PHARMACY_SEARCH.SEARCH')}
            color={colors.COLOR_DEFAULT_PRIMARY}
            textColor={colors.COLOR_TEXT_SECONDARY}
            customStyles={[styles.search, { width: halfWidth }]}
            onPress={onSearch}
          />
        </View>
        {strip.on && (
          <View
            testID="pharmacy-search-error"
            style={[styles.strip, { backgroundColor: colors.COLOR_PALE_RED }]}
          >
            <Text style={[stepStyles.body, textColor]}>
              {localeStrings(
                strip.message ?? 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.VALIDATION_ERROR',
              )}
            </Text>
          </View>
        )}
        {results && results.length > 0 && (
          <PharmacyResults results={results} onSelect={(pharmacy) => void onSelect(pharmacy)} />
        )}
      </View>
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  field: { height: 35, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  bottomAligned: { alignItems: 'flex-end' },
  search: { minHeight: 35, height: 35 },
  strip: { marginTop: 10, padding: 8 },
});
