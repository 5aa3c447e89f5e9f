import { colors } from './colors';
import { getDynamicThemeColors, type BrandingColorSet } from './getDynamicThemeColors';

const editionPrimary = colors.COLOR_APP_PRIMARY;
const editionSecondary = colors.COLOR_APP_SECONDARY;

function primarySide(result: Record<string, string>) {
  const keys = Object.keys(result);
  return keys.slice(0, keys.indexOf('COLOR_DEFAULT_SECONDARY')).map((key) => result[key]);
}

function secondarySide(result: Record<string, string>) {
  const keys = Object.keys(result);
  return keys.slice(keys.indexOf('COLOR_DEFAULT_SECONDARY')).map((key) => result[key]);
}

describe('getDynamicThemeColors', () => {
  it.each<[string, BrandingColorSet | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
    ['an empty colour and no map', { color: '', elementColors: null }],
  ])('a %s branding gives the edition colours everywhere', (_case, set) => {
    const result = getDynamicThemeColors({ primaryColors: set, secondaryColors: set });

    expect(Object.keys(result)).toHaveLength(33);
    expect(primarySide(result)).toEqual(Array(15).fill(editionPrimary));
    expect(secondarySide(result)).toEqual(Array(18).fill(editionSecondary));
  });

  it('a set colour without a map colours the whole side and leaves the other alone', () => {
    const result = getDynamicThemeColors({ primaryColors: { color: '#AA0000' } });

    expect(primarySide(result)).toEqual(Array(15).fill('#AA0000'));
    expect(secondarySide(result)).toEqual(Array(18).fill(editionSecondary));
  });

  it('an element colour overrides only its own element, over the edition colour', () => {
    const result = getDynamicThemeColors({
      primaryColors: { color: '', elementColors: { '5': '#123456' } },
    });

    expect(result.COLOR_DEFAULT_PRIMARY).toBe(editionPrimary);
    expect(result.COLOR_APP_TOP_BAR).toBe('#123456');
    expect(primarySide(result).filter((color) => color !== editionPrimary)).toEqual(['#123456']);
  });

  it('falls back to the set colour for a null element entry, keeps an empty one as sent', () => {
    const result = getDynamicThemeColors({
      secondaryColors: { color: '#00AA00', elementColors: { '19': null, '20': '' } },
    });

    expect(result.COLOR_DEFAULT_SECONDARY).toBe('#00AA00');
    expect(result.COLOR_LOADING_INDICATOR).toBe('#00AA00');
    expect(result.COLOR_APP_BOTTOM_BAR_SELECTION).toBe('');
  });

  it('reads each element id only from its own set', () => {
    const result = getDynamicThemeColors({
      primaryColors: { color: '#111111', elementColors: { '19': '#999999' } },
      secondaryColors: { color: '#222222', elementColors: { '5': '#888888', '34': '#333333' } },
    });

    expect(result.COLOR_APP_TOP_BAR).toBe('#111111');
    expect(result.COLOR_LOADING_INDICATOR).toBe('#222222');
    expect(result.COLOR_MY_DEPENDENTS_INITIALS_BG).toBe('#333333');
  });
});
