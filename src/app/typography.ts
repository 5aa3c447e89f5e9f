import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { loadAsync, useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { logger } from '@/app/logger';

// The five faces, by the names they are registered under in `fontMap`.
export const fontFamily = {
  light: 'OpenSans-Light',
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  bold: 'OpenSans-Bold',
  semibold: 'OpenSans-Semibold',
} as const;

export const fontSizes = {
  xxxs: 6,
  xxs: 8,
  xs: 10,
  xs11: 11,
  s: 12,
  s13: 13,
  m: 14,
  m15: 15,
  l: 16,
  l17: 17,
  xl: 18,
  xl19: 19,
  xxl: 20,
  xxl21: 21,
  xxxl: 22,
  xxxxl: 24,
  xl28: 28,
  xl36: 36,
} as const;

// The named text styles. Names do not tell face, weight or size reliably (hvh1TextBold is 13
// points, hvSemiBoldText12 uses the regular face): this table is the definition.
export const typography = {
  primaryHeader: { fontFamily: fontFamily.bold, fontStyle: 'normal', fontSize: fontSizes.xl },
  primaryText: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xl,
  },
  primaryHeaderTextBold: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
  },
  primaryH1TextW600: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.xxxxl,
  },
  primaryH2TextBold: { fontFamily: fontFamily.bold, fontStyle: 'normal', fontSize: fontSizes.xxxl },
  primaryH3TextBold: { fontFamily: fontFamily.bold, fontStyle: 'normal', fontSize: fontSizes.l },
  hvh1Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xl,
  },
  hvh2Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.l,
  },
  hvh3Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.m,
  },
  hvh4Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.s,
  },
  hvh5Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.l17,
  },
  hvh6Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.m15,
  },
  hvh6TextBold: { fontFamily: fontFamily.bold, fontStyle: 'normal', fontSize: fontSizes.s13 },
  hvh1TextBold: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.s13,
  },
  hvh7Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.s13,
  },
  hvh8Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xs,
  },
  hvh9Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xl19,
  },
  hvh10Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xxl,
  },
  hvh11Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xl36,
  },
  hvh2MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.l,
  },
  hvh3MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.xl19,
  },
  hvh4MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.xxl21,
  },
  hvh5MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.xxl,
  },
  hvh6MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.l17,
  },
  hvh7MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.xxxxl,
  },
  lightTextLong: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.l },
  lightTextSmall: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.s },
  lightTextSmall13: { fontFamily: fontFamily.light, fontWeight: 'normal', fontSize: fontSizes.s13 },
  lightTextExtraSmall: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.xs },
  hvh10MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.l,
  },
  lightTextMedium: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.m },
  lightTextMedium15: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.m15 },
  lightTextXl36: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.xl36 },
  hvh8MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.l17,
  },
  hvh9MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.m,
  },
  hvh11MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: fontSizes.xl28,
  },
  lightTextL17: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.l17 },
  lightTextXl24: { fontFamily: fontFamily.light, fontWeight: '100', fontSize: fontSizes.xxxxl },
  hvMediumSmall: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.s,
  },
  hvh12MediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.xl,
  },
  hvBoldTextM14: { fontFamily: fontFamily.bold, fontStyle: 'normal', fontSize: fontSizes.m },
  hvMediumS13: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.s13,
  },
  hvSemiBoldText12: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.s,
  },
  hvSemiBoldText14: {
    fontFamily: fontFamily.semibold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.m,
  },
  hvSemiBoldText16: {
    fontFamily: fontFamily.semibold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: fontSizes.l,
  },
  hvSemiBoldText24: {
    fontFamily: fontFamily.semibold,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: fontSizes.xxxxl,
  },
  hvxs11Text: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: fontSizes.xs11,
  },
  hvPharmacyPriceText: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.xxl,
  },
  hvSmallerMediumText: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontSize: fontSizes.xs,
  },
  hvText11W700: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: fontSizes.xs11,
  },
  hvText18W700: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: fontSizes.xl,
  },
  hvText16W700: {
    fontFamily: fontFamily.medium,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: fontSizes.l,
  },
  hvText14W400: {
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: fontSizes.m,
  },
  hvSemiBoldText18: {
    fontFamily: fontFamily.semibold,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: fontSizes.xl,
  },
  hvBoldText14: {
    fontFamily: fontFamily.semibold,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: fontSizes.m,
  },
  hvBoldText12: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.s,
  },
  hvBoldText16: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.l,
  },
  hvBoldText18: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
  },
  hvBoldText13: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.s13,
  },
  hvBoldText20: {
    fontFamily: fontFamily.bold,
    fontStyle: 'normal',
    fontWeight: 'bold',
    fontSize: fontSizes.xxl,
  },
} as const satisfies Record<string, TextStyle>;

export type TypographyStyleName = keyof typeof typography;

// Every font name the app's styles use. The semibold face is asked for in two spellings, and
// the kit's drop-down and error lines ask for a face that is not packaged: it draws in Open Sans.
export const fontMap = {
  [fontFamily.light]: OpenSans_300Light,
  [fontFamily.regular]: OpenSans_400Regular,
  [fontFamily.medium]: OpenSans_500Medium,
  [fontFamily.bold]: OpenSans_700Bold,
  [fontFamily.semibold]: OpenSans_600SemiBold,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'BrandonGrotesque-Regular': OpenSans_400Regular,
} as const;

// Starts every text face before the root's first render, so that the wait for them runs
// alongside the rest of start-up. The icon faces come with the icon set (`HVIcon`): neither
// first screen (sign-in, intro slides) draws an icon.
export function preloadFonts(): void {
  loadAsync(fontMap).catch((error: unknown) => logger.error('Text faces not loaded', error));
}

// The faces the first screens (sign-in, intro slides) draw. A browser redraws text when a later
// face arrives, so the web waits for these only; a device keeps text drawn before its face
// registered in the system face, so it waits for every face (they load from the app itself).
const firstScreenFaces = Platform.select<Record<string, number>>({
  web: {
    [fontFamily.regular]: OpenSans_400Regular,
    [fontFamily.bold]: OpenSans_700Bold,
    [fontFamily.semibold]: OpenSans_600SemiBold,
  },
  default: fontMap,
});

// The text faces, for the root to wait on before the first screen.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(firstScreenFaces);
}
