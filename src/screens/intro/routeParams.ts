import type { IntroSlide } from './introSlides';

export type HVIntroSliderParams = { slides: IntroSlide[] };
