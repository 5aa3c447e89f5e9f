import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { useVELLocale } from '../locale';
import { useDeviceTestStyles } from './createStyle';

const icons = images.vel.video_capabilities;

// Which devices and browsers the service's video visits support.
export function DeviceSupport() {
  const styles = useDeviceTestStyles();
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const browsers = (
    <>
      <Text style={styles.bold}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.GOOGLE_CHROME')}
      </Text>
      {` ${localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.OR')} `}
      <Text style={styles.bold}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.MOZILLA_FIREFOX')}
      </Text>
    </>
  );
  const rows = [
    {
      icon: icons.desktop,
      square: styles.passed,
      label: localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.DESKTOP_COMPUTERS'),
      browsers,
    },
    {
      icon: icons.android,
      square: styles.passed,
      label: localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.ANDROID_DEVICES'),
      browsers,
    },
    {
      icon: icons.ios,
      square: styles.failed,
      label: localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.IPHONE_DEVICES'),
      browsers: (
        <Text style={styles.bold}>
          {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.BROWSERS_NOT_SUPPORTED')}
        </Text>
      ),
    },
  ];
  return (
    <View>
      <Text style={styles.heading}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.DEVICE_SUPPORT')}
      </Text>
      <Text style={styles.text}>
        {localeStrings('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.DEVICE_SUPPORT_CONTENT')}
      </Text>
      {rows.map(({ icon, square, label, browsers: browserText }) => (
        <View key={label} style={styles.supportRow}>
          <View style={[styles.supportIcon, square]}>
            <HVIcon icon={icon} color={colors.COLOR_WHITE} size={22} />
          </View>
          <Text style={styles.supportText}>
            {`${label} `}
            {browserText}
          </Text>
        </View>
      ))}
    </View>
  );
}
