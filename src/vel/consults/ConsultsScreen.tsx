import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { stringWithFormat } from '@/app/utilities';
import { Button } from '@/components/Button';
import type { DropDownItem } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { commonStyles, ReloadView, VELDropDown } from '../common';
import { useVELLoadingIndicatorContext } from '../loading';
import { useVELLocale } from '../locale';
import {
  ConsultationStatuses,
  getDropDownDisplayStringForConsultationStatus,
} from './consultRecords';
import { ConsultsCell } from './ConsultsCell';
import { useCancelAndReschedule } from './useCancelAndReschedule';
import { useConsultationPages } from './useConsultationPages';
import { useJoinConsultation } from './useJoinConsultation';
import { useVELNewConsultationContext } from '../newConsultation/NewConsultationContext';

// The Consults tab: the member's consultations page by page, by status, with their actions.
export function ConsultsScreen() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { showLoadingIndicator, hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const { createNewConsultation } = useVELNewConsultationContext();
  const { filter, paging, rows, loadError, loading, reset, loadNextPage } = useConsultationPages();
  const [busy, setBusy] = useState(false);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const [expandedRow, setExpandedRow] = useState(-1);
  const redraw = useCallback(() => setRefreshCounter((counter) => counter + 1), []);
  const { handleCancel, handleReschedule } = useCancelAndReschedule(setBusy, redraw);
  const { handleVideoOrPhone } = useJoinConsultation(setBusy);

  const overlay = (loading && paging.current === -1) || busy;
  useEffect(() => {
    if (overlay) showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
    else hideLoadingIndicator();
  }, [overlay, colors, showLoadingIndicator, hideLoadingIndicator]);

  const filters = useMemo(
    () =>
      ConsultationStatuses.map((status): DropDownItem => ({
        label: getDropDownDisplayStringForConsultationStatus(status, localeStrings) ?? status,
        value: status,
        originalValue: status,
      })),
    [localeStrings],
  );

  const pagingLine =
    rows.length > 0
      ? stringWithFormat(
          localeStrings('VEL.CONSULTATIONS.CONSULTATIONS_PAGING_FORMAT'),
          paging.shown,
          paging.total,
        )
      : localeStrings('VEL.CONSULTATIONS.NO_CONSULTATION_PAGING_FORMAT');

  return (
    <View testID="consults-screen" style={styles.screen}>
      <View
        style={[
          styles.bar,
          rows.length > 0 && { borderBottomColor: colors.COLOR_SILVER_CHALICE_GREY },
        ]}
      >
        <Button
          text={localeStrings('VEL.CONSULTATIONS.NEW_CONSULTATION')}
          color={colors.COLOR_DEFAULT_PRIMARY}
          textColor={colors.COLOR_WHITE}
          onPress={createNewConsultation}
        />
        <VELDropDown
          data={filters}
          value={filter}
          onSelect={(item) => reset(ConsultationStatuses.find((status) => status === item.value))}
          style={styles.filter}
          containerStyle={[
            commonStyles.dropdownContainer,
            styles.filterBox,
            { borderColor: colors.COLOR_SILVER_CHALICE_GREY },
          ]}
          selectedItemStyle={typography.hvh3Text}
          renderRightIcon={
            <HVIcon icon={images.dropdown_bottom_arrow} color={colors.COLOR_BLACK} size={14} />
          }
          dimBackground
        />
      </View>
      <FlatList
        testID="consults-list"
        data={rows}
        extraData={[refreshCounter, expandedRow]}
        keyExtractor={(_record, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onEndReached={loadNextPage}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => reset()} />}
        ListHeaderComponent={
          rows.length === 0 && !loading ? (
            <ReloadView
              onReloadPressed={() => reset()}
              containerBackgroundColor={colors.COLOR_PALE_BLUE}
              buttonBackgroundColor={colors.COLOR_DEFAULT_PRIMARY}
              headerText={localeStrings(
                loadError
                  ? 'VEL.LOOKS_SOMETHING_WENT_WRONG'
                  : 'VEL.CONSULTATIONS.NO_SCHEDULED_CONSULTATION',
              )}
            />
          ) : null
        }
        ListFooterComponent={
          <View style={[styles.footer, { backgroundColor: colors.COLOR_BACKGROUND }]} />
        }
        renderItem={({ item, index }) => (
          <ConsultsCell
            consult={item}
            onPressCancel={handleCancel}
            onPressReschedule={handleReschedule}
            onPressConnect={() => void handleVideoOrPhone()}
            collapsed={expandedRow !== index}
            setExpandOrCollapsed={() => setExpandedRow(expandedRow === index ? -1 : index)}
          />
        )}
      />
      <View style={styles.pagingStrip}>
        <Text style={[typography.hvh7Text, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
          {pagingLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 15 },
  bar: {
    height: 72,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  filter: { maxWidth: 150, flex: 1, marginLeft: 10 },
  filterBox: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8 },
  footer: { height: 1 },
  pagingStrip: { height: 40, justifyContent: 'center' },
});
