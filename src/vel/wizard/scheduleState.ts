import { useEffect, useState } from 'react';

import type { VelTextKey } from '@/localisation';

import {
  getTimeDisplayData,
  getToTimeForFromTime,
  hourOfDay,
  type TimeDisplay,
} from './timeDisplay';
import { currentHourIn, firstOpenHour, todayInZone } from './zoneClock';
import type { VELTimeZone } from '../api/types';

export enum ScheduleType {
  withIn2hours = 0,
  forFuture = 1,
}

export enum ScheduleLanguage {
  english = 0,
  spanish = 1,
}

type Lookup = (key: VelTextKey) => string;

const scheduleTypeKeys: Record<ScheduleType, VelTextKey> = {
  [ScheduleType.withIn2hours]: 'VEL.NEW_CONSULTATION.SCHEDULE.SCHEDULE_IN_2_HOURS',
  [ScheduleType.forFuture]: 'VEL.NEW_CONSULTATION.SCHEDULE.SCHEDULE_IN_FUTURE',
};

const languageKeys: Record<ScheduleLanguage, VelTextKey> = {
  [ScheduleLanguage.english]: 'VEL.NEW_CONSULTATION.SCHEDULE.ENGLISH',
  [ScheduleLanguage.spanish]: 'VEL.NEW_CONSULTATION.SCHEDULE.SPANISH',
};

export const getDisplayStringForScheduleType = (type: ScheduleType, localeStrings: Lookup) =>
  type in scheduleTypeKeys ? localeStrings(scheduleTypeKeys[type]) : '';

export const getDisplayStringForScheduleLanguage = (
  language: ScheduleLanguage,
  localeStrings: Lookup,
) => (language in languageKeys ? localeStrings(languageKeys[language]) : '');

type Schedule = {
  scheduleType: ScheduleType;
  language: ScheduleLanguage;
  date?: Date;
  fromTime?: TimeDisplay;
  toTime?: TimeDisplay;
  timeZone?: VELTimeZone;
};

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const sameZone = (a: VELTimeZone | undefined, b: VELTimeZone | undefined) =>
  a === b || (a?.name === b?.name && a?.timezone_id === b?.timezone_id);

// Rule 1: the window starts at the current hour in the zone (the default zone while none is set).
const windowFromNow = (zone: VELTimeZone | undefined, defaultZone: VELTimeZone | undefined) => {
  const fromTime = currentHourIn((zone ?? defaultZone)?.name, new Date());
  return { fromTime, toTime: getToTimeForFromTime(fromTime) };
};

// Rule 2: a future window with no day yet starts today in the default zone.
const withFutureDefaults = (schedule: Schedule, defaultZone: VELTimeZone | undefined) =>
  schedule.scheduleType === ScheduleType.forFuture && !schedule.date
    ? {
        ...schedule,
        date: localMidnight(new Date()),
        timeZone: defaultZone,
        ...windowFromNow(defaultZone, defaultZone),
      }
    : schedule;

const HOURS_IN_DAY = 24;

// A day already over in the zone (it runs ahead of the device) has no hours left: the window
// moves to the zone's today, the first day that still has some, from its current hour.
const onDayWithHours = (schedule: Schedule, defaultZone: VELTimeZone | undefined): Schedule => {
  const { scheduleType, date, timeZone } = schedule;
  const now = new Date();
  if (scheduleType !== ScheduleType.forFuture || !date) return schedule;
  if (firstOpenHour(date, timeZone?.name, now) < HOURS_IN_DAY) return schedule;
  return {
    ...schedule,
    date: todayInZone(timeZone?.name, now),
    ...windowFromNow(timeZone, defaultZone),
  };
};

const startsInThePast = ({ date, fromTime, timeZone }: Schedule) =>
  !!date && !!fromTime && hourOfDay(fromTime) < firstOpenHour(date, timeZone?.name, new Date());

