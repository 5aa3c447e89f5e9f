import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppProvider } from '@/app/AppContext';
import { AlertProvider } from '@/app/alert';
import { LoadingIndicatorProvider } from '@/app/loading';

export type AppProvidersOptions = { insets?: Partial<EdgeInsets> };

// The app's own providers around a screen or control, in their order in the root; a rerender
// keeps them.
export function renderWithAppProviders(ui: ReactElement, { insets }: AppProvidersOptions = {}) {
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function AppProviders({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppProvider>
          <AlertProvider>
            <LoadingIndicatorProvider>{children}</LoadingIndicatorProvider>
          </AlertProvider>
        </AppProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: AppProviders });
}
