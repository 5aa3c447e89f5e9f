import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';

import type { BenefitMedia } from './benefitMedia';

type Props = { media: BenefitMedia; onPlay: (videoId: string) => void };

// The video's still with a play control, else the benefit's picture or the placeholder.
export function BenefitMediaArea({ media, onPlay }: Props) {
  if (media.kind === 'video') {
    return (
      <Pressable
        testID="benefit-video"
        accessibilityRole="button"
        accessibilityLabel="Play video"
        style={styles.area}
        onPress={() => onPlay(media.videoId)}
      >
        <Image
          accessibilityLabel=""
          testID="benefit-video-still"
          source={{ uri: media.stillAddress }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <HVIcon icon={images.benefit_detail.play} size={60} color="white" />
      </Pressable>
    );
  }
  return (
    <View style={styles.area}>
      <Image
        accessibilityLabel=""
        testID={media.kind === 'image' ? 'benefit-image' : 'benefit-placeholder'}
        source={media.kind === 'image' ? { uri: media.address } : images.image_placeholder}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 215, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
