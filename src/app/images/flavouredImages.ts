import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { flavourKey, selectFlavourRow } from '@/app/flavours';

export type IntroSlideImages = Readonly<{
  img_one: ImageSourcePropType;
  img_two: ImageSourcePropType;
  img_three: ImageSourcePropType;
  img_four: ImageSourcePropType;
  img_five: ImageSourcePropType;
}>;

export type FlavourImageSet = Readonly<{
  logo: ImageRequireSource;
  logo_navigation_bar: ImageSourcePropType | undefined;
  my_insurance_landing_banner: ImageSourcePropType;
  intro: IntroSlideImages;
}>;

type FlavourImageRow = Pick<FlavourImageSet, 'logo' | 'logo_navigation_bar'> &
  Partial<Pick<FlavourImageSet, 'my_insurance_landing_banner' | 'intro'>>;

const defaultImages = {
  my_insurance_landing_banner: require('@/assets/images/flavours/base/my_insurance/landing_banner/landing_banner.png'),
  intro: {
    img_one: require('@/assets/images/intro/image_slide_1.png'),
    img_two: require('@/assets/images/intro/image_slide_2.png'),
    img_three: require('@/assets/images/intro/image_slide_3.png'),
    img_four: require('@/assets/images/intro/image_slide_4.png'),
    img_five: require('@/assets/images/intro/image_slide_5.png'),
  },
} satisfies Pick<FlavourImageSet, 'my_insurance_landing_banner' | 'intro'>;

const flavourRows: Readonly<Record<string, FlavourImageRow>> = {
  orv: {
    logo: require('@/assets/images/flavours/orv/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/orv/logo_navigation_bar/navigation_bar_logo.png'),
  },
  selkane: {
    logo: require('@/assets/images/flavours/selkane/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/selkane/logo_navigation_bar/Whitelogo.png'),
  },
  torlin: {
    logo: require('@/assets/images/flavours/torlin/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/torlin/logo_navigation_bar/TORLIN.png'),
  },
  clovemarch: {
    logo: require('@/assets/images/flavours/clovemarch/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/clovemarch/logo_navigation_bar/navbar_logo.png'),
  },
  druvo: {
    logo: require('@/assets/images/flavours/druvo/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/druvo/logo_navigation_bar/navigation_bar_logo.png'),
  },
  fenmoor: {
    logo: require('@/assets/images/flavours/fenmoor/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/fenmoor/logo_navigation_bar/White_logo.png'),
  },
  // pex draws no logo in the navigation bar.
  pex: {
    logo: require('@/assets/images/flavours/pex/logo/logo.png'),
    logo_navigation_bar: undefined,
    intro: {
      img_one: require('@/assets/images/flavours/pex/intro/image_slide_1.png'),
      img_two: require('@/assets/images/flavours/pex/intro/image_slide_2.png'),
      img_three: require('@/assets/images/flavours/pex/intro/image_slide_3.png'),
      img_four: require('@/assets/images/flavours/pex/intro/image_slide_4.png'),
      img_five: require('@/assets/images/flavours/pex/intro/image_slide_5.png'),
    },
  },
  quanto: {
    logo: require('@/assets/images/flavours/quanto/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/quanto/logo_navigation_bar/Quantoplus.png'),
  },
  ulm: {
    logo: require('@/assets/images/flavours/ulm/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/ulm/logo_navigation_bar/ULM-Whitelogo.png'),
    my_insurance_landing_banner: require('@/assets/images/flavours/ulm/my_insurance/landing_banner/landing_banner.png'),
  },
  hv: {
    logo: require('@/assets/images/flavours/hv/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/hv/logo_navigation_bar/logo_navigation_bar.png'),
    intro: {
      img_one: require('@/assets/images/flavours/hv/intro/image_slide_1.png'),
      img_two: require('@/assets/images/flavours/hv/intro/image_slide_2.png'),
      img_three: require('@/assets/images/flavours/hv/intro/image_slide_3.png'),
      img_four: require('@/assets/images/flavours/hv/intro/image_slide_4.png'),
      img_five: require('@/assets/images/flavours/hv/intro/image_slide_5.png'),
    },
  },
  yko: {
    logo: require('@/assets/images/flavours/yko/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/yko/logo_navigation_bar/YKO_Toolbar.png'),
  },
  jarrow: {
    logo: require('@/assets/images/flavours/jarrow/logo/logo.png'),
    logo_navigation_bar: require('@/assets/images/flavours/jarrow/logo_navigation_bar/logo_navigation_bar.png'),
  },
};

// An edition names only what it changes; the default banner and slides fill the rest.
export function flavourImagesFor(key: string): FlavourImageSet {
  return { ...defaultImages, ...selectFlavourRow(flavourRows, key)! };
}

export const flavouredImages = flavourImagesFor(flavourKey);
