import type { PropsWithChildren } from 'react';

// Holds a provider's place in the root until its feature lands.
export function PassThroughProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
