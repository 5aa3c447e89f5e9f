/*
 * Pins down getMediaType with a table of addresses and expected kinds. The look-up respects letter
 * case and the pattern is tied to the end of the string, so "splash.MP4" misses the table and
 * "splash.mp4?v=2" fails the pattern; both give none.
 */
import { getMediaType, MediaType } from './MediaType';

describe('getMediaType', () => {
  it.each([
    ['https://cdn.test/brand/splash.mp4', MediaType.video],
    ['https://cdn.test/brand/splash.mov', MediaType.video],
    ['https://cdn.test/brand/splash.gif', MediaType.gif],
    ['https://cdn.test/brand/splash.jpeg', MediaType.image],
    ['splash_bg.png', MediaType.image],
    ['https://cdn.test/brand/splash.MP4', MediaType.none],
    ['https://cdn.test/brand/splash.mp4?v=2', MediaType.none],
    ['https://cdn.test/brand/splash.mp4#start', MediaType.none],
    ['https://cdn.test/brand/splash', MediaType.none],
    ['https://cdn.test/brand/splash.webm', MediaType.none],
    ['', MediaType.none],
  ])('%s is of kind %s', (path, kind) => {
    expect(getMediaType(path)).toBe(kind);
  });
});
