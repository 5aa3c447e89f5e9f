import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { followAddress } from '@/app/boundary';
import { DISABLED_FEATURE } from '@/app/constants';
import { useLoadingOverlay } from '@/app/loading';
import { DRUG_SEARCH, HVWEBVIEW_COMPONENT, PHARMACY_SAVINGS_CARD } from '@/app/screenNames';
import { BaseView, Text } from '@/components';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';

import { useDrugPharmacySearch, type RxSearchResponse } from './api';
import { DrugSearchView } from './DrugSearchView';
import { FilterView } from './FilterView';
import { HomeDeliveryView, type HomeDeliveryDetails } from './HomeDeliveryView';
import { PharmacyListView } from './PharmacyListView';
import { showsBrandRow, showsGenericRow, showsNoResult, showsSortHeader } from './resultRules';
import { sortPharmacyList } from './sortPharmacies';
import { styles } from './styles';
import {
  FormType,
  type ListSortBy,
  type PharmacyPrice,
  type RxSearchQuery,
  type SortType,
} from './types';
import { useSavingsCardChain } from './useSavingsCardChain';

type Props = AppScreenProps<typeof DRUG_SEARCH>;

type HomeDelivery = { visible: boolean; details: HomeDeliveryDetails };

const noHomeDelivery: HomeDelivery = { visible: false, details: {} };
const priceText = (price: number | undefined) => (price === undefined ? undefined : String(price));

function Divider() {
  return <View style={styles.divider} />;
}

// The prescription price search: the form, then the pharmacies of the last reply in one list.
export function DrugSearch({ navigation }: Props) {
  const { localeStrings } = useLocale();
  const search = useDrugPharmacySearch();
  const [formType, setFormType] = useState(FormType.People);
  const [formBusy, setFormBusy] = useState(false);
  const [reply, setReply] = useState<RxSearchResponse>();
  const [replyCount, setReplyCount] = useState(0);
  const heldResults = useRef<PharmacyPrice[]>([]);
  const [shownList, setShownList] = useState<PharmacyPrice[]>([]);
  const [redrawToggle, setRedrawToggle] = useState(false);
  const [homeDelivery, setHomeDelivery] = useState(noHomeDelivery);

  const chain = useSavingsCardChain({
    formType,
    openCard: (pharmacyDetails, cardFormType) =>
      navigation.navigate(PHARMACY_SAVINGS_CARD, {
        pharmacyDetails,
        formType: cardFormType,
        isExpressScript: true,
      }),
  });

  useLoadingOverlay(search.isPending || chain.isPending || formBusy);

  const { mutate: runSearch } = search;
  const onSearchSuccess = useCallback(
    (query: RxSearchQuery) => {
      heldResults.current = [];
      setShownList([]);
      setReply(undefined);
      setHomeDelivery(noHomeDelivery);
      runSearch(query, {
        onSuccess: (answer) => {
          logAction({
            action: Actions.home_delivery_available,
            name:
              answer.data?.homeDelivery !== undefined && answer.data?.homeDelivery !== null
                ? HVAnalytics.yes
                : HVAnalytics.no,
          });
          heldResults.current = answer.data?.results ?? [];
          setShownList(heldResults.current);
          setReply(answer);
          setReplyCount((count) => count + 1);
        },
      });
    },
    [runSearch],
  );

  // In place on the reply's own list; the toggle makes the list draw every row again.
  const sortPharmacyListWithType = useCallback((sortBy: ListSortBy, direction: SortType) => {
    sortPharmacyList(heldResults.current, sortBy, direction);
    setRedrawToggle((toggle) => !toggle);
    setShownList(heldResults.current);
  }, []);

  const openOffer = (url: string) =>
    followAddress(url, (address) => navigation.navigate(HVWEBVIEW_COMPONENT, { url: address }));

  const names = { brandName: reply?.data?.brandName, genericName: reply?.data?.genericName };

  const header = (
    <View>
      <DrugSearchView
        onSuccess={onSearchSuccess}
        onLoading={setFormBusy}
        selectedFormType={formType}
        setSelectedFormType={setFormType}
        isFormSubmitted={reply !== undefined && reply.data !== undefined}
      />
      {homeDelivery.visible && !DISABLED_FEATURE.DRUG_SEARCH_HOME_DELIVERY && (
        <HomeDeliveryView details={homeDelivery.details} {...names} onOrder={openOffer} />
      )}
      {showsNoResult(reply) && (
        <Text style={styles.noResult}>{localeStrings('DRUG_SEARCH.CURRENTLY_NO_RESULT')}</Text>
      )}
      {showsSortHeader(reply) && (
        <FilterView
          key={replyCount}
          twoCol
          filterName={localeStrings('DRUG_SEARCH.PHARMACY')}
          filterName2={localeStrings('DRUG_SEARCH.DISTANCE')}
          filterName3={localeStrings('DRUG_SEARCH.BRAND_NAME')}
          filterName4={localeStrings('DRUG_SEARCH.BRAND_PRICE')}
          filterName5={localeStrings('DRUG_SEARCH.GENERIC_NAME')}
          filterName6={localeStrings('DRUG_SEARCH.GENERIC_PRICE')}
          showSecondRow={showsBrandRow(reply)}
          showThirdRow={showsGenericRow(reply)}
          onPressName={sortPharmacyListWithType}
        />
      )}
    </View>
  );

  return (
    <BaseView style={styles.screen}>
      <FlatList
        renderScrollComponent={keyboard.renderKeyboardAwareScroll}
        data={shownList}
        extraData={redrawToggle}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PharmacyListView
            providerName={item.provider.facilityName}
            address1={item.provider.address1}
            address2={item.provider.address2}
            city={item.provider.city}
            state={item.provider.state}
            zip={item.provider.zip}
            phone={item.provider.phone}
            distance={item.provider.distance}
            {...names}
            brandPrice={priceText(item.price)}
            genericPrice={priceText(item.genericPrice)}
            onPressViewSavingsCard={() => chain.viewSavingsCard(item)}
          />
        )}
      />
    </BaseView>
  );
}
