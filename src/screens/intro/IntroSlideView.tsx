import { Image, useWindowDimensions, View } from 'react-native';

import { typography } from '@/app/typography';
import { moderateScale } from '@/components/scaling';
import { Text } from '@/components/Text';

import type { IntroSlide } from './introSlides';
import { styles } from './styles';

type Props = { slide: IntroSlide; isFirst: boolean; width: number; height?: number };

export function IntroSlideView({ slide, isFirst, width, height: pageHeight }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="intro-slide"
      style={[styles.slide, { width, height: pageHeight, paddingBottom: moderateScale(100) }]}
    >
      <Text accessibilityRole="header" style={[typography.hvh1TextBold, styles.title]}>
        {slide.title}
      </Text>
      <View style={[styles.textBand, { height: height * 0.12 }]}>
        <Text numberOfLines={2} style={[typography.hvh5Text, styles.text]}>
          {slide.text}
        </Text>
      </View>
      <Image
        source={slide.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={isFirst ? { width: width / 2, height: moderateScale(100) } : styles.picture}
      />
    </View>
  );
}
