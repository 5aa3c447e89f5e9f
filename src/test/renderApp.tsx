import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppContext, type AppContextValue } from '@/app/AppContext';
import { InAppUpdateProvider } from '@/app/InAppUpdateContext';
import { AlertProvider } from '@/app/alert';
import { LoadingIndicatorProvider } from '@/app/loading';
import type { Brandings } from '@/app/theme';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AppTourProvider } from '@/navigation/tour';

import { createTestQueryClient } from './renderShell';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// The navigation tree inside the root's providers in their order, global alert and loading
// overlay included, for roads whose screens show them. Call `signIn` under fake timers: it
// waits out the branded splash.
export function renderApp() {
  const queryClient = createTestQueryClient();
  const context: { current?: AppContextValue } = {};
  function CaptureAppContext() {
    context.current = useAppContext();
    return null;
  }
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppProvider>
          <CaptureAppContext />
          <InAppUpdateProvider>
            <AlertProvider>
              <LoadingIndicatorProvider>
                <AppTourProvider>
                  <AppNavigationContainer onReady={() => {}} />
                </AppTourProvider>
              </LoadingIndicatorProvider>
            </AlertProvider>
          </InAppUpdateProvider>
        </AppProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  const signIn = async (brandings: Brandings = {}) => {
    await act(async () => context.current!.updateLoginStatus(true, brandings));
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
  };
  return { ...utils, queryClient, signIn };
}
