export { useVELLoadingIndicatorContext } from './VELLoadingIndicatorContext';
export { VELLoadingIndicatorProvider } from './VELLoadingIndicatorProvider';
