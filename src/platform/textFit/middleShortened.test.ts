import { middleShortened } from './middleShortened';

// One character is one unit wide.
const within = (width: number) => (shown: string) => [...shown].length <= width;

describe('middleShortened', () => {
  it.each([
    ['a text that fits stands whole', 'report.pdf', 10, 'report.pdf'],
    [
      'a long name keeps its start and its extension',
      'quarterly-lab-results.pdf',
      11,
      'quart…s.pdf',
    ],
    ['the end keeps the larger half', 'abcdefghij', 6, 'ab…hij'],
    ['no room keeps only the ellipsis', 'abcdef', 1, '…'],
  ])('%s', (_, text, width, shown) => {
    expect(middleShortened(text, within(width))).toBe(shown);
  });
});
