import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import type { IconDefinition } from '@/app/images/iconDefinition';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { useVELLocale } from '../locale';
import { useDeviceTestStyles } from './createStyle';

type Props = {
  internetConnectionStatus: boolean;
  audioStatus: boolean;
  videoStatus: boolean;
};

const icons = images.vel.video_capabilities;

const mark = (passed: boolean) => (passed ? 'check' : 'cross');

function Tile({ icon, label, passed }: { icon: IconDefinition; label: string; passed: boolean }) {
  const { colors } = useAppContext();
  const styles = useDeviceTestStyles();
  return (
    <View style={styles.tile}>
      <View style={styles.tileLabel}>
        <HVIcon icon={icon} color={colors.COLOR_BLACK_TEXT} size={18} />
        <Text style={styles.tileLabelText} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
      <View
        testID={`status-${label}-${mark(passed)}`}
        style={[styles.statusSquare, passed ? styles.passed : styles.failed]}
      >
        <HVIcon icon={passed ? icons.checkmark : icons.wrong} color={colors.COLOR_WHITE} />
      </View>
    </View>
  );
}

// The two permissions and the connection; the speed is not measured, only recommended.
export function HardwareStatus({ internetConnectionStatus, audioStatus, videoStatus }: Props) {
  const styles = useDeviceTestStyles();
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <View>
      <Text style={styles.heading}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.HARDWARE_STATUS')}
      </Text>
      <View style={styles.tiles}>
        <Tile icon={icons.audio} label="Audio" passed={audioStatus} />
        <Tile icon={icons.video} label="Video" passed={videoStatus} />
      </View>
      <View style={styles.connectionBox}>
        <View style={styles.connectionHeader}>
          <Text style={styles.connectionHeaderText} numberOfLines={1} adjustsFontSizeToFit>
            {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.INTERNET_CONNECTION_STATUS')}
          </Text>
        </View>
        <View style={styles.connectionBody}>
          <View
            testID={`connection-${mark(internetConnectionStatus)}`}
            style={[styles.badge, internetConnectionStatus ? styles.passed : styles.failed]}
          >
            <HVIcon
              icon={internetConnectionStatus ? icons.checkmark : icons.wrong}
              color={colors.COLOR_WHITE}
              size={28}
            />
          </View>
          <Text style={styles.text}>
            {localeStrings(
              internetConnectionStatus
                ? 'VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.CONNECTION_SUCCESSFUL'
                : 'VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.CONNECTION_UNSUCCESSFUL',
            )}
          </Text>
        </View>
      </View>
      <View style={styles.speedNote}>
        <Text style={styles.text}>
          {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.MINIMUM_RECOMMENDED_SPEED')}
        </Text>
      </View>
    </View>
  );
}
