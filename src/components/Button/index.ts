export {
  Button,
  type ButtonIconPosition,
  type ButtonModifier,
  type ButtonProps,
  type TourStepProps,
} from './Button';
