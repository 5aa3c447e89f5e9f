/*
 * Checks date display, age and elapsed time. The age cases are built relative to the current day,
 * so they need no fixed clock, while the display and timer cases use fixed dates.
 */
import dayjs from 'dayjs';

import { ageCalculator, displayDate, getTimerData } from './dates';

describe('displayDate', () => {
  it('prints in the default pattern and reads with an input pattern when given', () => {
    expect(displayDate(new Date(1990, 2, 1))).toBe('03-01-1990');
    expect(displayDate('01/03/1990', 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe('1990-03-01');
  });
});

describe('ageCalculator', () => {
  // Days are added after the years are taken off, so 1 puts the birthday tomorrow: the thirtieth
  // is still ahead and the age is 29.
  const yearsAgo = (years: number, days = 0) => dayjs().subtract(years, 'year').add(days, 'day');

  it.each([
    { birthday: 'today', date: yearsAgo(30), age: 30 },
    { birthday: 'yesterday', date: yearsAgo(30, -1), age: 30 },
    { birthday: 'tomorrow', date: yearsAgo(30, 1), age: 29 },
    { birthday: 'next month', date: yearsAgo(30).add(1, 'month'), age: 29 },
  ])('gives $age for a thirty-year-old whose birthday is $birthday', ({ date, age }) => {
    expect(ageCalculator(date.format('MM/DD/YYYY'), 'MM/DD/YYYY')).toBe(age);
  });

  it.each(['', null, 'not a date'])('gives no number for %p', (date) => {
    const age = ageCalculator(date);
    expect(age).toBeNaN();
    // NaN fails both comparisons, so an unreadable birthday counts neither as adult nor as minor.
    expect(age >= 18 || age < 18).toBe(false);
  });
});

describe('getTimerData', () => {
  it('gives the fractional seconds from earlier to later, and 0 when not positive', () => {
    const earlier = new Date('2026-01-01T10:00:00.000Z');
    const later = new Date('2026-01-01T10:01:30.500Z');

    expect(getTimerData(later, earlier)).toBe(90.5);
    expect(getTimerData(earlier, later)).toBe(0);
    expect(getTimerData(earlier, earlier)).toBe(0);
  });
});
