/*
 * Checks capitalising and the ways of joining first and last names, mainly where one is empty or
 * undefined.
 */
import { capitalizedString, displayFullName, displayInitials, displayName } from './names';

describe('capitalizedString', () => {
  // The doubled blank in the second case must come out doubled, as splitting there yields an empty
  // word that is kept.
  it.each([
    ['mARY ann', 'Mary Ann'],
    ['o connor  jr', 'O Connor  Jr'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizedString(text)).toBe(expected);
  });
});

describe('member names', () => {
  it.each([
    ['John', 'Smith', 'John Smith'],
    ['John', '', 'John'],
    ['', 'Smith', 'Smith'],
    [undefined, undefined, ''],
  ])('displayName(%p, %p) is %p', (first, last, expected) => {
    expect(displayName(first, last)).toBe(expected);
  });

  // A missing name adds nothing, so one initial may stand alone.
  it.each([
    ['john', 'smith', 'JS'],
    ['', 'smith', 'S'],
    [undefined, 'smith', 'S'],
    ['john', undefined, 'J'],
    [undefined, undefined, ''],
  ])('displayInitials(%p, %p) is %p', (first, last, expected) => {
    expect(displayInitials(first, last)).toBe(expected);
  });

  it('displayFullName capitalises both names', () => {
    expect(displayFullName('JOHN paul', 'SMITH')).toBe('John Paul Smith');
  });
});
