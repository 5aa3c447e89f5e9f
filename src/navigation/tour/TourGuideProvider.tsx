/*
 * Keeps the registry of tour steps and the state of the running tour, and shares both through
 * TourContext. Steps enter the registry as they mount, start copies them into a running tour, and
 * goToNext moves its index until stop clears it. The current step goes in full to TourOverlay,
 * while context consumers get it without its target view.
 */
import EventEmitter from 'eventemitter3';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type PropsWithChildren,
} from 'react';

import { TourContext, type TourContextValue } from './TourContext';
import { TourOverlay } from './TourOverlay';
import type { RegisteredTourStep, TourEvent, TourLabels } from './tourTypes';

type Props = PropsWithChildren<{
  tooltipComponent: ComponentType<{ labels: TourLabels }>;
  labels: TourLabels;
  backdropColor: string;
}>;

type RunningTour = { steps: RegisteredTourStep[]; index: number };

// Screens register their steps by name and order; a tour walks the steps registered when it
// starts, in rising order from the one it is started at, and announces "stop" when it ends.
export function TourGuideProvider({ tooltipComponent, labels, backdropColor, children }: Props) {
  // A ref rather than state, so registering a step causes no re-render. Steps are keyed by name:
  // registering a name again replaces the earlier entry.
  const registered = useRef(new Map<string, RegisteredTourStep>());
  const [tourEvents] = useState(() => new EventEmitter<TourEvent>());
  const [tour, setTour] = useState<RunningTour>();

  const registerStep = useCallback((step: RegisteredTourStep) => {
    registered.current.set(step.name, step);
  }, []);
  const unregisterStep = useCallback((name: string) => {
    registered.current.delete(name);
  }, []);

  const start = useCallback(
    (fromStepName?: string) => {
      const steps = [...registered.current.values()].sort((a, b) => a.order - b.order);
      if (steps.length === 0) return;
      // An omitted or unknown name gives -1, which is raised to 0, so the tour begins at the
      // lowest order.
      const index = Math.max(
        steps.findIndex((step) => step.name === fromStepName),
        0,
      );
      // Earlier steps are cut off and the index restarts at 0: with orders 0, 1 and 2, starting at
      // 1 keeps 1 and 2, and isFirstStep is true at order 1. Steps registered later do not join
      // this copy.
      setTour({ steps: steps.slice(index), index: 0 });
      tourEvents.emit('start');
    },
    [tourEvents],
  );

  const stop = useCallback(() => {
    setTour(undefined);
    tourEvents.emit('stop');
  }, [tourEvents]);

  const goToNext = useCallback(() => {
    if (!tour) return;
    // With two steps, a call at index 1 gives 2 >= 2 and ends the tour instead of moving past the
    // list.
    if (tour.index + 1 >= tour.steps.length) {
      stop();
      return;
    }
    setTour({ ...tour, index: tour.index + 1 });
    tourEvents.emit('stepChange');
  }, [tour, stop, tourEvents]);

  const current = tour?.steps[tour.index];

  // Memoised so that consumers re-render when the tour changes, not on every render of this
  // provider.
  const value = useMemo<TourContextValue>(
    () => ({
      start,
      stop,
      goToNext,
      currentStep: current && { name: current.name, order: current.order, text: current.text },
      isFirstStep: tour?.index === 0,
      isLastStep: !!tour && tour.index === tour.steps.length - 1,
      visible: current !== undefined,
      tourEvents,
      registerStep,
      unregisterStep,
    }),
    [start, stop, goToNext, current, tour, tourEvents, registerStep, unregisterStep],
  );

  return (
    <TourContext.Provider value={value}>
      {children}
      <TourOverlay
        step={current}
        backdropColor={backdropColor}
        labels={labels}
        tooltipComponent={tooltipComponent}
      />
    </TourContext.Provider>
  );
}
