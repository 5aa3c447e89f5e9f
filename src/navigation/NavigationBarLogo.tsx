/*
 * Supplies the logo for navigation headers, sized to the window.
 */
import { Image, useWindowDimensions } from 'react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';
import { images } from '@/app/images';

const kDefaultNavigationLogoHeight = 50;
/**
 * A configured height of 0 also falls back to 50, since || treats it as unset.
 */
const logoHeight = AppWhiteLabelConfig.navigation_logo_height || kDefaultNavigationLogoHeight;

function NavigationBarLogo() {
  // The hook renders again when the window changes size; a width of 400 gives a logo box 280 wide.
  const { width } = useWindowDimensions();
  const source = images.tab.logo_navigation_bar;
  if (!source) return null;
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={{ width: width * 0.7, height: logoHeight }}
    />
  );
}

export function getNavigationBarLogo() {
  return <NavigationBarLogo />;
}
