import { useIsFocused } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useDeviceTestStyles } from './createStyle';
import { DeviceSupport } from './DeviceSupport';
import { HardwareStatus } from './HardwareStatus';
import { useDeviceCheck } from './useDeviceCheck';
import { VideoPreviewer } from './VideoPreviewer';

// Whether the phone is ready for a video visit: camera, microphone, connection, browsers.
export function TestVideoCapabilityScreen() {
  const styles = useDeviceTestStyles();
  const isFocused = useIsFocused();
  const { videoStatus, audioStatus, internetConnectionStatus } = useDeviceCheck(isFocused);
  return (
    <ScrollView
      testID="test-video-capability-screen"
      // Its content is text alone: the page itself takes the focus, so keys can scroll it.
      focusable
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
    >
      <VideoPreviewer audioStatus={audioStatus} videoStatus={videoStatus} />
      <HardwareStatus
        internetConnectionStatus={internetConnectionStatus}
        audioStatus={audioStatus}
        videoStatus={videoStatus}
      />
      <View style={styles.gap} />
      <View style={styles.separator} />
      <DeviceSupport />
    </ScrollView>
  );
}
