export { AppTourProvider } from './AppTourProvider';
export { useTour, type TourContextValue, type TourEvents } from './TourContext';
export { TourStep } from './TourStep';
export { TourTarget } from './TourTarget';
export type { TourLabels, TourStepInfo, TourStepTargetProps } from './tourTypes';
