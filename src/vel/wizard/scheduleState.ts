import type { TimeDisplay } from './timeDisplay';
import type { VELTimeZone } from '../api/types';

export enum ScheduleType {
  withIn2hours = 0,
  forFuture = 1,
}

export enum ScheduleLanguage {
  english = 0,
  spanish = 1,
}

export type ScheduleState = {
  scheduleType: ScheduleType;
  language: ScheduleLanguage;
  date?: Date;
  fromTime?: TimeDisplay;
  timeZone?: VELTimeZone;
  isValid: () => boolean;
  reset: () => void;
};

const withinTwoHours: ScheduleState = {
  scheduleType: ScheduleType.withIn2hours,
  language: ScheduleLanguage.english,
  isValid: () => true,
  reset: () => {},
};

// Until the schedule step is built every consultation is for within two hours, in English.
export function useScheduleState(_defaultTimeZone: VELTimeZone | undefined): ScheduleState {
  return withinTwoHours;
}
