export { colors } from './colors';
export { DefaultThemeColors, type ThemePalette } from './DefaultThemeColors';
export { HVPrimaryElementColor, HVSecondaryElementColor } from './elementColors';
export {
  getDynamicThemeColors,
  type BrandingColorSet,
  type Brandings,
  type DynamicThemeColors,
} from './getDynamicThemeColors';
export { themeColorsFor, type ThemeColors } from './themeColors';
