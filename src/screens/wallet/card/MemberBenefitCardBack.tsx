import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER } from '@/app/constants';
import { fontFamily } from '@/app/typography';
import { Text } from '@/components';
import { useLocale } from '@/localisation';

// Read once when the card view loads, as the extra picture's width.
const screenWidth = Dimensions.get('window').width;

type Props = {
  backImageURL: string;
  additionImageURL?: string;
  cardHeader?: string;
  cardDescription?: string;
  useAspectRatio?: boolean;
};

// The notice layout: the back picture above the two notices and the optional extra picture.
export function MemberBenefitCardBack({
  backImageURL,
  additionImageURL,
  cardHeader,
  cardDescription,
  useAspectRatio = false,
}: Props) {
  const { localeStrings } = useLocale();
  return (
    <View style={styles.layout}>
      <Image
        source={{ uri: backImageURL }}
        accessibilityLabel={localeStrings('WALLET.CARD_BACK')}
        contentFit="contain"
        priority="high"
        style={[styles.back, useAspectRatio && styles.halfHigh]}
      />
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER} style={styles.header}>
          {cardHeader}
        </Text>
        <Text
          maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
          style={styles.description}
        >
          {cardDescription}
        </Text>
        {!!additionImageURL && (
          <Image
            accessibilityLabel=""
            testID="card-addition-picture"
            source={{ uri: additionImageURL }}
            contentFit="contain"
            priority="high"
            style={styles.addition}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 200, height: 100, marginTop: 5 },
  halfHigh: { height: '50%' },
  texts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: 5,
  },
  header: { fontSize: 16, fontFamily: fontFamily.semibold, color: '#000000' },
  description: { fontSize: 15, fontFamily: fontFamily.light, color: '#000000' },
  addition: { height: 25, width: screenWidth - 30 },
});
