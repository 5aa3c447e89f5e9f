import { fontMap, typography } from './typography';

describe('typography', () => {
  it('sets every style in a font the app registers', () => {
    const unregistered = Object.entries(typography).filter(
      ([, style]) => !Object.keys(fontMap).includes(style.fontFamily),
    );

    expect(unregistered).toEqual([]);
  });
});
