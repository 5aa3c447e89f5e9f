import { AppWhiteLabelConfig } from '@/app/flavours';
import { logger } from '@/app/logger';
import { remoteConfig } from '@/platform/remoteConfig';

import { installedVersion } from './installedVersion';
import { isNewerVersion } from './isNewerVersion';

type SetInAppUpdate = (updateAvailable: boolean, forceUpdate: boolean) => void;

export async function checkInAppUpdate(setInAppUpdate: SetInAppUpdate): Promise<void> {
  const { forceUpdateRequired, showUpdateAlert, appVersion } =
    AppWhiteLabelConfig.remoteConfigValues;
  try {
    await remoteConfig.fetchAndActivate();
    const forced = remoteConfig.getBoolean(forceUpdateRequired);
    const optional = remoteConfig.getBoolean(showUpdateAlert);
    const newer = isNewerVersion(installedVersion(), remoteConfig.getString(appVersion));
    if (forced && newer) setInAppUpdate(true, true);
    else if (optional && newer) setInAppUpdate(true, false);
  } catch (error) {
    logger.error('firebase config error', error);
  }
}
