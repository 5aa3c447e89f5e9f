import { StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { Text } from '@/components';

import { IconButton } from '../IconButton';
import { cardColor } from './randomColors';

type Props = { cardIndex?: number; cardName?: string; onPressFullScreen?: () => void };

// The full-screen button is heard, not shown, and the catalogue has no text for it.
export function CardHeader({ cardIndex, cardName, onPressFullScreen }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: cardColor(cardIndex) }]}>
      <Text numberOfLines={1} style={styles.name}>
        {cardName}
      </Text>
      <IconButton
        icon={images.mywallet.fullScreen}
        color="#FFFFFF"
        label={`View ${cardName ?? ''} full screen`}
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
