import { useEffect, useRef, useState } from 'react';

import { otaUpdates } from '@/platform/otaUpdates';
import {
  SyncStatus,
  type DownloadProgress,
  type OtaSyncOptions,
} from '@/platform/otaUpdates/types';

export const otaSyncOptions: OtaSyncOptions = {
  checkFrequency: 'ON_APP_START',
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
  updateDialog: true,
};

export function isUpdateInProgress(status: SyncStatus | undefined): status is SyncStatus {
  return status === SyncStatus.DOWNLOADING_PACKAGE || status === SyncStatus.INSTALLING_UPDATE;
}

// Synchronises once per process, as soon as `enabled` is first true; every status and
// download progress the service reports is kept for the root to render.
export function useOverTheAirSync(enabled: boolean) {
  const [status, setStatus] = useState<SyncStatus>();
  const [progress, setProgress] = useState<DownloadProgress>();
  const started = useRef(false);

  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    void otaUpdates.syncOtaUpdate(otaSyncOptions, setStatus, setProgress);
  }, [enabled]);

  return { status, progress };
}
