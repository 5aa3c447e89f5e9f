import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { View } from 'react-native';

import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { useVELLocale } from '../locale';
import { useDeviceTestStyles } from './createStyle';

type Props = { audioStatus: boolean; videoStatus: boolean };

const icons = images.vel.video_capabilities;

// The live front camera when it may be used. It runs only while the screen is in front, so the
// camera is released when another screen covers it.
export function VideoPreviewer({ audioStatus, videoStatus }: Props) {
  const styles = useDeviceTestStyles();
  const { localeStrings } = useVELLocale();
  const isFocused = useIsFocused();
  return (
    <View>
      <Text style={styles.text}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.GRANT_PERMISSION_CHECK')}
      </Text>
      <View style={styles.previewBox}>
        {videoStatus ? (
          <>
            {isFocused ? (
              <CameraView testID="camera-preview" facing="front" style={styles.preview} />
            ) : null}
            <View style={styles.previewStrip}>
              <View testID={audioStatus ? 'preview-microphone-on' : 'preview-microphone-off'}>
                <HVIcon icon={audioStatus ? icons.audio : icons.audio_mute} size={15} />
              </View>
            </View>
          </>
        ) : (
          <View style={styles.accessWarning}>
            <Text style={styles.accessWarningText}>
              {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.ALLOW_ACCESS_WARNING')}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
