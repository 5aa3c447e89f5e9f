import { listedItems } from './listedItems';

const plans = ['Gold', 'Silver', 'Cancel'];

describe('listedItems', () => {
  it.each([
    ['the cancel entry last', 2, ['Gold', 'Silver']],
    ['a cancel entry in the middle', 1, ['Gold']],
    ['a cancel position one past the end', 3, plans],
    ['a cancel position far past the end', 9, plans],
    ['a cancel position of 0', 0, plans],
    ['no cancel position', undefined, plans],
  ])('with %s lists %j', (_case, cancelButtonIndex, expected) => {
    expect(listedItems(plans, cancelButtonIndex)).toEqual(expected);
  });
});
