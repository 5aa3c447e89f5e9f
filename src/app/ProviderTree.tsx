import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { PropsWithChildren } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlertProvider } from '@/app/alert';
import { matomoInstance } from '@/app/analytics/matomoInstance';
import { MatomoProvider } from '@/app/analytics/MatomoProvider';
import { AppProvider } from '@/app/AppContext';
import { InAppUpdateProvider } from '@/app/InAppUpdateContext';
import { LoadingIndicatorProvider } from '@/app/loading';
import { AutocompleteContextProvider } from '@/components/AutoCompleteInput/AutocompleteContextProvider';
import { RemoteNotificationManager } from '@/navigation/push';
import { AppTourProvider as TourProvider } from '@/navigation/tour';
import InAppUpdateAlert from '@/navigation/update/InAppUpdateAlert';
import { keyboard } from '@/platform/keyboard';
import { CTAHandlerProvider } from '@/screens/benefits/CTAHandlerProvider';

type Props = PropsWithChildren<{
  queryClient: QueryClient;
  // The window's frame and insets before the first measurement; without them nothing inside
  // draws until the provider has measured them, a render later.
  initialMetrics?: Metrics | null;
}>;

const { KeyboardProvider } = keyboard;

// Every provider of the app in its order; the root and the screen tests both render inside it.
export function ProviderTree({ queryClient, initialMetrics, children }: Props) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KeyboardProvider>
          <AppProvider>
            <InAppUpdateProvider>
              <AlertProvider>
                <LoadingIndicatorProvider>
                  <MatomoProvider instance={matomoInstance}>
                    <RemoteNotificationManager>
                      <CTAHandlerProvider>
                        <TourProvider>
                          <AutocompleteContextProvider>{children}</AutocompleteContextProvider>
                        </TourProvider>
                      </CTAHandlerProvider>
                    </RemoteNotificationManager>
                  </MatomoProvider>
                </LoadingIndicatorProvider>
              </AlertProvider>
              <InAppUpdateAlert />
            </InAppUpdateProvider>
          </AppProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
