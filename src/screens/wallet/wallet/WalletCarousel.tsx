/*
 * Lays the wallet's cards out as swipeable pages and maps each card's fields to the props of
 * WalletCard. It first measures its own area and mounts the carousel only when a height is known.
 * Swipes are reported through onSnapToItem, while the parent moves the pages through the ref it
 * passes in; full screen and footer presses hand back the whole card.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel, type CarouselRef } from '@/components/Swipeable';
import { useLocale } from '@/localisation';

import { WalletCard } from '../card/WalletCard';
import { CardType, type CardDetails } from '../types';

type Props = {
  cards: CardDetails[];
  // The card the carousel was last moved to; it starts there once it is laid out.
  carouselIndex: number;
  /**
   * Null until the area has been measured, so callers must allow for a missing carousel.
   */
  carousel: RefObject<CarouselRef | null>;
  onSnapToItem: (index: number) => void;
  onPressFullScreen: (card: CardDetails) => void;
  onPressBenefit: (card: CardDetails) => void;
};

// One card a page, every page laid out at once; the page height is the space it is given.
export function WalletCarousel({
  cards,
  carouselIndex,
  carousel,
  onSnapToItem,
  onPressFullScreen,
  onPressBenefit,
}: Props) {
  const { localeStrings } = useLocale();
  // The 20 matches the screen's horizontal padding of 10 on each side: a window 320 wide gives
  // pages of 300. It also serves as itemSize, so one swipe step equals one page.
  const width = useWindowDimensions().width - 20;
  // Zero means not measured yet. Mounting the carousel at that point would give it pages without
  // height.
  const [height, setHeight] = useState(0);
  return (
    <View
      testID="wallet-carousel"
      style={styles.area}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 && (
        <Carousel
          ref={carousel}
          data={cards}
          defaultIndex={carouselIndex}
          style={{ width, height }}
          itemSize={width}
          loop={false}
          onSnapToItem={onSnapToItem}
          renderItem={({ item, index }) => {
            // Chooses the text for a missing picture and rules out the footer, even when the card
            // has a benefitCode. That field is passed on as additionImageURL too, so a value in it
            // does not by itself mean there is a benefit to open.
            const isMembershipCard = item.cardType === CardType.mobileDefaultCard;
            return (
              <View style={[styles.page, { width, height }]}>
                <WalletCard
                  cardIndex={index}
                  cardId={item.id}
                  cardName={item.cardName}
                  cardOrder={item.cardOrder}
                  frontImageURL={item.frontImageURL}
                  backImageURL={item.backImageURL}
                  additionImageURL={item.benefitCode}
                  isBenefitCard={item.cardType === CardType.benefitCard}
                  isMembershipCard={isMembershipCard}
                  emptyImageDescription={localeStrings(
                    isMembershipCard ? 'WALLET.NO_DEFAULT_CARD' : 'WALLET.IMAGE_NOT_YET_ADDED',
                  )}
                  membershipCardHeader={localeStrings('WALLET.THIS_IS_NOT_INSURANCE')}
                  membershipCardDescription={localeStrings(
                    'WALLET.PAYMENT_MUST_BE_MADE_AT_TIME_OF_SERVICE',
                  )}
                  onPressFullScreen={() => onPressFullScreen(item)}
                  showCardFooter={item.benefitCode !== null && !isMembershipCard}
                  footerDescription={localeStrings('WALLET.BENEFIT_DETAILS')}
                  onPressCardFooterButton={() => onPressBenefit(item)}
                />
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The flex of 45 shares the screen's height with the card list below, which has 60.
 */
const styles = StyleSheet.create({
  area: { flex: 45, alignItems: 'center' },
  page: { paddingHorizontal: 4 },
});
