import { pickedDate } from './pickedDate';

const fieldDate = new Date(1990, 4, 17);
const today = new Date(2026, 11, 31, 13, 45);
const earliest = new Date(1900, 0, 1);

describe('the day the browser dialog hands back', () => {
  it.each([
    ['a day in range', '2001-02-03', new Date(2001, 1, 3)],
    ['today', '2026-12-31', new Date(2026, 11, 31)],
    ['a day after the latest', '2027-01-01', today],
    ['a year far ahead', '2999-06-01', today],
    ['a day before the earliest', '1899-12-31', earliest],
    ['no choice', undefined, fieldDate],
    ['an emptied control', '', fieldDate],
  ])('%s', (_case, text, expected) => {
    expect(pickedDate(text, fieldDate, earliest, today)).toEqual(expected);
  });

  it('without bounds takes any day', () => {
    expect(pickedDate('2999-06-01', fieldDate)).toEqual(new Date(2999, 5, 1));
  });
});
