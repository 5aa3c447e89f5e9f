/*
 * Draws the benefits dashboard: a list of benefit cards between a header with tiles and a footer
 * with the buy-up offer, plus two landing popups. Data comes in through hooks for insurance,
 * wallet, notifications and the dashboard reply; the reply then feeds both the cards and the
 * buy-up logic. Focus steers much of the work: it gates the dashboard request, the buy-up check,
 * the tour and the back button. Popup visibility feeds the tour, so an open popup keeps it
 * waiting. A future member gets the same header in a different view, without the list or the
 * popups.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useRef, useState, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { global } from '@/app/global';
import { lazyScreen } from '@/app/lazyScreen';
import { useLoadingOverlay } from '@/app/loading';
import { BENEFIT_DETAILS, MY_BENEFITS, SUB_BENEFITS } from '@/app/screenNames';
import { useFetchNotificationList } from '@/navigation/notifications/api';
import type { AppScreenProps } from '@/navigation/routes';
import { useUserData } from '@/screens/signin/public';
import { useMembershipCard } from '@/screens/wallet/public';

import { useFetchBenefitDetail } from '../api';
import { useCTAHandlerContext } from '../cta/CTAHandlerContext';
import { getDashboardCtaList } from '../ctaHelpers';
import type { Benefit } from '../types';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { BenefitCard } from './BenefitCard';
import { DashboardFailure } from './DashboardFailure';
import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';
import { FutureMemberView } from './FutureMemberView';
import { InsuranceTile } from './InsuranceTile';
import { isHucuEnabled } from './isHucuEnabled';
import { LandingPopup } from './LandingPopup';
import { useBuyUp } from './useBuyUp';
import { useDashboardData } from './useDashboardData';
import { useDashboardTour } from './useDashboardTour';
import { useExitOnBack } from './useExitOnBack';
import { useInsuranceTile } from './useInsuranceTile';

type Props = AppScreenProps<typeof MY_BENEFITS>;

const MessengerTiles = lazyScreen(
  'MessengerTiles',
  async () => (await import('@/navigation/formScreens')).MessengerTiles,
);

/**
 * The index keeps keys distinct when codes repeat or are missing: two benefits without a code at
 * positions 0 and 1 become "_0" and "_1". A card that moves to another position therefore gets a
 * new key.
 */
const keyOf = (benefit: Benefit, index: number) => `${benefit.benefitCode ?? ''}_${index}`;

