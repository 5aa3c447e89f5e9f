import { SyncStatus, type OtaUpdatesLayer } from './types';

// A web page always runs the bundle it was served with.
export const otaUpdates = {
  syncOtaUpdate: async (_options, onStatus) => {
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
} satisfies OtaUpdatesLayer;
