import dayjs from 'dayjs';

export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

// The calendar date the server wrote, whatever the device's time zone: "2026-01-01T00:00:00Z"
// is the 1st of January even where that instant falls on the 31st of December.
function calendarDate(text: string) {
  const writtenDate = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return dayjs(writtenDate ? writtenDate[0] : text);
}

// Month names stay English whatever the language; an unreadable date leaves the label alone.
export function effectiveDateTitle(label: string, effectiveDate: string | null | undefined) {
  const date = calendarDate(effectiveDate ?? '').locale('en');
  if (!effectiveDate || !date.isValid()) return label;
  return `${label} ${date.format('MMM D')}${ordinalSuffix(date.date())}, ${date.format('YYYY')}`;
}
