import { useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';

import {
  useLoadingIndicatorContext,
  type LoadingIndicatorContextValue,
} from './LoadingIndicatorContext';

// The global overlay (or the one given, as the telemedicine area's) in the theme's loading
// colour (or the given one) while `loading` holds; it also goes when the screen does, so a
// screen that leaves mid-request never strands it.
export function useLoadingOverlay(
  loading: boolean,
  spinnerColor?: string,
  overlay?: LoadingIndicatorContextValue,
): void {
  const { colors } = useAppContext();
  const appOverlay = useLoadingIndicatorContext();
  const { showLoadingIndicator, hideLoadingIndicator } = overlay ?? appOverlay;
  const color = spinnerColor ?? colors.COLOR_LOADING_INDICATOR;
  useEffect(() => {
    if (!loading) return;
    showLoadingIndicator({ color });
    return hideLoadingIndicator;
  }, [loading, color, showLoadingIndicator, hideLoadingIndicator]);
}
