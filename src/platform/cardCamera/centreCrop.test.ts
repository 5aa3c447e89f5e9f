import { centreCrop } from './centreCrop';

const card = { width: 1000, height: 600 };

describe('the centre of a picture in the card shape', () => {
  it.each([
    [
      'a wider picture loses its sides',
      { width: 2000, height: 600 },
      { originX: 500, originY: 0, width: 1000, height: 600 },
    ],
    [
      'a taller picture loses top and bottom',
      { width: 600, height: 1000 },
      { originX: 0, originY: 320, width: 600, height: 360 },
    ],
    [
      'a picture of the card shape stays whole',
      { width: 500, height: 300 },
      { originX: 0, originY: 0, width: 500, height: 300 },
    ],
  ])('%s', (_case, picture, frame) => {
    expect(centreCrop(picture, card)).toEqual(frame);
  });
});
