import { useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';

import { useLoadingIndicatorContext } from './LoadingIndicatorContext';

// The global overlay in the theme's loading colour (or the given one) while `loading` holds; it
// also goes when the screen does, so a screen that leaves mid-request never strands it.
export function useLoadingOverlay(loading: boolean, spinnerColor?: string): void {
  const { colors } = useAppContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useLoadingIndicatorContext();
  const color = spinnerColor ?? colors.COLOR_LOADING_INDICATOR;
  useEffect(() => {
    if (!loading) return;
    showLoadingIndicator({ color });
    return hideLoadingIndicator;
  }, [loading, color, showLoadingIndicator, hideLoadingIndicator]);
}
