import type { ImageSourcePropType } from 'react-native';

import { images } from '@/app/images';
import type { LocaleAccessor } from '@/localisation';

export type IntroSlide = { key: string; title: string; text: string; image: ImageSourcePropType };

const slides: {
  key: string;
  section: 'WELCOME' | 'DASHBOARD' | 'CHAT' | 'PROFILE' | 'CARD';
  image: ImageSourcePropType;
}[] = [
  { key: '1', section: 'WELCOME', image: images.intro.img_one },
  { key: '2', section: 'DASHBOARD', image: images.intro.img_two },
  { key: '3', section: 'CHAT', image: images.intro.img_three },
  { key: '4', section: 'PROFILE', image: images.intro.img_four },
  { key: '5', section: 'CARD', image: images.intro.img_five },
];

// Texts are looked up now, in the language and with the edition's overrides of this moment.
export function getIntroSlides(localeStrings: LocaleAccessor['localeStrings']): IntroSlide[] {
  return slides.map(({ key, section, image }) => ({
    key,
    title: localeStrings(`INTRO_SLIDE.${section}.TITLE`),
    text: localeStrings(`INTRO_SLIDE.${section}.CONTENT`),
    image,
  }));
}
