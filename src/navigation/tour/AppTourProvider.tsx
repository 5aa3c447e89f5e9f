/*
 * Wraps the tour engine with the app's fixed settings. The button label is translated during
 * render, so a language change also reaches a tour that is already open.
 */
import type { PropsWithChildren } from 'react';

import { useLocale } from '@/localisation';

import { TooltipComponent } from './TooltipComponent';
import { TourGuideProvider } from './TourGuideProvider';

/**
 * At 0.8 opacity the screen behind stays faintly visible.
 */
const kTourBackdropColor = 'rgba(0,0,0,0.8)';

// The app's one tour configuration: its tooltip, no step numbers, no animation.
export function AppTourProvider({ children }: PropsWithChildren) {
  const { localeStrings } = useLocale();
  return (
    <TourGuideProvider
      tooltipComponent={TooltipComponent}
      labels={{ next: localeStrings('TUTORIAL.OK').toUpperCase() }}
      backdropColor={kTourBackdropColor}
    >
      {children}
    </TourGuideProvider>
  );
}
