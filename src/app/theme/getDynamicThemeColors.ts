import { colors } from './colors';
import { primaryElementThemeKeys, secondaryElementThemeKeys } from './elementColors';

// One of the member's two branding sets, as the sign-in reply carries it.
export type BrandingColorSet = {
  color?: string | null;
  elementColors?: Readonly<Record<string, string | null | undefined>> | null;
};

// The member's `brandings` record; either set may be missing or null.
export type Brandings = {
  mobilePrimaryColor?: BrandingColorSet | null;
  mobileSecondaryColor?: BrandingColorSet | null;
};

type ElementKeys = Readonly<Record<string, string>>;
type ColorsOf<Keys> = { readonly [Key in keyof Keys]: string };

export type DynamicThemeColors = { readonly COLOR_DEFAULT_PRIMARY: string } & ColorsOf<
  typeof primaryElementThemeKeys
> & { readonly COLOR_DEFAULT_SECONDARY: string } & ColorsOf<typeof secondaryElementThemeKeys>;

function brandColor(set: BrandingColorSet | null | undefined, editionColor: string): string {
  return typeof set?.color === 'string' && set.color !== '' ? set.color : editionColor;
}

// A missing or null entry falls back to the set's colour; an empty text is kept as sent.
function elementColors<Keys extends ElementKeys>(
  keys: Keys,
  set: BrandingColorSet | null | undefined,
  fallback: string,
): ColorsOf<Keys> {
  const map = set?.elementColors;
  return Object.fromEntries(
    Object.entries(keys).map(([themeKey, elementId]) => [themeKey, map?.[elementId] ?? fallback]),
  ) as ColorsOf<Keys>;
}

export function getDynamicThemeColors({
  primaryColors,
  secondaryColors,
}: {
  primaryColors?: BrandingColorSet | null;
  secondaryColors?: BrandingColorSet | null;
}): DynamicThemeColors {
  const primary = brandColor(primaryColors, colors.COLOR_APP_PRIMARY);
  const secondary = brandColor(secondaryColors, colors.COLOR_APP_SECONDARY);
  return {
    COLOR_DEFAULT_PRIMARY: primary,
    ...elementColors(primaryElementThemeKeys, primaryColors, primary),
    COLOR_DEFAULT_SECONDARY: secondary,
    ...elementColors(secondaryElementThemeKeys, secondaryColors, secondary),
  };
}
