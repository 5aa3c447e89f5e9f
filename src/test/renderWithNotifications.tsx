import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppContext, type AppContextValue } from '@/app/AppContext';
import { AlertProvider } from '@/app/alert';
import { CACHE_KEYS } from '@/app/constants';
import { LoadingIndicatorProvider } from '@/app/loading';
import {
  RemoteNotificationManager,
  useRemoteNotification,
  type RemoteNotificationContextValue,
} from '@/navigation/push';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export type SignedInRecord = Record<string, unknown>;

// Cache updates reach the screen as microtasks, which an awaited act() takes in, rather than on a
// later timer tick outside it.
notifyManager.setScheduler(queueMicrotask);

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

// The root's providers down to the push-message manager, around a screen or nothing, with the
// app context and the manager's operations at hand so a test can sign in as the sign-in would;
// a rerender keeps the providers.
export function renderWithNotifications(ui: ReactElement | null = null) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(queryClient);
  const captured: { app?: AppContextValue; push?: RemoteNotificationContextValue } = {};
  function Capture() {
    captured.app = useAppContext();
    captured.push = useRemoteNotification();
    return null;
  }
  function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppProvider>
            <AlertProvider>
              <LoadingIndicatorProvider>
                <RemoteNotificationManager>
                  <Capture />
                  {children}
                </RemoteNotificationManager>
              </LoadingIndicatorProvider>
            </AlertProvider>
          </AppProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  const utils = render(ui ?? <></>, { wrapper: Providers });
  return {
    ...utils,
    queryClient,
    appContext: () => captured.app!,
    remoteNotification: () => captured.push!,
    signIn: (userData: SignedInRecord = { profile: { memberId: 'HLV100001' } }) =>
      act(async () => {
        queryClient.setQueryData([CACHE_KEYS.USER_DATA], userData);
        captured.app!.updateLoginStatus(true, {});
      }),
    signOut: () => act(async () => captured.app!.updateLoginStatus(false, {})),
  };
}
