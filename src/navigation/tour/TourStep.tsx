import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import type { View } from 'react-native';

import { useTour } from './TourContext';
import type { TourStepTargetProps } from './tourTypes';

type Props = {
  name: string;
  order: number;
  text: string;
  active?: boolean;
  children: ReactElement<{ tourStepProps?: TourStepTargetProps }>;
};

// Registers its child as a step while active; the child passes `tourStepProps` to the element
// to highlight (the kit's Button does, and `TourTarget` does for any view).
export function TourStep({ name, order, text, active = true, children }: Props) {
  const [target, setTarget] = useState<View | null>(null);
  const { registerStep, unregisterStep } = useTour();

  useEffect(() => {
    if (!active || !target) return;
    registerStep({ name, order, text, target });
    return () => unregisterStep(name);
  }, [name, order, text, active, target, registerStep, unregisterStep]);

  return cloneElement(children, { tourStepProps: { ref: setTarget, collapsable: false } });
}
