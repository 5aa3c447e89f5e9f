import { Text as NativeText, type TextProps } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';

// React 19 drops defaultProps on function components, so the cap is passed here.
export function Text({
  maxFontSizeMultiplier = ACCESSIBILITY_MAX_FONT_MULTIPLIER,
  ...props
}: TextProps) {
  return <NativeText maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
