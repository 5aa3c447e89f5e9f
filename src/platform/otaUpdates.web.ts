import { SyncStatus, type OtaSync } from './otaUpdateTypes';

// A web page always runs the bundle it was served with.
export const syncOtaUpdate: OtaSync = async (_options, onStatus) => {
  onStatus(SyncStatus.UP_TO_DATE);
  return SyncStatus.UP_TO_DATE;
};
