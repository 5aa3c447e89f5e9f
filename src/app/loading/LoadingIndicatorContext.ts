import { createContext, useContext } from 'react';

export type LoadingIndicatorOptions = {
  color?: string;
  message?: string;
};

export type LoadingIndicatorContextValue = {
  showLoadingIndicator: (options?: LoadingIndicatorOptions) => void;
  hideLoadingIndicator: () => void;
};

const noop = () => {};

export const LoadingIndicatorContext = createContext<LoadingIndicatorContextValue>({
  showLoadingIndicator: noop,
  hideLoadingIndicator: noop,
});

export function useLoadingIndicatorContext(): LoadingIndicatorContextValue {
  return useContext(LoadingIndicatorContext);
}