// While the member stays on the step the clock moves on under the window: a day that ends is
// handled as above, and an hour that ends moves the window to the current one, as a window never
// starts in the past.
const keptOpen = (schedule: Schedule, defaultZone: VELTimeZone | undefined): Schedule => {
  const open = onDayWithHours(schedule, defaultZone);
  if (open !== schedule || schedule.scheduleType !== ScheduleType.forFuture) return open;
  return startsInThePast(schedule)
    ? { ...schedule, ...windowFromNow(schedule.timeZone, defaultZone) }
    : schedule;
};

// Zones' hours turn on a whole minute of the device's clock (some are 30 or 45 minutes off).
const MINUTE_MS = 60_000;
const untilNextMinute = () => MINUTE_MS - (Date.now() % MINUTE_MS);

// The hours of the From list: on the zone's today none that has begun before the current one.
export const openHoursOn = (date: Date | undefined, zone: VELTimeZone | undefined) => {
  const first = date ? firstOpenHour(date, zone?.name, new Date()) : 0;
  return getTimeDisplayData().filter((time) => hourOfDay(time) >= first);
};

// The schedule step: within two hours, or a two-hour window on a chosen day, hour and zone. Every
// change of the start hour moves the end with it; a window never starts in the past.
export function useScheduleState(defaultTimeZone: VELTimeZone | undefined) {
  const [defaultZone] = useState(defaultTimeZone);
  const [schedule, setHeldSchedule] = useState<Schedule>(() => ({
    scheduleType: ScheduleType.withIn2hours,
    language: ScheduleLanguage.english,
    ...windowFromNow(undefined, defaultZone),
  }));
  const setSchedule = (change: (current: Schedule) => Schedule) =>
    setHeldSchedule((current) => onDayWithHours(change(current), defaultZone));

  const watchesClock = schedule.scheduleType === ScheduleType.forFuture && !!schedule.date;
  useEffect(() => {
    if (!watchesClock) return;
    let timer: ReturnType<typeof setTimeout>;
    const atNextMinute = () => {
      timer = setTimeout(() => {
        setHeldSchedule((current) => keptOpen(current, defaultZone));
        atNextMinute();
      }, untilNextMinute());
    };
    atNextMinute();
    return () => clearTimeout(timer);
  }, [watchesClock, defaultZone]);

  return {
    ...schedule,
    setScheduleType: (scheduleType: ScheduleType) =>
      setSchedule((current) => withFutureDefaults({ ...current, scheduleType }, defaultZone)),
    setLanguage: (language: ScheduleLanguage) =>
      setSchedule((current) => ({ ...current, language })),
    setDate: (date: Date | undefined) =>
      setSchedule((current) =>
        withFutureDefaults({ ...current, date: date && localMidnight(date) }, defaultZone),
      ),
    setTimeZone: (timeZone: VELTimeZone | undefined) =>
      setSchedule((current) =>
        sameZone(current.timeZone, timeZone)
          ? current
          : { ...current, timeZone, ...windowFromNow(timeZone, defaultZone) },
      ),
    updateFromTime: (from: TimeDisplay, hours = 2) =>
      setSchedule((current) => ({
        ...current,
        fromTime: from,
        toTime: getToTimeForFromTime(from, hours),
      })),
    isValid: () =>
      schedule.scheduleType !== ScheduleType.forFuture ||
      (!!schedule.date &&
        !!schedule.fromTime &&
        !!schedule.toTime &&
        !!schedule.timeZone &&
        !startsInThePast(schedule)),
    reset: () =>
      setSchedule((current) => ({
        scheduleType: ScheduleType.withIn2hours,
        language: ScheduleLanguage.english,
        // Unsetting a zone that was set runs rule 1 for the default zone.
        ...(current.timeZone ? windowFromNow(undefined, defaultZone) : {}),
      })),
  };
}

export type ScheduleState = ReturnType<typeof useScheduleState>;
