export { HVIcon, type HVIconProps } from './HVIcon';
