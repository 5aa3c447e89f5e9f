import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { appFeatures, videos } from '@/app/flavours';
import { logFailure, logger } from '@/app/logger';
import { removeAccessToken } from '@/app/persistedKeys';
import { ProviderTree } from '@/app/ProviderTree';
import { queryClient } from '@/app/queryClient';
import { applyLoadTimeSettings, hideNativeSplash, init, runMountSteps } from '@/app/startup';
import { preloadFonts, useAppFonts } from '@/app/typography';
import { isUpdateInProgress, useOverTheAirSync } from '@/app/useOverTheAirSync';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { MediaType } from '@/navigation/splash/MediaType';
import { VideoSplash } from '@/navigation/splash/VideoSplash';
import { AppUpdateInfoView } from '@/navigation/update/AppUpdateInfoView';
import { windowMetrics } from '@/platform/windowMetrics';

applyLoadTimeSettings();
preloadFonts();

const kLaunchVideoMaxMs = 6000;
const launchVideo = videos.splash;

function onReady() {
  hideNativeSplash();
}

// Starting again after a render failure comes back signed out, so the failed session's
// records and token are dropped with the tree.
function forgetSession() {
  queryClient.clear();
  removeAccessToken().catch(logFailure('token not removed'));
}

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [showLaunchVideo, setShowLaunchVideo] = useState(
    appFeatures.VIDEO_SPLASH_SCREEN_ON_LAUNCH && launchVideo !== undefined,
  );
  const [launchVideoAtStart] = useState(showLaunchVideo);
  const [initialMetrics] = useState(windowMetrics.initialMetrics);
  const { status, progress } = useOverTheAirSync(!showLaunchVideo);

  useEffect(() => {
    runMountSteps();
    let launchVideoTimer: ReturnType<typeof setTimeout> | undefined;
    // The launch video lasts at most this long after init() has hidden the native splash.
    const armLaunchVideoTimer = () => {
      if (launchVideoAtStart) {
        launchVideoTimer = setTimeout(() => setShowLaunchVideo(false), kLaunchVideoMaxMs);
      }
    };
    init()
      .then(armLaunchVideoTimer)
      .then(() => logger.log('init settled'))
      .catch(logFailure('init stopped'));
    return () => clearTimeout(launchVideoTimer);
  }, [launchVideoAtStart]);

  // The native splash stays up until the faces are ready; a failed load falls back to system text.
  if (!fontsLoaded && !fontError) return null;

  // While a new bundle downloads or installs nothing else is mounted; afterwards the whole
  // tree is built afresh.
  if (isUpdateInProgress(status)) return <AppUpdateInfoView status={status} progress={progress} />;

  return (
    <ErrorBoundary onRestart={forgetSession}>
      {showLaunchVideo && launchVideo !== undefined ? (
        <View style={styles.fill}>
          <VideoSplash
            source={{ media: launchVideo, mediaType: MediaType.video }}
            onVideoEnd={() => setShowLaunchVideo(false)}
          />
        </View>
      ) : (
        <ProviderTree queryClient={queryClient} initialMetrics={initialMetrics}>
          <AppNavigationContainer onReady={onReady} />
        </ProviderTree>
      )}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
