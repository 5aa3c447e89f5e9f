/*
 * Checks the order in which chooseSplashSource prefers addresses: the video field where the
 * edition allows it, then the splash image, then the default picture. It also checks the timed
 * flag, which is false for a video and for an address of no kind in the video field.
 */
import { kDefaultSplashSourceUrl } from '@/app/constants';

import { chooseSplashSource } from './chooseSplashSource';

const video = 'https://cdn.test/brand/intro.mp4';
const gif = 'https://cdn.test/brand/intro.gif';
const image = 'https://cdn.test/brand/splash.jpg';

describe('chooseSplashSource', () => {
  // The columns are case name, record, whether branded videos are enabled, expected address and
  // expected timed flag. An address ending in "?v=2" is still chosen and does not fall through to
  // the image. A single blank counts as an address because it is not trimmed first.
  it.each([
    ['no record', undefined, true, kDefaultSplashSourceUrl, true],
    ['a record without brandings', {}, true, kDefaultSplashSourceUrl, true],
    ['brandings with neither address', { brandings: {} }, true, kDefaultSplashSourceUrl, true],
    [
      'empty addresses',
      { brandings: { videoSplashURL: '', splashScreenImageURL: '' } },
      true,
      kDefaultSplashSourceUrl,
      true,
    ],
    [
      'a video, played to its end',
      { brandings: { videoSplashURL: video, splashScreenImageURL: image } },
      true,
      video,
      false,
    ],
    ['a GIF, shown for the fixed time', { brandings: { videoSplashURL: gif } }, true, gif, true],
    [
      'a video address of no kind',
      { brandings: { videoSplashURL: `${video}?v=2` } },
      true,
      `${video}?v=2`,
      false,
    ],
    [
      'a still image in the video field',
      { brandings: { videoSplashURL: image } },
      true,
      image,
      true,
    ],
    ['the splash image', { brandings: { splashScreenImageURL: image } }, true, image, true],
    [
      'a video in an edition without branded videos',
      { brandings: { videoSplashURL: video, splashScreenImageURL: image } },
      false,
      image,
      true,
    ],
    [
      'blanks counting as an address',
      { brandings: { splashScreenImageURL: ' ' } },
      true,
      ' ',
      true,
    ],
  ])('%s', (_name, userData, videoEnabled, uri, timed) => {
    expect(chooseSplashSource(userData, videoEnabled)).toEqual({ uri, timed });
  });
});
