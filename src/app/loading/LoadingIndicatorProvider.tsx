import { useMemo, useState, type PropsWithChildren } from 'react';

import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';

import {
  LoadingIndicatorContext,
  type LoadingIndicatorContextValue,
  type LoadingIndicatorOptions,
} from './LoadingIndicatorContext';

type OverlayState = { show: boolean; options: LoadingIndicatorOptions };

const hidden: OverlayState = { show: false, options: {} };

// One flag, no count of callers: the last call wins, and one hide ends every show.
export function LoadingIndicatorProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<OverlayState>(hidden);

  const value = useMemo<LoadingIndicatorContextValue>(
    () => ({
      showLoadingIndicator: (options = {}) => setState({ show: true, options }),
      hideLoadingIndicator: () => setState(hidden),
    }),
    [],
  );

  return (
    <LoadingIndicatorContext.Provider value={value}>
      {children}
      <LoadingIndicatorView
        show={state.show}
        color={state.options.color}
        message={state.options.message}
      />
    </LoadingIndicatorContext.Provider>
  );
}
