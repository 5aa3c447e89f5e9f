/*
 * Draws one benefit as a tile, its picture above a one-line name. The whole tile is a single
 * button, and what a press does is left to the parent through `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { RemotePicture } from '../RemotePicture';
import type { ProviderBenefit } from '../types';

type Props = { provider: ProviderBenefit; width: number; onPress: () => void };

export function ProviderCell({ provider, width, onPress }: Props) {
  const { colors } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      onPress={onPress}
      style={[styles.tile, { width, height: width + 10 }]}
    >
      <RemotePicture address={provider.thumbImageURL} style={styles.thumbnail} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.COLOR_DEFAULT_SECONDARY }]}
      >
        {provider.name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture, the gap and the name take 60 + 10 + 22 = 92 in height, while the tile gets its
 * width plus 10, so they fit from a width of 82 upwards.
 */
const styles = StyleSheet.create({
  tile: { marginRight: 8, marginBottom: 10, alignItems: 'center' },
  thumbnail: {
    width: 100,
    height: 60,
    borderRadius: 5,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  name: { marginTop: 10, height: 22, textAlign: 'center', alignSelf: 'stretch' },
});
