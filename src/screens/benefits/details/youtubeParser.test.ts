import { Config } from '@/app/config';

import { benefitMedia } from './benefitMedia';
import { youtube_parser } from './youtubeParser';

describe('youtube_parser', () => {
  it.each([
    ['a channel path', 'https://www.youtube.com/user/Halvora#p/u/1/abcDEF12345', 'abcDEF12345'],
    ['the v/ path', 'https://youtube.com/v/abcDEF12345?version=3', 'abcDEF12345'],
    ['the e/ path', 'http://www.youtube.com/e/abcDEF12345', 'abcDEF12345'],
    ['the embed/ path', 'https://www.youtube.com/embed/abcDEF12345?rel=0', 'abcDEF12345'],
    ['a v= query value', 'https://www.youtube.com/watch?v=abcDEF12345&t=10', 'abcDEF12345'],
    [
      'a v= after another value',
      'https://m.youtube.com/watch?feature=share&v=a-b_c1234567',
      'a-b_c123456',
    ],
    ['the short-link domain', 'https://youtu.be/abcDEF12345', 'abcDEF12345'],
    ['capitals in the domain', 'HTTPS://WWW.YOUTUBE.COM/EMBED/abcDEF12345', 'abcDEF12345'],
    ['an address inside other text', 'see youtu.be/abcDEF12345 here', 'abcDEF12345'],
  ])('finds the id in %s', (_case, address, id) => {
    expect(youtube_parser(address)).toBe(id);
  });

  it.each([
    ['fewer than 11 characters', 'https://youtu.be/abc123'],
    ['a stop character inside the 11', 'https://www.youtube.com/watch?v=abcDE&12345'],
    ['a blank inside the 11', 'https://youtu.be/abcDE 12345'],
    ['another host', 'https://vimeo.com/watch?v=abcDEF12345'],
    ['no address at all', ''],
  ])('finds no id with %s', (_case, address) => {
    expect(youtube_parser(address)).toBeUndefined();
  });
});

describe('the media of a benefit page', () => {
  const video = 'https://youtu.be/abcDEF12345';
  const picture = 'https://cdn.test/benefit.png';

  it.each([
    ['a video before the picture', { videoURL: video, imageURL: picture }, 'video'],
    ['the picture without a video', { imageURL: picture }, 'image'],
    ['an empty video address as none', { videoURL: '', imageURL: picture }, 'image'],
    ['the placeholder with neither', {}, 'placeholder'],
    [
      'the placeholder for a video address without an id',
      { videoURL: 'https://youtu.be/x', imageURL: picture },
      'placeholder',
    ],
  ])('shows %s', (_case, benefit, kind) => {
    expect(benefitMedia(benefit).kind).toBe(kind);
  });

  it("takes the still from the video host's picture path, the id as one path value", () => {
    expect(benefitMedia({ videoURL: video })).toEqual({
      kind: 'video',
      videoId: 'abcDEF12345',
      stillAddress: `${Config.VIDEO_IMAGE_HOST}/vi/abcDEF12345/0.jpg`,
    });
  });
});
