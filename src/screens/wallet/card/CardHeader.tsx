import { StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { Text } from '@/components';

import { IconButton } from '../IconButton';
import { cardBarStyle } from './cardBar';

type Props = { cardIndex?: number; cardName?: string; onPressFullScreen?: () => void };

// The full-screen button is heard, not shown, and the catalogue has no text for it.
export function CardHeader({ cardIndex, cardName, onPressFullScreen }: Props) {
  return (
    <View style={cardBarStyle(cardIndex)}>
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
  name: { flex: 1, color: '#FFFFFF' },
});
