// The sign-in screen shows the slides at its first display.
export { handleNavigateToIntroSlider } from './handleNavigateToIntroSlider';
