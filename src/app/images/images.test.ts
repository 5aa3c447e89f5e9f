import { flavourImagesFor } from './flavouredImages';
import { images } from './images';

const freeGlyphs: {
  solid: string[];
} = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json');

function glyphLeaves(tree: object, path = 'images'): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    if (value && typeof value === 'object' && 'solid' in value)
      return [[`${path}.${key}`, value.name]];
    if (value && typeof value === 'object') return glyphLeaves(value, `${path}.${key}`);
    return [];
  });
}

describe('the icon glyphs', () => {
  it('draws every glyph from the free solid set under its own name', () => {
    const leaves = glyphLeaves(images);
    const missing = leaves.filter(([, name]) => !freeGlyphs.solid.includes(name));

    expect(leaves.length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});

describe('the edition picture set', () => {
  const defaults = flavourImagesFor('orv');

  it('falls back to pex for a key that matches no edition', () => {
    expect(flavourImagesFor('Pex ')).toEqual(flavourImagesFor('pex'));
  });

  it('gives pex its own slides and no navigation-bar logo', () => {
    const pex = flavourImagesFor('pex');

    expect(pex.logo_navigation_bar).toBeUndefined();
    expect(pex.intro).not.toEqual(defaults.intro);
    expect(pex.my_insurance_landing_banner).toEqual(defaults.my_insurance_landing_banner);
  });

  it("lays an edition's own banner over the default and keeps the default slides", () => {
    const ulm = flavourImagesFor('ulm');

    expect(ulm.my_insurance_landing_banner).not.toEqual(defaults.my_insurance_landing_banner);
    expect(ulm.intro).toEqual(defaults.intro);
    expect(ulm.logo).not.toEqual(defaults.logo);
  });
});
