// A whole hour on the 12-hour clock; 12 AM is midnight and 12 PM noon.
export type TimeDisplay = { hours: number; latin: 'AM' | 'PM' };

function hourOfDay({ hours, latin }: TimeDisplay): number {
  if (latin === 'AM') return hours === 12 ? 0 : hours;
  if (latin === 'PM') return hours === 12 ? 12 : hours + 12;
  return hours;
}

// The start hour as the request writes it: two digits of the 24-hour clock.
export const getRequestStringForTimeDisplay = (time: TimeDisplay) =>
  `${String(hourOfDay(time)).padStart(2, '0')}:00:00`;

export const getFinalMessageFormatForTimeDisplay = ({ hours, latin }: TimeDisplay) =>
  `${hours}:00 ${latin}`;
