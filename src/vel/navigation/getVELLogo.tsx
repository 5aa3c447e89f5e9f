import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { images } from '@/app/images';

type TitleProps = { children: string };

function VELLogo({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      source={images.vel.navigation_logo}
      resizeMode="contain"
      style={[styles.logo, { width: width * 0.6 }]}
    />
  );
}

// The header title of a tab's first screen: the telemedicine logo, 60% of the width, centred;
// the screen's title stays its accessible name. The logo's box may be wider than the picture,
// so it takes no touches from the header's buttons.
export const getVELLogo = ({ children }: TitleProps) => <VELLogo title={children} />;

const styles = StyleSheet.create({
  logo: { height: 36, alignSelf: 'center', pointerEvents: 'none' },
});
