/*
 * Shows the branded splash, then replaces itself with the tabs. chooseSplashSource gives the
 * address and tells what ends the splash: for a timed choice the timer here, otherwise VideoSplash
 * through onVideoEnd, when the video ends, fails after loading or runs into the load time-out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import {
  kHardwareBackPressEvent,
  kNativeSplashUri,
  kSplashImageDisplayTimeInSeconds,
} from '@/app/constants';
import { appFeatures } from '@/app/flavours';
import { TAB_NAVIGATOR, VIDEO_SPLASH_SCREEN } from '@/app/screenNames';
import { readUserData } from '@/screens/signin/public';

import { chooseSplashSource } from './chooseSplashSource';
import { VideoSplash } from './VideoSplash';
import type { AppScreenProps } from '../routes';

type Props = AppScreenProps<typeof VIDEO_SPLASH_SCREEN>;

const placeholderImage = { uri: kNativeSplashUri };

// The member's branding before the tabs, after sign-in and after every switch of membership.
export function VideoSplashScreen({ navigation }: Props) {
  const { colors } = useAppContext();
  const queryClient = useQueryClient();
  // Chosen once, from the member record as it stands when the splash mounts.
  const [choice] = useState(() =>
    chooseSplashSource(readUserData(queryClient), appFeatures.VIDEO_SPLASH_SCREEN),
  );

  // Replacing takes the splash off the stack, so going back from the tabs cannot return to it.
  const showTabs = useCallback(() => navigation.replace(TAB_NAVIGATOR), [navigation]);

  // The choice is held in state and keeps its identity, so a re-render does not restart the
  // countdown; unmounting clears it.
  useEffect(() => {
    if (!choice.timed) return;
    const timer = setTimeout(showTabs, kSplashImageDisplayTimeInSeconds * 1000);
    return () => clearTimeout(timer);
  }, [choice, showTabs]);

  // Android's back button leaves the app from here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(kHardwareBackPressEvent, () => {
        BackHandler.exitApp();
        // Returning true marks the press as handled, so no earlier handler acts on it.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <VideoSplash source={{ uri: choice.uri, placeholderImage }} onVideoEnd={showTabs} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
