import { effectiveDateTitle } from './effectiveDateTitle';

describe('the effective-date title', () => {
  it.each([
    ['2025-01-01', 'Jan 1st, 2025'],
    ['2025-03-02', 'Mar 2nd, 2025'],
    ['2025-05-03', 'May 3rd, 2025'],
    ['2025-06-04', 'Jun 4th, 2025'],
    ['2025-08-11', 'Aug 11th, 2025'],
    ['2025-08-12', 'Aug 12th, 2025'],
    ['2025-08-13', 'Aug 13th, 2025'],
    ['2025-10-21', 'Oct 21st, 2025'],
    ['2025-10-22', 'Oct 22nd, 2025'],
    ['2025-10-23', 'Oct 23rd, 2025'],
    ['2025-12-31', 'Dec 31st, 2025'],
  ])('writes %s with its ordinal', (date, written) => {
    expect(effectiveDateTitle('Effective Date:', date)).toBe(`Effective Date: ${written}`);
  });

  it.each([
    ['midnight UTC', '2026-01-01T00:00:00Z'],
    ['late in the day with an offset', '2026-01-01T23:30:00-08:00'],
  ])('keeps the calendar day the server wrote at %s', (_name, date) => {
    expect(effectiveDateTitle('Effective Date:', date)).toBe('Effective Date: Jan 1st, 2026');
  });

  it('keeps English month names under another label', () => {
    expect(effectiveDateTitle('Fecha de vigencia:', '2025-01-01')).toBe(
      'Fecha de vigencia: Jan 1st, 2025',
    );
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'next spring'],
  ])('shows the label alone for a %s date', (_name, date) => {
    expect(effectiveDateTitle('Effective Date:', date)).toBe('Effective Date:');
  });
});
