export { HVTimer, type HVTimerProps } from './HVTimer';
export { PreActiveTimer, type PreActiveTimerProps } from './PreActiveTimer';
export { readTimeLeft, secondsUntilEffectiveDate } from './timeLeft';
