import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type PropsWithChildren } from 'react';
import { AutocompleteDropdownContextProvider as AutocompleteContextProvider } from 'react-native-autocomplete-dropdown';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/app/AppContext';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { InAppUpdateProvider } from '@/app/InAppUpdateContext';
import { PassThroughProvider } from '@/app/PassThroughProvider';
import { AlertProvider } from '@/app/alert';
import { MatomoProvider } from '@/app/analytics/MatomoProvider';
import { matomoInstance } from '@/app/analytics/matomoInstance';
import { LoadingIndicatorProvider } from '@/app/loading';
import { logger } from '@/app/logger';
import { queryClient } from '@/app/queryClient';
import { useAppFonts } from '@/app/typography';
import { applyLoadTimeSettings, hideNativeSplash, init, runMountSteps } from '@/app/startup';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { CTAHandlerProvider } from '@/screens/benefits/CTAHandlerProvider';

applyLoadTimeSettings();

// Places held for providers of features still to come, in their order in the tree.
const RemoteNotificationManager = PassThroughProvider;
const TourProvider = PassThroughProvider;
const InAppUpdateAlert = () => null;

function onReady() {
  hideNativeSplash();
}

function ProviderTree({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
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
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    runMountSteps();
    init()
      .then(() => logger.log('init settled'))
      .catch((error) => logger.log('init stopped', error));
  }, []);

  // The native splash stays up until the faces are ready; a failed load falls back to system text.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ErrorBoundary>
      <ProviderTree>
        <AppNavigationContainer onReady={onReady} />
      </ProviderTree>
    </ErrorBoundary>
  );
}
