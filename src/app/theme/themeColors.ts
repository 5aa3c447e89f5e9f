import { colors } from './colors';
import type { ThemePalette } from './DefaultThemeColors';
import {
  getDynamicThemeColors,
  type Brandings,
  type DynamicThemeColors,
} from './getDynamicThemeColors';

export type ThemeColors = ThemePalette & DynamicThemeColors;

// The context's palette: the edition's, with the member's branding written over it.
export function themeColorsFor(brandings: Brandings | null | undefined): ThemeColors {
  return {
    ...colors,
    ...getDynamicThemeColors({
      primaryColors: brandings?.mobilePrimaryColor,
      secondaryColors: brandings?.mobileSecondaryColor,
    }),
  };
}
