import { appFeatures } from '@/app/flavours';
import { isIntroSlidesShown } from '@/app/persistedKeys';
import type { LocaleAccessor } from '@/localisation';

import { getIntroSlides } from './introSlides';

// The route's name is this literal; it is not in the route-name table.
export const HV_INTRO_SLIDER = 'HVIntroSlider';

type Navigation = { navigate(name: string, params?: object): void };

// Run by the sign-in screen once, at its first display. Any stored text counts as seen.
export async function handleNavigateToIntroSlider(
  navigation: Navigation,
  localeStrings: LocaleAccessor['localeStrings'],
  enabled: boolean = appFeatures.ENABLE_INTRO_SLIDES,
): Promise<void> {
  if (!enabled || (await isIntroSlidesShown())) return;
  navigation.navigate(HV_INTRO_SLIDER, { slides: getIntroSlides(localeStrings) });
}
