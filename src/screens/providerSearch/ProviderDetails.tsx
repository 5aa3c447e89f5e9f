import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { PROVIDER_DETAILS_SCREEN, PROVIDER_SEARCH_SCREEN } from '@/app/screenNames';
import { formatPhoneNumber, isNotEmpty, openDialer, openDirectionsTo } from '@/app/utilities';
import { BaseView, HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import { useProviderBusinessHours, useProviderPlaceId } from './api';
import { BusinessHours } from './BusinessHours';
import { DentalPricingTool } from './DentalPricingTool';
import { detailsAddress } from './detailsText';
import { styles } from './styles';
import type { DentalProcedure, ProviderRecord } from './types';

type Props = AppScreenProps<typeof PROVIDER_DETAILS_SCREEN>;

const noProvider: ProviderRecord = {};

// One provider of the search: address with directions, phone, business hours from the place
// service and, for the dental benefit, the price of a procedure at this provider.
export function ProviderDetails({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const item = route.params.item ?? noProvider;
  const isDPLEnabled = route.params.isDPLEnabled ?? false;
  const query = route.params.hvQuery;
  const scrollRef = useRef<ScrollView>(null);
  const placeId = useProviderPlaceId();
  const hours = useProviderBusinessHours();

  useLoadingOverlay(placeId.isPending || hours.isPending);

  const { mutate: findPlace } = placeId;
  const { mutate: findHours, reset: forgetHours } = hours;
  useEffect(() => {
    forgetHours();
    findPlace(item);
  }, [item, findPlace, forgetHours]);

  const placeReply = useEffectEvent(() => {
    const reply = placeId.data;
    const place = reply?.results[0]?.place_id;
    if (reply?.status === 'OK' && place !== undefined) findHours(place);
  });
  useEffect(() => placeReply(), [placeId.data]);

  const openingHours = hours.data?.result?.current_opening_hours;
  const name = item.providerName ?? '';

  const openDirections = () => {
    logAction({ action: Actions.provider_locate, name: `Provider_Directions_${name}` });
    void openDirectionsTo(item);
  };

  const call = () => {
    if (!isNotEmpty(item.phone)) return;
    logAction({ action: Actions.provider_call, name: `Provider_Call_${name}` });
    void openDialer(item.phone);
  };

  const requestNewSearch = (procedure: DentalProcedure) =>
    navigation.navigate(
      PROVIDER_SEARCH_SCREEN,
      { benefitCode: query.benefitCode, defaultProcedure: procedure },
      { pop: true },
    );

  const badge = [styles.badge, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }];
  return (
    <BaseView style={styles.screen}>
      <View style={styles.inner}>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false}>
          <Text style={styles.detailsName}>{item.providerName || item.facilityName}</Text>
          <Text style={styles.rowDistance}>
            {localeStrings('PROVIDERS_SEARCH.DISTANCE', { distance: item.distance })}
          </Text>
          <Pressable accessibilityRole="button" style={styles.detailsRow} onPress={openDirections}>
            <View style={badge}>
              <HVIcon icon={images.provider_search.map_marker} size={14} />
            </View>
            <Text style={styles.detailsRowText}>{detailsAddress(item)}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.detailsRow} onPress={call}>
            <View style={badge}>
              <HVIcon icon={images.provider_search.call} size={14} />
            </View>
            <Text style={styles.detailsRowText}>{formatPhoneNumber(item.phone) ?? ''}</Text>
          </Pressable>
          <View style={styles.divider} />
          {openingHours && <BusinessHours weekdayText={openingHours.weekday_text} />}
          {isDPLEnabled && (
            <DentalPricingTool
              provider={item}
              showDentalPrice
              hvQuery={query}
              defaultProcedure={route.params.defaultProcedure}
              scrollToEnd={() => scrollRef.current?.scrollToEnd({ animated: true })}
              onRequestNewSearch={requestNewSearch}
            />
          )}
        </ScrollView>
      </View>
    </BaseView>
  );
}
