/*
 * Pins the initials for two words, one word, stray blanks, empty text and a missing name.
 */
import { groupInitials } from './groupInitials';

describe('the initials of a group name', () => {
  it.each([
    ['Halvora Dental Plus', 'HD'],
    ['Halvora', 'H'],
    ['  Halvora   Family ', 'HF'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (groupName, initials) => {
    expect(groupInitials(groupName)).toBe(initials);
  });
});
