import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLocale } from '@/localisation';

type Props = {
  backImageURL: string;
  area: { width: number; height: number };
  windowWidth: number;
  additionImageURL?: string;
  onPressBenefit?: () => void;
};

// The notice layout at full size: the back picture, the two notices, then the membership
// card's extra picture or a benefit card's link.
export function FullScreenNotice({
  backImageURL,
  area,
  windowWidth,
  additionImageURL,
  onPressBenefit,
}: Props) {
  const { localeStrings } = useLocale();
  return (
    <View style={[styles.layout, area]}>
      <View style={styles.block}>
        <Image
          source={{ uri: backImageURL }}
          accessibilityLabel={localeStrings('WALLET.CARD_BACK')}
          contentFit="contain"
          priority="high"
          style={styles.back}
        />
        <Text style={styles.notice}>{localeStrings('WALLET.THIS_IS_NOT_INSURANCE')}</Text>
        <Text style={styles.notice}>
          {localeStrings('WALLET.PAYMENT_MUST_BE_MADE_AT_TIME_OF_SERVICE')}
        </Text>
        {additionImageURL !== undefined && (
          <Image
            accessibilityLabel=""
            testID="card-addition-picture"
            source={{ uri: additionImageURL }}
            contentFit="contain"
            priority="high"
            style={[styles.addition, { width: windowWidth * 0.6 }]}
          />
        )}
      </View>
      {onPressBenefit && (
        <View style={[styles.strip, { width: area.width }]}>
          <Pressable accessibilityRole="link" onPress={onPressBenefit}>
            <Text style={styles.link}>{localeStrings('WALLET.BENEFIT_DETAILS')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'center', justifyContent: 'space-around' },
  block: { alignItems: 'center' },
  back: { width: 400, height: 70 },
  notice: { marginTop: 5, color: '#000000' },
  addition: { height: 30, marginTop: 30 },
  strip: {
    height: 40,
    margin: 10,
    backgroundColor: '#E7E8E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: '#3865E8', textDecorationLine: 'underline' },
});
