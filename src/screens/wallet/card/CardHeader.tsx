import { StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { Button, Text } from '@/components';
import { useLocale } from '@/localisation';

import { cardColor } from './randomColors';

type Props = { cardIndex?: number; cardName?: string; onPressFullScreen?: () => void };

export function CardHeader({ cardIndex, cardName, onPressFullScreen }: Props) {
  const { localeStrings } = useLocale();
  return (
    <View style={[styles.bar, { backgroundColor: cardColor(cardIndex) }]}>
      <Text numberOfLines={1} style={styles.name}>
        {cardName}
      </Text>
      <Button
        modifier="link"
        iconPosition="only"
        fontIcon={images.mywallet.fullScreen}
        fontIconSize={20}
        fontIconColor="#FFFFFF"
        useIconStyle={false}
        useButtonStyles={false}
        accessibilityLabel={localeStrings('WALLET.VIEW_FULL_SCREEN', { name: cardName ?? '' })}
        onPress={() => onPressFullScreen?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  name: { flex: 1, color: '#FFFFFF' },
});
