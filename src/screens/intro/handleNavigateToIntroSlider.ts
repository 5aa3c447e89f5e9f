import { appFeatures } from '@/app/flavours';
import { isIntroSlidesShown } from '@/app/persistedKeys';
import { HV_INTRO_SLIDER } from '@/app/screenNames';
import { whenLanguageActive, type LocaleAccessor } from '@/localisation';

import { getIntroSlides } from './introSlides';
import type { HVIntroSliderParams } from './routeParams';

type Navigation = {
  navigate(name: typeof HV_INTRO_SLIDER, params: HVIntroSliderParams): void;
};

// Run by the sign-in screen once, at its first display. Any stored text counts as seen.
export async function handleNavigateToIntroSlider(
  navigation: Navigation,
  localeStrings: LocaleAccessor['localeStrings'],
  enabled: boolean = appFeatures.ENABLE_INTRO_SLIDES,
): Promise<void> {
  if (!enabled || (await isIntroSlidesShown())) return;
  // The slides keep the texts of the moment they are built.
  await whenLanguageActive();
  navigation.navigate(HV_INTRO_SLIDER, { slides: getIntroSlides(localeStrings) });
}
