import { act, renderHook } from '@testing-library/react-native';

import { openHoursOn, ScheduleType, useScheduleState } from './scheduleState';
import {
  getDropDownDisplayStringForTimeDisplay as label,
  getTimeDisplayData,
  getToTimeForFromTime,
  type TimeDisplay,
} from './timeDisplay';
import { currentHourIn, firstOpenHour } from './zoneClock';
import type { VELTimeZone } from '../api/types';

// The device runs at UTC in these tests (jest.config.js).
const chicago: VELTimeZone = { name: 'America/Chicago', offset: -6, timezone_id: 2 };
const newYork: VELTimeZone = { name: 'America/New_York', offset: -5, timezone_id: 1 };
const karachi: VELTimeZone = { name: 'Asia/Karachi', offset: 5, timezone_id: 5 };

const at = (hours: number, latin: 'AM' | 'PM'): TimeDisplay => ({ hours, latin });
const setNow = (instant: string) => jest.setSystemTime(new Date(instant));

beforeEach(() => {
  jest.useFakeTimers();
  // 9:30 AM in Chicago, 10:30 AM in New York, 3:30 PM on the device.
  setNow('2027-02-08T15:30:00Z');
});
afterEach(() => jest.useRealTimers());

describe('the hours of a window', () => {
  it.each([
    [at(10, 'AM'), '12 PM'],
    [at(11, 'AM'), '1 PM'],
    [at(12, 'AM'), '2 AM'],
    [at(12, 'PM'), '2 PM'],
    [at(10, 'PM'), '12 AM'],
    [at(11, 'PM'), '1 AM'],
  ])('from %p the window ends at %p', (from, end) => {
    expect(label(getToTimeForFromTime(from))).toBe(end);
  });

  it('lists the day from 12 AM to 11 PM', () => {
    const hours = getTimeDisplayData().map(label);
    expect([hours.length, hours[0], hours[11], hours[12], hours[23]]).toEqual([
      24,
      '12 AM',
      '11 AM',
      '12 PM',
      '11 PM',
    ]);
  });
});

describe('the current hour in a zone', () => {
  it.each([
    ['America/Chicago', '9 AM'],
    ['Asia/Karachi', '8 PM'],
    ['Asia/Kolkata', '9 PM'],
    // A name the time-zone database does not know reads the device's clock.
    ['Mars/Olympus', '3 PM'],
  ])('%s reads %s', (zone, hour) => {
    expect(label(currentHourIn(zone, new Date()))).toBe(hour);
  });

  it.each([
    ['the zone still on the day before at midnight UTC', '2027-02-09T05:30:00Z', chicago, 9, 0],
    ['the zone at its own midnight', '2027-02-09T06:00:00Z', chicago, 9, 0],
    ['the zone already on the next day', '2027-02-08T22:30:00Z', karachi, 8, 24],
    ['a later day', '2027-02-08T15:30:00Z', chicago, 10, 0],
    ['today there', '2027-02-08T15:30:00Z', chicago, 8, 9],
  ])('the first open hour with %s', (_, instant, zone, day, first) => {
    setNow(instant);
    expect(firstOpenHour(new Date(2027, 1, day), zone.name, new Date())).toBe(first);
  });
});

