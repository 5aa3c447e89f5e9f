import { useLoadingOverlay } from '@/app/loading';

import { useVELLoadingIndicatorContext } from './VELLoadingIndicatorContext';

// The area's own overlay while `loading` holds.
export function useVELLoadingOverlay(loading: boolean): void {
  useLoadingOverlay(loading, undefined, useVELLoadingIndicatorContext());
}
