// The sync states of the over-the-air update service, in the service's own numbering.
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type OtaSyncOptions = {
  checkFrequency: 'ON_APP_START';
  installMode: 'IMMEDIATE';
  mandatoryInstallMode: 'IMMEDIATE';
  updateDialog: boolean;
};

export type OtaUpdatesLayer = {
  syncOtaUpdate(
    options: OtaSyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
};
