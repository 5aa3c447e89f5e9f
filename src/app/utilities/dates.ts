import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateInput = Date | Dayjs | string | number;

function readDate(date: DateInput, inputFormat?: string): Dayjs {
  return inputFormat && typeof date === 'string' ? dayjs(date, inputFormat) : dayjs(date);
}

// Patterns use the date library's tokens; the result is in the device's local time.
export function displayDate(date: DateInput, format = 'MM-DD-YYYY', inputFormat?: string): string {
  return readDate(date, inputFormat).format(format);
}

// Whole years on today's date; an empty or unreadable date gives NaN, which passes no
// age threshold either way.
export function ageCalculator(date: DateInput | null | undefined, inputFormat?: string): number {
  if (date === null || date === undefined || date === '') return NaN;
  const birth = readDate(date, inputFormat);
  if (!birth.isValid()) return NaN;
  const today = dayjs();
  const birthdayAhead =
    birth.month() > today.month() ||
    (birth.month() === today.month() && birth.date() > today.date());
  return today.year() - birth.year() - (birthdayAhead ? 1 : 0);
}

export function getTimerData(later: DateInput, earlier: DateInput): number {
  const seconds = dayjs(later).diff(dayjs(earlier), 'second', true);
  return seconds > 0 ? seconds : 0;
}
