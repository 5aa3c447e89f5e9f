// A whole hour on the 12-hour clock; 12 AM is midnight and 12 PM noon.
export type TimeDisplay = { hours: number; latin: 'AM' | 'PM' };

export function hourOfDay({ hours, latin }: TimeDisplay): number {
  if (latin === 'AM') return hours === 12 ? 0 : hours;
  if (latin === 'PM') return hours === 12 ? 12 : hours + 12;
  return hours;
}

export const timeDisplayForHour = (hour: number): TimeDisplay => ({
  hours: hour % 12 === 0 ? 12 : hour % 12,
  latin: hour < 12 ? 'AM' : 'PM',
});

// 12 AM, 1 AM to 11 AM, 12 PM, 1 PM to 11 PM.
export const getTimeDisplayData = (): TimeDisplay[] =>
  Array.from({ length: 24 }, (_, hour) => timeDisplayForHour(hour));

// The end of a window: past midnight it goes round the clock and changes no date.
export const getToTimeForFromTime = (from: TimeDisplay, hours = 2): TimeDisplay =>
  timeDisplayForHour((((hourOfDay(from) + hours) % 24) + 24) % 24);

export const getDropDownDisplayStringForTimeDisplay = ({ hours, latin }: TimeDisplay) =>
  `${hours} ${latin}`;

// The start hour as the request writes it: two digits of the 24-hour clock.
export const getRequestStringForTimeDisplay = (time: TimeDisplay) =>
  `${String(hourOfDay(time)).padStart(2, '0')}:00:00`;

export const getFinalMessageFormatForTimeDisplay = ({ hours, latin }: TimeDisplay) =>
  `${hours}:00 ${latin}`;
