/*
 * Shows the member's wallet as a carousel, dots and a card list, or as an empty state with an add
 * button. Each list reply passes through getWallerCardList into cards, and everything below draws
 * from that copy. Two indexes hold the position: currentIndex lights a dot, carouselIndex tells a
 * newly mounted carousel where to start. Swipes and row presses set both through showCard, whereas
 * useCardSelection sets currentIndex alone and scrolls later through the shared carousel ref.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { getWalletDisclaimerPopup } from '@/app/persistedKeys';
import { ADD_CARDS, FULL_SCREEN_CARD_VIEW, MY_WALLET_SCREEN } from '@/app/screenNames';
import { Button, Text } from '@/components';
import { GestureRoot, type CarouselRef } from '@/components/Swipeable';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { orientation } from '@/platform/orientation';

import { CardListRow } from './CardListRow';
import { DisclaimerPopup } from './DisclaimerPopup';
import { PageDots } from './PageDots';
import { useCardSelection } from './useCardSelection';
import { WalletCarousel } from './WalletCarousel';
import { useDeleteWalletCard, useFetchMyWalletList } from '../api';
import { getWallerCardList } from '../cardRules';
import { IconButton } from '../IconButton';
import type { CardDetails } from '../types';
import { benefitRoute, useCardBenefit } from '../useCardBenefit';

type Props = AppScreenProps<typeof MY_WALLET_SCREEN>;

export function MyWallet({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const isFocused = useIsFocused();
  const carousel = useRef<CarouselRef>(null);
  const list = useFetchMyWalletList();
  const deleteCard = useDeleteWalletCard();
  // Runs only for a successful reply; the same record picks the route and travels along as its
  // parameter.
  const benefit = useCardBenefit((record) =>
    navigation.navigate(benefitRoute(record), { benefit: record }),
  );

  // Uses a reply the query already holds. The block below would miss it, because seen starts out
  // equal to listed and only a change gets through.
  const [cards, setCards] = useState<CardDetails[]>(() =>
    list.data?.data ? getWallerCardList(list.data.data) : [],
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [disclaimerShown, setDisclaimerShown] = useState(false);

  // Each reply with a list replaces the cards; one without leaves them.
  const listed = list.data?.data;
  const [seen, setSeen] = useState(listed);
  // Setting state while rendering makes React run this component again before its children, so new
  // cards are not drawn with an index from the old list. Storing listed in seen ends the
  // repetition; without it the condition would hold on each pass.
  if (listed !== seen) {
    setSeen(listed);
    if (listed) {
      const shown = getWallerCardList(listed);
      setCards(shown);
      // Pulls both indexes back into the new list: from index 2, a reply of two cards gives min(2,
      // 1) = 1. For an empty list the length minus one is -1, hence the floor of 0.
      const last = Math.max(0, shown.length - 1);
      setCurrentIndex(Math.min(currentIndex, last));
      setCarouselIndex(Math.min(carouselIndex, last));
    }
  }

  useEffect(() => {
    // The popup starts hidden and appears only once the stored choice has been read, so it does
    // not flash up for someone who turned it off.
    void getWalletDisclaimerPopup().then(setDisclaimerShown);
  }, []);
  // The empty dependency list keeps the callback the same between renders; a new one would run the
  // effect again on each render while the screen has focus.
  useFocusEffect(useCallback(() => orientation.lockPortrait(), []));
  // A list fetch covers the screen only while there is no data yet. Pulling to refresh leaves the
  // present cards visible and usable.
  useLoadingOverlay(
    (list.isFetching && list.data === undefined) || deleteCard.isPending || benefit.isPending,
  );

  // Memoised because the selection effect depends on it: a new function on each render would run
  // that effect again each time.
  const clearBenefitCode = useCallback(
    () => navigation.setParams({ benefitCode: undefined }),
    [navigation],
  );
  // Receives setCurrentIndex, not showCard, so the dot moves first. For a code found at index 2,
  // currentIndex becomes 2 while carouselIndex keeps its value until the carousel reports a page.
  useCardSelection({
    benefitCode: route.params?.benefitCode,
    cards,
    isFocused,
    currentIndex,
    setCurrentIndex,
    clearBenefitCode,
    carousel,
  });

  const addCard = () => navigation.navigate(ADD_CARDS);

  // Nothing is sent until YES is pressed; NO carries no handler.
  const removeCard = (card: CardDetails) =>
    showAlert({
      title: localeStrings('WALLET.REMOVE_CARD'),
      message: localeStrings('WALLET.SURE_YOU_WANT_TO_REMOVE'),
      buttons: [
        {
          text: localeStrings('YES'),
          // The catch stands before the then, so a failed request turns into a refusal and both
          // end in the same message. Success changes nothing here: cards follows list.data alone,
          // so the row goes when a new list reply arrives without it.
          onPress: () =>
            void deleteCard
              .mutateAsync(card)
              .catch(() => ({ isSuccess: false }))
              .then((reply) => {
                if (!reply.isSuccess) showAlert({ message: localeStrings('SOMETHING_WENT_WRONG') });
              }),
        },
        { text: localeStrings('NO') },
      ],
    });

  // Also the carousel's onSnapToItem handler, which keeps the dots and the start page in step with
  // swipes.
  const showCard = (index: number) => {
    setCurrentIndex(index);
    setCarouselIndex(index);
  };
  // Before the carousel is laid out the ref is null and the scroll is skipped; the carouselIndex
  // just set then becomes its starting page.
  const selectRow = (index: number) => {
    showCard(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  // Cards is also empty before the first reply, so this branch is what lies beneath the loading
  // overlay at first.
  const wallet =
    cards.length === 0 ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{localeStrings('WALLET.NO_DATA_AVAILABLE')}</Text>
        <Button
          modifier="outline"
          text={localeStrings('WALLET.ADD_CARD')}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor="#FFFFFF"
          customStyles={{ backgroundColor: colors.COLOR_DEFAULT_SECONDARY }}
          onPress={addCard}
        />
      </View>
    ) : (
      <>
        <WalletCarousel
          cards={cards}
          carouselIndex={carouselIndex}
          carousel={carousel}
          onSnapToItem={showCard}
          onPressFullScreen={(card) => {
            logAction({
              action: Actions.view_fullscreen_membership_card,
              name: HVAnalytics.view_fullscreen_membership_card,
            });
            navigation.navigate(FULL_SCREEN_CARD_VIEW, { cardDetails: card });
          }}
          onPressBenefit={(card) => void benefit.getBenefitDetail(card.benefitCode)}
        />
        <PageDots count={cards.length} current={currentIndex} />
        <View style={styles.list}>
          <View style={[styles.listHeader, { backgroundColor: colors.COLOR_APP_BOTTOM_BAR }]}>
            <Text style={styles.listTitle}>{localeStrings('WALLET.MY_CARDS')}</Text>
            <IconButton
              icon={images.mywallet.add}
              color="#FFFFFF"
              label={localeStrings('WALLET.ADD_CARD')}
              onPress={() => {
                logAction({
                  action: Actions.add_membership_card,
                  name: HVAnalytics.add_membership_card,
                });
                // Shared with the empty state's button; the logging stays out of addCard and
                // belongs to this icon.
                addCard();
              }}
            />
          </View>
          <FlatList
            data={cards}
            keyExtractor={(card, index) => `${card.id ?? ''}_${card.cardOrder ?? ''}_${index}`}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void list.refetch()} />
            }
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: colors.COLOR_BUTTON_BORDER }]} />
            )}
            renderItem={({ item, index }) => (
              <CardListRow
                card={item}
                index={index}
                onPress={() => selectRow(index)}
                onEdit={() => {
                  logAction({
                    action: Actions.edit_membership_card,
                    name: HVAnalytics.edit_membership_card,
                  });
                  // ADD_CARDS serves both tasks: with editableCardData it receives the card to
                  // edit, from addCard it receives nothing.
                  navigation.navigate(ADD_CARDS, { editableCardData: item });
                }}
                onRemove={() => {
                  logAction({
                    action: Actions.delete_membership_card,
                    name: HVAnalytics.delete_membership_card,
                  });
                  removeCard(item);
                }}
              />
            )}
          />
        </View>
      </>
    );

  // The popup sits outside the wallet branch, so it can appear over the empty state as well as
  // over the cards.
  return (
    <GestureRoot style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      {wallet}
      <DisclaimerPopup visible={disclaimerShown} onContinue={() => setDisclaimerShown(false)} />
    </GestureRoot>
  );
}

/**
 * The list's flex of 60 works against the 45 of the carousel area: of 1050 points left by the
 * dots, the list gets 600 and the carousel 450.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { color: '#000000' },
  list: { flex: 60, backgroundColor: '#FFFFFF' },
  listHeader: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  listTitle: { color: '#FFFFFF' },
  separator: { height: 1 },
});
