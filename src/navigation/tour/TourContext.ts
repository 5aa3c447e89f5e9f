/*
 * Defines the context through which steps, the tooltip and screens reach the running tour.
 * TourGuideProvider supplies the working value, and useTour reads it.
 */
import EventEmitter from 'eventemitter3';
import { createContext, useContext } from 'react';

import type { RegisteredTourStep, TourEvent, TourStepInfo } from './tourTypes';

/**
 * Narrowed to subscribing and unsubscribing, so the type gives consumers no way to emit tour
 * events themselves.
 */
export type TourEvents = Pick<EventEmitter<TourEvent>, 'on' | 'off'>;

export type TourContextValue = {
  start: (fromStepName?: string) => void;
  stop: () => void;
  goToNext: () => void;
  currentStep: TourStepInfo | undefined;
  isFirstStep: boolean;
  isLastStep: boolean;
  visible: boolean;
  tourEvents: TourEvents;
  registerStep: (step: RegisteredTourStep) => void;
  unregisterStep: (name: string) => void;
};

const noop = () => {};

/**
 * Without a provider above, these defaults let components using useTour still render; starting or
 * registering then does nothing.
 */
export const TourContext = createContext<TourContextValue>({
  start: noop,
  stop: noop,
  goToNext: noop,
  currentStep: undefined,
  isFirstStep: false,
  isLastStep: false,
  visible: false,
  tourEvents: new EventEmitter<TourEvent>(),
  registerStep: noop,
  unregisterStep: noop,
});

export function useTour(): TourContextValue {
  return useContext(TourContext);
}
