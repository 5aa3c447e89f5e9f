import { createContext, useContext } from 'react';

import type { LoadingIndicatorContextValue } from '@/app/loading';

const noop = () => {};

// The area's own overlay, with the operations of the app's one.
export const VELLoadingIndicatorContext = createContext<LoadingIndicatorContextValue>({
  showLoadingIndicator: noop,
  hideLoadingIndicator: noop,
});

export function useVELLoadingIndicatorContext(): LoadingIndicatorContextValue {
  return useContext(VELLoadingIndicatorContext);
}
