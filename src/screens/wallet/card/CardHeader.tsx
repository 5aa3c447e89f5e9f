import { StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { Button, Text } from '@/components';

import { cardColor } from './randomColors';

type Props = { cardIndex?: number; cardName?: string; onPressFullScreen?: () => void };

// The full-screen button is heard, not shown, and the catalogue has no text for it.
export function CardHeader({ cardIndex, cardName, onPressFullScreen }: Props) {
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
        accessibilityLabel={`View ${cardName ?? ''} full screen`}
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
