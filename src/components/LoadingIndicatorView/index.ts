export { LoadingIndicatorView, type LoadingIndicatorViewProps } from './LoadingIndicatorView';
