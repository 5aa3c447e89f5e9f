import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_PLAYER_SCREEN } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { contentTitle } from '@/navigation/contentTitle';
import type { AppScreenProps } from '@/navigation/routes';
import { videoPlayer } from '@/platform/videoPlayer';

import { videoEmbedAddress } from '../details/benefitMedia';

const { VideoPlayer } = videoPlayer;

type Props = AppScreenProps<typeof VIDEO_PLAYER_SCREEN>;

// The benefit's video in the host's own player; the member starts it.
export function VideoPlayerScreen({ navigation, route }: Props) {
  const { source, title = '' } = route.params;
  useLayoutEffect(() => navigation.setOptions(contentTitle(title)), [navigation, title]);
  return (
    <BaseView>
      <View style={styles.centre}>
        <VideoPlayer testID="video-player" embedAddress={videoEmbedAddress(source)} height={220} />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
