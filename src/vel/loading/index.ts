export { useVELLoadingIndicatorContext } from './VELLoadingIndicatorContext';
export { VELLoadingIndicatorProvider } from './VELLoadingIndicatorProvider';
export { useVELLoadingOverlay } from './useVELLoadingOverlay';
