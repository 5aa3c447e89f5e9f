import { useContext, useMemo } from 'react';

import { MatomoContext } from './MatomoProvider';
import type { MatomoTracker } from './MatomoTracker';

type Operation = Exclude<keyof MatomoTracker, 'track'>;
type RecordOf<Name extends Operation> = Parameters<MatomoTracker[Name]>[0];

// The tracker's operations from the nearest provider; without a tracker each does nothing.
export function useMatomo() {
  const { instance } = useContext(MatomoContext);
  return useMemo(
    () => ({
      trackAppStart: (record?: RecordOf<'trackAppStart'>) => instance?.trackAppStart?.(record),
      trackScreenView: (record: RecordOf<'trackScreenView'>) => instance?.trackScreenView?.(record),
      trackAction: (record: RecordOf<'trackAction'>) => instance?.trackAction?.(record),
      trackEvent: (record: RecordOf<'trackEvent'>) => instance?.trackEvent?.(record),
      trackSiteSearch: (record: RecordOf<'trackSiteSearch'>) => instance?.trackSiteSearch?.(record),
      trackLink: (record: RecordOf<'trackLink'>) => instance?.trackLink?.(record),
      trackDownload: (record: RecordOf<'trackDownload'>) => instance?.trackDownload?.(record),
    }),
    [instance],
  );
}
