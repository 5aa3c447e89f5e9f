import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { logger } from '@/app/logger';

import { SyncStatus, type OtaUpdatesLayer } from './types';

// The update service's own confirmation, in its own words.
function confirmInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      'An update is available. Would you like to install it?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

// expo-updates reports the download as a fraction, so the progress is given over a total of 1.
async function syncOtaUpdate(
  ...[options, onStatus, onProgress]: Parameters<OtaUpdatesLayer['syncOtaUpdate']>
) {
  const finish = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  if (!Updates.isEnabled) return finish(SyncStatus.UP_TO_DATE);
  try {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return finish(SyncStatus.UP_TO_DATE);
    if (options.updateDialog) {
      onStatus(SyncStatus.AWAITING_USER_ACTION);
      if (!(await confirmInstall())) return finish(SyncStatus.UPDATE_IGNORED);
    }
    onStatus(SyncStatus.DOWNLOADING_PACKAGE);
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    const fetched = await Updates.fetchUpdateAsync().finally(() => subscription.remove());
    if (!fetched.isNew) return finish(SyncStatus.UP_TO_DATE);
    onStatus(SyncStatus.INSTALLING_UPDATE);
    await Updates.reloadAsync();
    return finish(SyncStatus.UPDATE_INSTALLED);
  } catch (error) {
    logger.log('over-the-air update', error);
    return finish(SyncStatus.UNKNOWN_ERROR);
  }
}

export const otaUpdates = { syncOtaUpdate } satisfies OtaUpdatesLayer;
