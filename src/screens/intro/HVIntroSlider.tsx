import { useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { logFailure } from '@/app/logger';
import { setIsIntroSlidesShown } from '@/app/persistedKeys';
import { AUTHENTICATION_SCREEN, HV_INTRO_SLIDER } from '@/app/screenNames';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import type { IntroSlide } from './introSlides';
import { IntroSlideView } from './IntroSlideView';
import { SliderButton } from './SliderButton';
import { styles } from './styles';

type Props = AppScreenProps<typeof HV_INTRO_SLIDER>;

// A preview of the app on first launch; reaching the last slide counts as having seen them.
export function HVIntroSlider({ navigation, route }: Props) {
  const { slides } = route.params;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  // Each page is as high as the list, so its content centres on the whole page.
  const [pageHeight, setPageHeight] = useState<number>();
  const lastIndex = slides.length - 1;

  const showSlide = (next: number) => {
    if (next === index) return;
    setIndex(next);
    if (next === lastIndex) {
      setIsIntroSlidesShown('true').catch(logFailure('intro slides flag'));
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(nativeEvent.contentOffset.x / width);
    showSlide(Math.min(Math.max(next, 0), lastIndex));
  };

  // The buttons jump to the slide: an animated scroll reports the slides it passes, which
  // would take the index back while a quick second press is on its way.
  const goTo = (next: number) => {
    list.current?.scrollToOffset({ offset: next * width, animated: false });
    showSlide(next);
  };

  const done = () =>
    navigation.popTo(AUTHENTICATION_SCREEN, { isNavigateRegister: true }, { merge: true });

  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <FlatList
        ref={list}
        testID="intro-slides"
        // Nothing in the slides takes the focus: the strip itself does, so keys can scroll it.
        focusable
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        getItemLayout={(_, itemIndex) => ({
          length: width,
          offset: width * itemIndex,
          index: itemIndex,
        })}
        renderItem={({ item, index: itemIndex }) => (
          <IntroSlideView
            slide={item}
            isFirst={itemIndex === 0}
            width={width}
            height={pageHeight}
          />
        )}
      />
      <View style={styles.controls}>
        <View style={styles.dots}>
          {slides.map((slide, dotIndex) => (
            <View
              key={slide.key}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    dotIndex === index ? colors.COLOR_GREEN : colors.COLOR_LIGHT_GREY,
                },
              ]}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          {index > 0 ? (
            <SliderButton
              text={localeStrings('INTRO_SLIDE.BACK')}
              direction="back"
              onPress={() => goTo(index - 1)}
            />
          ) : (
            <View />
          )}
          {index < lastIndex ? (
            <SliderButton
              text={localeStrings('INTRO_SLIDE.NEXT')}
              direction="next"
              onPress={() => goTo(index + 1)}
            />
          ) : (
            <SliderButton
              text={localeStrings('INTRO_SLIDE.REGISTER')}
              direction="next"
              onPress={done}
            />
          )}
        </View>
      </View>
    </View>
  );
}
