import { timeDisplayForHour } from './timeDisplay';

type ZoneMoment = { year: number; month: number; day: number; hour: number };

const localMoment = (now: Date): ZoneMoment => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
  hour: now.getHours(),
});

// The calendar day and hour in a zone of the time-zone database; a name the database does not
// know reads the device's own clock.
export function momentInZone(zoneName: string | undefined, now: Date): ZoneMoment {
  if (!zoneName) return localMoment(now);
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zoneName,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      hourCycle: 'h23',
    }).formatToParts(now);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((entry) => entry.type === type)?.value);
    return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour') % 24 };
  } catch {
    return localMoment(now);
  }
}

export const currentHourIn = (zoneName: string | undefined, now: Date) =>
  timeDisplayForHour(momentInZone(zoneName, now).hour);

// The zone's calendar day, held as the app holds a chosen day: at local midnight.
export function todayInZone(zoneName: string | undefined, now: Date): Date {
  const { year, month, day } = momentInZone(zoneName, now);
  return new Date(year, month - 1, day);
}

// The first hour of the chosen day (a local date) that has not begun yet in the zone: every hour
// of a later day, from the current hour on the zone's today, none (24) of a day gone there.
export function firstOpenHour(date: Date, zoneName: string | undefined, now: Date): number {
  const zone = momentInZone(zoneName, now);
  const chosen = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const today = [zone.year, zone.month, zone.day];
  const order = chosen.map((value, index) => value - today[index]).find((diff) => diff !== 0);
  if (order === undefined) return zone.hour;
  return order > 0 ? 0 : 24;
}
