/*
 * Lists the benefits in a grid of three columns. `useFetchBenefitsByProvider` loads them at mount,
 * an overlay covers the first wait, and a press passes the tile's benefit code to the search
 * screen. A failed reply and an empty one look alike: the heading above an empty grid.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { useLoadingOverlay } from '@/app/loading';
import { PROVIDER_SEARCH_SCREEN, type SELECT_BENEFIT_PROVIDER_SCREEN } from '@/app/screenNames';
import { fontFamily } from '@/app/typography';
import { BaseView } from '@/components/BaseView';
import { Text } from '@/components/Text';
import type { AppScreenProps } from '@/navigation/routes';

import { useFetchBenefitsByProvider } from '../api';
import { ProviderCell } from './ProviderCell';
import { tileWidth } from '../favorites/favoriteRules';

type Props = AppScreenProps<typeof SELECT_BENEFIT_PROVIDER_SCREEN>;

// The benefits that have a provider network; a tile opens the search for its benefit.
export function SelectBenefitProvider({ navigation }: Props) {
  const { colors } = useAppContext();
  const { width: windowWidth } = useWindowDimensions();
  const benefitList = useFetchBenefitsByProvider();

  // The empty dependency list logs the opening once per mount, and not again when the reply
  // arrives and the screen renders anew.
  useEffect(() => {
    logAction({ action: Actions.open_action_window, name: HVAnalytics.benefit });
  }, []);

  // `isLoading` holds only while a first fetch runs with no data yet, so refreshing a cached list
  // does not bring the overlay back.
  useLoadingOverlay(benefitList.isLoading, colors.COLOR_DEFAULT_SECONDARY);

  // Follows the window, so a rotation renders the tiles at a new width.
  const width = tileWidth(windowWidth);
  return (
    <BaseView style={styles.screen}>
      {/* A fixed English heading in every language. */}
      <Text style={styles.heading}>Select Benefit</Text>
      <FlatList
        data={benefitList.data?.data?.benefits ?? []}
        numColumns={3}
        keyExtractor={(benefit, index) => `${benefit.benefitCode ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ProviderCell
            provider={item}
            width={width}
            onPress={() =>
              navigation.navigate(PROVIDER_SEARCH_SCREEN, { benefitCode: item.benefitCode })
            }
          />
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontFamily: fontFamily.semibold, fontSize: 16, marginBottom: 10 },
});
