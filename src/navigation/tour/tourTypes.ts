import type { View } from 'react-native';

export type TourStepInfo = { name: string; order: number; text: string };

export type RegisteredTourStep = TourStepInfo & { target: View };

export type TourEvent = 'start' | 'stepChange' | 'stop';

// What a step hands the element it wraps, so the tour can find and measure it.
export type TourStepTargetProps = { ref: (view: View | null) => void; collapsable: false };

export type TourLabels = { next?: string };
