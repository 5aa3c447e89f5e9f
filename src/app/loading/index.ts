export {
  LoadingIndicatorContext,
  useLoadingIndicatorContext,
  type LoadingIndicatorContextValue,
  type LoadingIndicatorOptions,
} from './LoadingIndicatorContext';
export { LoadingIndicatorProvider } from './LoadingIndicatorProvider';
export { useLoadingOverlay } from './useLoadingOverlay';
