import { createContext, useMemo, type PropsWithChildren } from 'react';

import type { MatomoTracker } from './MatomoTracker';

export const MatomoContext = createContext<{ instance?: MatomoTracker }>({});

export function MatomoProvider({
  instance,
  children,
}: PropsWithChildren<{ instance: MatomoTracker }>) {
  const value = useMemo(() => ({ instance }), [instance]);
  return <MatomoContext.Provider value={value}>{children}</MatomoContext.Provider>;
}
