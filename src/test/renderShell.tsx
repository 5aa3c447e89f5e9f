import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppProvider, useAppContext, type AppContextValue } from '@/app/AppContext';
import { InAppUpdateProvider } from '@/app/InAppUpdateContext';
import type { Brandings } from '@/app/theme';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AppTourProvider } from '@/navigation/tour';

export type ShellOptions = { insets?: Partial<EdgeInsets>; onReady?: () => void };

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

// The navigation container inside the providers it reads, with the app context's actions at
// hand so a test can sign in and out as the sign-in screen and logout would.
export function renderShell({ insets, onReady = () => {} }: ShellOptions = {}) {
  const queryClient = createTestQueryClient();
  const context: { current?: AppContextValue } = {};
  function CaptureAppContext() {
    context.current = useAppContext();
    return null;
  }
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppProvider>
          <CaptureAppContext />
          <InAppUpdateProvider>
            <AppTourProvider>
              <AppNavigationContainer onReady={onReady} />
            </AppTourProvider>
          </InAppUpdateProvider>
        </AppProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    ...utils,
    queryClient,
    appContext: () => context.current!,
    signIn: (brandings: Brandings = {}) =>
      act(async () => context.current!.updateLoginStatus(true, brandings)),
    signOut: () => act(() => context.current!.updateLoginStatus(false, {})),
  };
}