export function MyBenefits({ navigation }: Props) {
  const { colors } = useAppContext();
  const { showAlert } = useAlertContext();
  const { handleCTAAction } = useCTAHandlerContext();
  const isFocused = useIsFocused();
  const list = useRef<FlatList<Benefit>>(null);
  const user = useUserData();

  // A change to the global does not render this screen by itself, so its value is copied into
  // state here and read again on each focus. The empty dependency list keeps the callback stable;
  // a new callback on each render would rerun the focus effect.
  const [futureMember, setFutureMember] = useState(global.isFutureMemberEnabled);
  useFocusEffect(useCallback(() => setFutureMember(global.isFutureMemberEnabled), []));

  // Asked in this order when the screen is first shown: insurance, wallet, then notifications.
  const insurance = useInsuranceTile(navigation, user?.profile?.id);
  const { membershipCard, wallet } = useMembershipCard();
  const notifications = useFetchNotificationList();
  const { dashboard, benefits, isPending, failureText, getDashboardData } =
    useDashboardData(isFocused);
  const benefitDetail = useFetchBenefitDetail();
  // The buy-up check is off for a future member because the early return below leaves out its
  // popup: the check would otherwise record the popup as shown though nothing had appeared.
  const buyUp = useBuyUp(dashboard, user?.profile?.id, isFocused && !futureMember);
  // Wallet, insurance and notifications raise the overlay only while they have no data yet, so
  // refetching them later leaves the screen uncovered. The dashboard and benefit detail requests
  // raise it on every run, including a pull to refresh or a retry.
  useLoadingOverlay(
    insurance.loading ||
      (wallet.isFetching && wallet.data === undefined) ||
      (notifications.isFetching && notifications.data === undefined) ||
      isPending ||
      benefitDetail.isPending,
  );

  const hucuEnabled = isHucuEnabled(appFeatures.HUCU, user?.profile?.memberType);
  // The tour scrolls to index 1, so the list needs at least two benefits: with one, this stays
  // false and no scroll to a missing row is tried.
  const scrolls = hucuEnabled && benefits.length > 1;
  const popupOpen = insurance.welcomeVisible || buyUp.popupVisible;
  // Both popups count as one block on the tour. The returned setter goes to the cards, whose quick
  // links report through it that the tour has something to point at.
  const setTourReady = useDashboardTour(isFocused && !popupOpen, list, scrolls);
  useExitOnBack(isFocused);

  const openBenefit = useOnePressAtATime(async (benefit: Benefit) => {
    // A benefit with sub-benefits opens from the data already in the list, without a request. An
    // empty array has length 0 and so takes the detail request below, just like a missing one.
    if (benefit.subBenefits?.length) {
      navigation.push(SUB_BENEFITS, { benefit });
      return;
    }
    try {
      const reply = await benefitDetail.mutateAsync({ code: benefit.benefitCode ?? '' });
      // An empty reply ends the tap silently, while a refusal shows the server's message.
      if (!reply) return;
      if (!reply.isSuccess) {
        showAlert({ message: reply.message });
        return;
      }
      logAction({ action: Actions.benefit_open, name: `Benefit_Open_${benefit.name ?? ''}` });
      // The details screen receives the benefit from the reply, not the list item that was tapped.
      navigation.push(BENEFIT_DETAILS, { benefit: reply.data });
    } catch {
      // Failed requests show nothing here; a 401 is answered app-wide.
    }
  });

  // The four requests start together and none is awaited, so one that fails does not hold up the
  // others. The dashboard has to be asked for explicitly, since its hook fetches by itself only
  // while the cache is empty.
  const onRefresh = () => {
    void wallet.refetch();
    void insurance.refetch();
    void notifications.refetch();
    void getDashboardData();
  };

  // With neither tile to show this is false, which React renders as nothing. The messenger tiles
  // take a top margin only when the insurance tile stands above them.
  const tiles = (insurance.hasInsurance || hucuEnabled) && (
    <>
      {insurance.hasInsurance && (
        <InsuranceTile onPress={() => void insurance.onPressMyInsurance()} />
      )}
      {hucuEnabled && <MessengerTiles useTopMargin={!insurance.hasInsurance} />}
    </>
  );
  const header = (
    <DashboardHeader membershipCard={membershipCard} futureMember={futureMember} tiles={tiles} />
  );
  // This return has to stay below every hook call: futureMember can change between renders, and
  // React needs the same hooks in the same order each time.
  if (futureMember) return <FutureMemberView header={header} />;

  return (
    <>
      <FlatList
        ref={list}
        testID="my-benefits-list"
        data={benefits}
        keyExtractor={keyOf}
        style={{ backgroundColor: colors.COLOR_BACKGROUND_SECONDARY }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => (
          <BenefitCard
            name={item.name ?? ''}
            shortDescription={item.shortDescription ?? ''}
            ctaList={getDashboardCtaList(item.ctaList ?? [])}
            isFirstBenefitCard={index === 0 && isFocused}
            onCTAListContentChange={setTourReady}
            ctaItemStyle={{ backgroundColor: colors.COLOR_DEFAULT_SECONDARY }}
            ctaDefaultItemIconStyle={{ color: colors.COLOR_DEFAULT_SECONDARY }}
            ctaDefaultTextStyle={{ color: colors.COLOR_BLACK_SECONDARY }}
            onPress={() => void openBenefit(item)}
            onPressCTA={(cta) => void handleCTAAction(item, cta, 'MyBenefitsDashboard')}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failureText === undefined ? null : (
            <DashboardFailure text={failureText} onRetry={() => void getDashboardData()} />
          )
        }
        ListFooterComponent={
          <DashboardFooter
            coBrandImageURL={user?.brandings?.coBrandImageURL}
            showBuyUpTile={buyUp.tileShown}
            onPressBuyups={buyUp.onPressBuyups}
          />
        }
      />
      <LandingPopup
        kind="welcome"
        visible={insurance.welcomeVisible}
        onClose={insurance.hideWelcomeDialog}
        onContinue={insurance.onViewMyBenefits}
        doNotShowAgainValueChanged={insurance.doNotShowAgainValueChanged}
      />
      <LandingPopup
        kind="buyUp"
        visible={buyUp.popupVisible}
        onClose={buyUp.hideShowBuyUpDialog}
        onContinue={() => {
          // The popup is closed before the address opens, so it is not still covering the
          // dashboard when the member comes back. This path also logs the popup's "close" event.
          buyUp.hideShowBuyUpDialog();
          buyUp.onPressBuyups();
        }}
        doNotShowAgainValueChanged={buyUp.doNotShowBuyUpAgainValueChanged}
      />
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12 } });
