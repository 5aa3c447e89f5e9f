import type { PropsWithChildren } from 'react';

import { LoadingIndicatorProvider } from '@/app/loading';

import { VELLoadingIndicatorContext } from './VELLoadingIndicatorContext';

// The area's one full-screen overlay, laid over the area alone.
export function VELLoadingIndicatorProvider({ children }: PropsWithChildren) {
  return (
    <LoadingIndicatorProvider context={VELLoadingIndicatorContext}>
      {children}
    </LoadingIndicatorProvider>
  );
}
