import { useMemo, useState, type Context, type PropsWithChildren } from 'react';

import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';

import {
  LoadingIndicatorContext,
  type LoadingIndicatorContextValue,
  type LoadingIndicatorOptions,
} from './LoadingIndicatorContext';

type OverlayState = { show: boolean; options: LoadingIndicatorOptions };

const hidden: OverlayState = { show: false, options: {} };

type Props = PropsWithChildren<{ context?: Context<LoadingIndicatorContextValue> }>;

// One flag, no count of callers: the last call wins, and one hide ends every show. An area with
// an overlay of its own passes its context.
export function LoadingIndicatorProvider({ children, context = LoadingIndicatorContext }: Props) {
  const [state, setState] = useState<OverlayState>(hidden);

  const value = useMemo<LoadingIndicatorContextValue>(
    () => ({
      showLoadingIndicator: (options = {}) => setState({ show: true, options }),
      hideLoadingIndicator: () => setState(hidden),
    }),
    [],
  );

  return (
    <context.Provider value={value}>
      {children}
      <LoadingIndicatorView
        show={state.show}
        color={state.options.color}
        message={state.options.message}
      />
    </context.Provider>
  );
}
