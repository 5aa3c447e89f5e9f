import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { flavouredImages } from '@/app/images';
import { colors } from '@/app/theme';
import { typography } from '@/app/typography';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { SyncStatus, type DownloadProgress } from '@/platform/otaUpdates/types';

type Props = { status?: SyncStatus; progress?: DownloadProgress };

const defaultProgress: DownloadProgress = { totalBytes: 1, receivedBytes: 0 };

export function downloadPercentage({ receivedBytes, totalBytes }: Partial<DownloadProgress>) {
  return ((receivedBytes ?? 0) / (totalBytes ?? 1)) * 100;
}

// Shown in place of the whole app while a new bundle downloads or installs; the root mounts it
// outside every provider, so it brings its own safe area and reads the edition's palette.
export function AppUpdateInfoView({
  status = SyncStatus.INSTALLING_UPDATE,
  progress = defaultProgress,
}: Props) {
  const { localeStrings } = useLocale();
  const { height } = useWindowDimensions();
  const installing = status === SyncStatus.INSTALLING_UPDATE;
  const percentage = downloadPercentage(progress);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <Image
          source={flavouredImages.logo}
          resizeMode="contain"
          style={[styles.logo, { marginTop: height * 0.2 }]}
        />
        <View style={styles.statusLine}>
          <Text style={styles.statusText}>
            {localeStrings(installing ? 'INSTALLING' : 'DOWNLOADING')}
          </Text>
          {!installing && <Text style={styles.percentage}>{`${Math.trunc(percentage)}%`}</Text>}
        </View>
        <ProgressBar
          height={4}
          progress={percentage}
          indeterminate={installing}
          backgroundColor={colors.COLOR_GREEN}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  logo: { width: 250, height: 200, alignSelf: 'center' },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  statusText: { ...typography.hvText16W700, color: colors.COLOR_BLACK_TEXT },
  percentage: { ...typography.hvh2Text, color: colors.COLOR_BLACK_TEXT },
});
