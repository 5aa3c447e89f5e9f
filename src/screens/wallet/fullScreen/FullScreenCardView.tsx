import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { navigate } from '@/app/navigationService';
import { FULL_SCREEN_CARD_VIEW, MY_WALLET_STACK, TAB_NAVIGATOR } from '@/app/screenNames';
import { applyShadow } from '@/app/utilities';
import { Text } from '@/components';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import type { Benefit } from '@/screens/benefits/public';

import { FullScreenNotice } from './FullScreenNotice';
import { leaveInPortrait, useLeaveInPortrait } from './useLeaveInPortrait';
import { FlipCard } from '../card/FlipCard';
import { IconButton } from '../IconButton';
import { CardType } from '../types';
import { benefitRoute, useCardBenefit } from '../useCardBenefit';

type Props = AppScreenProps<typeof FULL_SCREEN_CARD_VIEW>;

// The benefit pages are routes of the wallet tab, which this view was opened from.
const openInWallet = (benefit: Benefit) =>
  navigate(TAB_NAVIGATOR, {
    screen: MY_WALLET_STACK,
    params: { screen: benefitRoute(benefit), params: { benefit } },
  });

export function FullScreenCardView({ navigation, route }: Props) {
  const card = route.params?.cardDetails;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const window = useWindowDimensions();
  const [turned, setTurned] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveInPortrait(goBack);

  const benefit = useCardBenefit((record) => leaveInPortrait(() => openInWallet(record)));
  useLoadingOverlay(benefit.isPending);

  const area = { width: window.width * 0.8, height: window.height * 0.8 };
  const isMembershipCard = card?.cardType === CardType.mobileDefaultCard;
  const benefitLayout = card?.cardType === CardType.benefitCard && !!card.backImageURL;

  const picture = (address: string, side: 'WALLET.CARD_FRONT' | 'WALLET.CARD_BACK') => (
    <Image
      source={{ uri: address }}
      accessibilityLabel={localeStrings(side)}
      contentFit="contain"
      priority="high"
      style={area}
    />
  );
  const empty = (
    <Text style={{ color: colors.COLOR_TEXT_PRIMARY }}>
      {localeStrings(isMembershipCard ? 'WALLET.NO_DEFAULT_CARD' : 'WALLET.IMAGE_NOT_YET_ADDED')}
    </Text>
  );
  const back = !card?.backImageURL ? (
    empty
  ) : isMembershipCard ? (
    <FullScreenNotice
      backImageURL={card.backImageURL}
      area={area}
      windowWidth={window.width}
      additionImageURL={card.benefitCode ?? ''}
    />
  ) : (
    picture(card.backImageURL, 'WALLET.CARD_BACK')
  );

  // The turn control's label is heard, not shown, and the catalogue has no text for it.
  const control = (label: string, icon: typeof images.mywallet.flipCard, onPress: () => void) => (
    <IconButton icon={icon} color="#808080" size={30} label={label} onPress={onPress} />
  );

  return (
    <View
      testID="full-screen-card"
      style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}
    >
      <View style={[styles.cardBox, !benefitLayout && styles.framed]}>
        {benefitLayout && card.backImageURL ? (
          <FullScreenNotice
            backImageURL={card.backImageURL}
            area={area}
            windowWidth={window.width}
            onPressBenefit={() => void benefit.getBenefitDetail(card.benefitCode)}
          />
        ) : (
          <FlipCard
            flipped={turned}
            onPress={() => setTurned((current) => !current)}
            style={[styles.flip, area]}
            front={card?.frontImageURL ? picture(card.frontImageURL, 'WALLET.CARD_FRONT') : empty}
            back={back}
          />
        )}
      </View>
      <View style={styles.controls}>
        {control(localeStrings('CLOSE'), images.mywallet.portrait, () => leaveInPortrait(goBack))}
        {!benefitLayout &&
          control('Turn the card over', images.mywallet.flipCard, () =>
            setTurned((current) => !current),
          )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  // The box takes what the controls leave, its 1 of margin included, so they stay on screen.
  cardBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  framed: { backgroundColor: '#FFFFFF', margin: 1, ...applyShadow({ radius: 2 }) },
  flip: { flex: 0, alignSelf: 'center' },
  // A portrait phone's 7 % is narrower than the 30 glyph and a touch target.
  controls: {
    width: '7%',
    minWidth: 44,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
