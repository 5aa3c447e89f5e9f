import dayjs from 'dayjs';

export const inputFormat = 'YYYY-MM-DD';

// The browser's date control lets a member type a day outside its range; the device's pickers
// stop at the bounds, so a typed day is held to them. No valid text keeps the field's date.
export function pickedDate(
  text: string | undefined,
  date: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const chosen = dayjs(text ?? '', inputFormat);
  if (!chosen.isValid()) return date;
  if (maximumDate && chosen.isAfter(maximumDate, 'day')) return maximumDate;
  if (minimumDate && chosen.isBefore(minimumDate, 'day')) return minimumDate;
  return chosen.toDate();
}
