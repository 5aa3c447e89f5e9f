import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { TUTORIAL_GUIDE, tutorialKeys } from '@/app/constants';
import { getTutorial, setTutorial } from '@/app/persistedKeys';
import { PROVIDER_DETAILS_SCREEN, PROVIDER_SEARCH_SCREEN } from '@/app/screenNames';
import { BaseView } from '@/components';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { TourStep, useTour } from '@/navigation/tour';
import { keyboard } from '@/platform/keyboard';
import { isDentalBenefits } from '@/screens/benefits/public';

import { HeaderComponent } from './HeaderComponent';
import { createHvQuery } from './hvQuery';
import { ListFooterComponent } from './ListFooterComponent';
import { ProviderSearchListCell } from './ProviderSearchListCell';
import { styles } from './styles';
import type { DentalProcedure, ProviderRecord } from './types';

type Props = AppScreenProps<typeof PROVIDER_SEARCH_SCREEN>;

const { step1Name: TOUR_STEP, step1Order: TOUR_ORDER } = TUTORIAL_GUIDE.providerSearch;

// The search form at the head of one list of every provider of the latest reply.
export function ProviderSearch({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const isFocused = useIsFocused();
  const tour = useTour();
  const flatListRef = useRef<FlatList<ProviderRecord>>(null);
  const listHeight = useRef(0);
  const [benefitCode] = useState(route.params?.benefitCode ?? '');
  const [query] = useState(() => createHvQuery(benefitCode));
  const [results, setResults] = useState<ProviderRecord[]>();
  const [procedure, setProcedure] = useState<DentalProcedure | undefined>(
    route.params?.defaultProcedure,
  );
  const [laidOut, setLaidOut] = useState(false);
  const startedTour = useRef(false);

  // The details screen's new-search offer comes back here with new parameters.
  const paramsChanged = useEffectEvent(() => setProcedure(route.params?.defaultProcedure));
  const firstParams = useRef(route.params);
  useEffect(() => {
    if (route.params !== firstParams.current) paramsChanged();
  }, [route.params]);

  const startTourWhenDue = useEffectEvent(async () => {
    if (!isFocused || !(await getTutorial(tutorialKeys.PROVIDER_SEARCH))) return;
    startedTour.current = true;
    tour.start(TOUR_STEP);
  });
  useEffect(() => {
    if (results && results.length > 0) void startTourWhenDue();
  }, [results, laidOut]);

  useEffect(() => {
    const stopped = () => {
      if (!startedTour.current) return;
      startedTour.current = false;
      void setTutorial(tutorialKeys.PROVIDER_SEARCH, false);
    };
    tour.tourEvents.on('stop', stopped);
    return () => {
      tour.tourEvents.off('stop', stopped);
    };
  }, [tour.tourEvents]);

  const openDetails = (item: ProviderRecord) => {
    logAction({ action: Actions.view_provider_detail, name: HVAnalytics.provider_Search });
    navigation.navigate(PROVIDER_DETAILS_SCREEN, {
      item,
      isDPLEnabled: isDentalBenefits(benefitCode),
      hvQuery: query,
      defaultProcedure: procedure,
    });
  };

  const onResultCallback = useCallback((list: ProviderRecord[]) => setResults(list), []);

  return (
    <BaseView style={styles.screen}>
      <View style={styles.inner}>
        <FlatList
          ref={flatListRef}
          testID="provider-results"
          onLayout={(event) => {
            listHeight.current = event.nativeEvent.layout.height;
          }}
          renderScrollComponent={keyboard.renderKeyboardAwareScroll}
          data={results ?? []}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.uniqueId ?? ''}-${index}`}
          ItemSeparatorComponent={Divider}
          onContentSizeChange={() => {
            if (!laidOut && (results?.length ?? 0) > 0) setLaidOut(true);
          }}
          ListHeaderComponent={
            <HeaderComponent
              benefitCode={benefitCode}
              hvQueryState={query}
              flatListRef={flatListRef}
              listHeight={listHeight}
              onResultCallback={onResultCallback}
              selectedDentalProcedure={setProcedure}
              defaultDentalProcedure={procedure}
            />
          }
          renderItem={({ item, index }) => (
            <TourStep
              name={TOUR_STEP}
              order={TOUR_ORDER}
              text={localeStrings('TUTORIAL.PROVIDER_SEARCH.TUTORIAL1')}
              active={index === 0 && isFocused}
            >
              <ProviderSearchListCell
                item={item}
                colors={colors}
                localeStrings={localeStrings}
                onPress={() => openDetails(item)}
              />
            </TourStep>
          )}
          ListFooterComponent={
            <ListFooterComponent providerFilteredResultCount={results?.length ?? 0} />
          }
        />
      </View>
    </BaseView>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}
