import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyShadow } from '@/app/utilities';
import { useLocale } from '@/localisation';

import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { frameRatio, widerRatio } from './cardRatio';
import { EmptyImageCard } from './EmptyImageCard';
import { FlipCard } from './FlipCard';
import { ImageCard } from './ImageCard';
import { MemberBenefitCardBack } from './MemberBenefitCardBack';

export type WalletCardProps = {
  cardIndex?: number;
  cardId?: number;
  cardOrder?: number;
  cardName?: string;
  onPressFullScreen?: () => void;
  showCardHeader?: boolean;
  showCardFooter?: boolean;
  isBenefitCard?: boolean;
  isMembershipCard?: boolean;
  frontImageURL?: string | null;
  backImageURL?: string | null;
  additionImageURL?: string | null;
  membershipCardHeader?: string;
  membershipCardDescription?: string;
  emptyImageDescription?: string;
  footerDescription?: string;
  onPressCardFooterButton?: () => void;
  useAspectRatio?: boolean;
  showLoadingIndicator?: boolean;
  loadingIndicatorColor?: string;
  useShadow?: boolean;
};

// One wallet card: the optional coloured header and footer around a flip card of its two
// pictures, or a benefit card's back alone.
export function WalletCard({
  cardIndex,
  cardName,
  onPressFullScreen,
  showCardHeader = true,
  showCardFooter = true,
  isBenefitCard = false,
  isMembershipCard = false,
  frontImageURL,
  backImageURL,
  additionImageURL,
  membershipCardHeader,
  membershipCardDescription,
  emptyImageDescription,
  footerDescription,
  onPressCardFooterButton,
  useAspectRatio = false,
  showLoadingIndicator = false,
  loadingIndicatorColor,
  useShadow = false,
}: WalletCardProps) {
  const { localeStrings } = useLocale();
  const [ratio, setRatio] = useState<number>();
  const [flipped, setFlipped] = useState(false);
  const onChangeAspectRatio = (reported: number) =>
    setRatio((current) => widerRatio(current, reported));

  const picture = (address: string, side: 'WALLET.CARD_FRONT' | 'WALLET.CARD_BACK') => (
    <ImageCard
      imageURL={address}
      label={localeStrings(side)}
      useAspectRatio={useAspectRatio}
      showLoadingIndicator={showLoadingIndicator}
      loadingIndicatorColor={loadingIndicatorColor}
      onChangeAspectRatio={onChangeAspectRatio}
    />
  );
  const noticeBack = (address: string, addition?: string | null) => (
    <MemberBenefitCardBack
      backImageURL={address}
      additionImageURL={addition ?? undefined}
      cardHeader={membershipCardHeader}
      cardDescription={membershipCardDescription}
      useAspectRatio={useAspectRatio}
    />
  );
  const empty = <EmptyImageCard emptyImageDescription={emptyImageDescription} />;

  const body =
    isBenefitCard && backImageURL ? (
      noticeBack(backImageURL)
    ) : (
      <FlipCard
        flipped={flipped}
        onPress={() => setFlipped((current) => !current)}
        front={frontImageURL ? picture(frontImageURL, 'WALLET.CARD_FRONT') : empty}
        back={
          backImageURL
            ? isMembershipCard
              ? noticeBack(backImageURL, additionImageURL)
              : picture(backImageURL, 'WALLET.CARD_BACK')
            : empty
        }
      />
    );

  return (
    <View
      testID="wallet-card"
      style={[
        styles.frame,
        useShadow ? styles.shadow : styles.border,
        useAspectRatio ? { aspectRatio: frameRatio(ratio) } : styles.fill,
      ]}
    >
      {showCardHeader && (
        <CardHeader
          cardIndex={cardIndex}
          cardName={cardName}
          onPressFullScreen={onPressFullScreen}
        />
      )}
      <View style={styles.body}>{body}</View>
      {showCardFooter && (
        <CardFooter
          cardIndex={cardIndex}
          footerDescription={footerDescription}
          onPressCardFooterButton={onPressCardFooterButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: '#D3D3D3' },
  shadow: applyShadow({ opacity: 0.3, radius: 4, height: 2, elevation: 4 }),
  fill: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1, alignSelf: 'stretch' },
});
