import { nextExpandedIndexes } from './AccordionView';

describe('the open rows after a press', () => {
  it.each([
    { row: 'open', multipleOpen: true, before: [0, 2, 3], pressed: 2, after: [0, 3] },
    { row: 'closed', multipleOpen: true, before: [0, 3], pressed: 2, after: [0, 3, 2] },
    { row: 'open', multipleOpen: false, before: [2], pressed: 2, after: [] },
    { row: 'closed', multipleOpen: false, before: [0], pressed: 2, after: [2] },
  ])(
    '$row row, several open $multipleOpen: $before -> $after',
    ({ before, pressed, multipleOpen, after }) => {
      expect(nextExpandedIndexes(before, pressed, multipleOpen)).toEqual(after);
    },
  );
});
