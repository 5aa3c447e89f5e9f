/*
 * Pins the pure rules of the favourites grid: the distance text, the tile width and the request
 * built from a stored position.
 */
import { distanceText, favoritesRequest, tileWidth } from './favoriteRules';

describe('the distance line', () => {
  it.each([
    [7, '0.7 mi '],
    [123, '12.3 mi '],
    [125.4, '12.5 mi '],
    [120, '12 mi '],
    ['45', '4.5 mi '],
    [undefined, '0 mi '],
    ['far', '0 mi '],
  ])('a distance of %p reads %p', (distance, text) => {
    // The blank at the end belongs to the text. 125.4 rounds to 125 tenths, hence 12.5, and 'far'
    // becomes NaN, which falls back to 0.
    expect(distanceText(distance)).toBe(text);
  });
});

it('three tiles and their gaps fill the window between the margins', () => {
  // (390 - 44) / 3 is 115.333, compared to two decimals.
  expect(tileWidth(390)).toBeCloseTo(115.33, 2);
});

describe('the favourites request', () => {
  it.each([
    [
      'a stored position as decimal text',
      JSON.stringify({ latitude: 30.2672, longitude: -97.7431, accuracy: 5 }),
      { latitude: '30.2672', longitude: '-97.7431', languageCode: 'es' },
    ],
    ['no position', null, { languageCode: 'es' }],
    ['an unreadable record as none', '{"latitude":', { languageCode: 'es' }],
    [
      'a position without numbers as none',
      '{"latitude":"x","longitude":2}',
      { languageCode: 'es' },
    ],
  ])('carries %s', (_case, stored, request) => {
    expect(favoritesRequest(stored, 'es')).toEqual(request);
  });
});
