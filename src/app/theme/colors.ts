import { AppWhiteLabelConfig, appFeatures } from '@/app/flavours';
import { logger } from '@/app/logger';

import { DefaultThemeColors, type ThemePalette } from './DefaultThemeColors';

// The edition's palette, fixed at load. Views styled at load, and the views shown outside
// the app context, read this one and never see the member's branding.
export const colors: ThemePalette = Object.freeze({
  ...DefaultThemeColors,
  ...AppWhiteLabelConfig.appThemeColors,
});

logger.log('theme', colors, appFeatures);