describe('the schedule state', () => {
  const schedule = () => renderHook(() => useScheduleState(chicago)).result;

  it('starts within two hours in English, at the current hour of the default zone', () => {
    const result = schedule();
    expect(result.current).toMatchObject({
      scheduleType: ScheduleType.withIn2hours,
      language: 0,
      fromTime: at(9, 'AM'),
      toTime: at(11, 'AM'),
    });
    expect([result.current.date, result.current.timeZone]).toEqual([undefined, undefined]);
    expect(result.current.isValid()).toBe(true);
  });

  it('fills today, the default zone and its hour on the first future switch, valid at once', () => {
    const result = schedule();
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    expect(result.current.date).toEqual(new Date(2027, 1, 8));
    expect(result.current.timeZone).toBe(chicago);
    expect(result.current.fromTime).toEqual(at(9, 'AM'));
    expect(result.current.isValid()).toBe(true);
  });

  it('puts the From hour back to the current one when the zone changes', () => {
    const result = schedule();
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    act(() => result.current.updateFromTime(at(1, 'PM')));
    expect(result.current.toTime).toEqual(at(3, 'PM'));
    act(() => result.current.setTimeZone(newYork));
    expect([result.current.fromTime, result.current.toTime]).toEqual([at(10, 'AM'), at(12, 'PM')]);
  });

  it('keeps the hidden day, hours and zone when switched back to two hours', () => {
    const result = schedule();
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    act(() => result.current.setDate(new Date(2027, 1, 10, 17, 45)));
    act(() => result.current.updateFromTime(at(7, 'AM')));
    act(() => result.current.setDate(new Date(2027, 1, 8)));
    expect(result.current.isValid()).toBe(false);
    act(() => result.current.setScheduleType(ScheduleType.withIn2hours));
    expect(result.current.isValid()).toBe(true);
    act(() => result.current.setDate(new Date(2027, 1, 10, 17, 45)));
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    expect(result.current).toMatchObject({
      date: new Date(2027, 1, 10),
      fromTime: at(7, 'AM'),
      timeZone: chicago,
    });
  });

  it('resets to the start, filling the hour again only when a zone was set', () => {
    const result = schedule();
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    act(() => result.current.updateFromTime(at(4, 'PM')));
    setNow('2027-02-08T18:10:00Z');
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ scheduleType: 0, fromTime: at(12, 'PM') });
    expect([result.current.date, result.current.timeZone]).toEqual([undefined, undefined]);
    act(() => result.current.reset());
    expect(result.current.fromTime).toBeUndefined();
  });

  it('refuses a window that starts before the current hour, also after the day changes', () => {
    const result = schedule();
    act(() => result.current.setScheduleType(ScheduleType.forFuture));
    act(() => result.current.updateFromTime(at(8, 'AM')));
    expect(result.current.isValid()).toBe(false);
    act(() => result.current.setDate(new Date(2027, 1, 9)));
    expect(result.current.isValid()).toBe(true);
    act(() => result.current.setDate(new Date(2027, 1, 8)));
    expect(result.current.isValid()).toBe(false);
  });

  describe('a day already over in the chosen zone', () => {
    type Steps = (state: ReturnType<typeof useScheduleState>) => void;
    it.each<[string, Steps, Date, TimeDisplay]>([
      [
        'a zone already on the next day',
        (state) => state.setTimeZone(karachi),
        new Date(2027, 1, 9),
        at(3, 'AM'),
      ],
      [
        "the device's today in that zone",
        (state) => {
          state.setTimeZone(karachi);
          state.setDate(new Date(2027, 1, 8));
        },
        new Date(2027, 1, 9),
        at(3, 'AM'),
      ],
      [
        'a later day in that zone',
        (state) => {
          state.setTimeZone(karachi);
          state.setDate(new Date(2027, 1, 10));
        },
        new Date(2027, 1, 10),
        at(3, 'AM'),
      ],
      [
        'a zone still on that day',
        (state) => state.setTimeZone(newYork),
        new Date(2027, 1, 8),
        at(5, 'PM'),
      ],
    ])('moves to the next day that has hours: %s', (_case, steps, day, from) => {
      // 4:30 PM in Chicago and 10:30 PM on the device, 3:30 AM the next day in Karachi.
      setNow('2027-02-08T22:30:00Z');
      const result = schedule();
      act(() => result.current.setScheduleType(ScheduleType.forFuture));
      act(() => steps(result.current));
      expect([result.current.date, result.current.fromTime]).toEqual([day, from]);
      expect(openHoursOn(result.current.date, result.current.timeZone)).toContainEqual(from);
      expect(result.current.isValid()).toBe(true);
    });
  });

  describe('while the member stays on the step as the clock moves on', () => {
    type Steps = (state: ReturnType<typeof useScheduleState>) => void;
    const none: Steps = () => {};
    it.each<[string, string, Steps, Date, TimeDisplay]>([
      // 9:30 AM in Chicago.
      [
        'the hour ends on today in the zone',
        '2027-02-08T15:30:00Z',
        none,
        new Date(2027, 1, 8),
        at(10, 'AM'),
      ],
      [
        'a later hour is kept',
        '2027-02-08T15:30:00Z',
        (state) => state.updateFromTime(at(11, 'AM')),
        new Date(2027, 1, 8),
        at(11, 'AM'),
      ],
      [
        'a later day keeps its hour',
        '2027-02-08T15:30:00Z',
        (state) => state.setDate(new Date(2027, 1, 9)),
        new Date(2027, 1, 9),
        at(9, 'AM'),
      ],
      // 11:30 PM in Karachi.
      [
        'the day ends in the zone',
        '2027-02-08T18:30:00Z',
        (state) => state.setTimeZone(karachi),
        new Date(2027, 1, 9),
        at(12, 'AM'),
      ],
    ])('half an hour on, %s', (_case, instant, steps, day, from) => {
      setNow(instant);
      const result = schedule();
      act(() => result.current.setScheduleType(ScheduleType.forFuture));
      act(() => steps(result.current));
      act(() => jest.advanceTimersByTime(30 * 60_000));
      expect(result.current).toMatchObject({ date: day, fromTime: from });
      expect(result.current.toTime).toEqual(getToTimeForFromTime(from));
      expect(openHoursOn(result.current.date, result.current.timeZone)).toContainEqual(from);
      expect(result.current.isValid()).toBe(true);
    });
  });

  it('offers today the hours from the current one in the zone, a later day all of them', () => {
    expect(
      openHoursOn(new Date(2027, 1, 8), chicago)
        .map(label)
        .slice(0, 2),
    ).toEqual(['9 AM', '10 AM']);
    expect(openHoursOn(new Date(2027, 1, 9), chicago)).toHaveLength(24);
    expect(openHoursOn(new Date(2027, 1, 8), karachi)[0]).toEqual(at(8, 'PM'));
  });
});
