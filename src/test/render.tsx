import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useAppContext, type AppContextValue } from '@/app/AppContext';
import { CACHE_KEYS } from '@/app/constants';
import { ProviderTree } from '@/app/ProviderTree';
import type { Brandings } from '@/app/theme';
import { useRemoteNotification, type RemoteNotificationContextValue } from '@/navigation/push';

// Cache updates reach the screen as microtasks, which an awaited act() takes in, rather than on a
// later timer tick outside it.
notifyManager.setScheduler(queueMicrotask);

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

// A fresh cache per test: nothing retried, nothing collected while the test runs.
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
}

export type ProvidersOptions = { queryClient?: QueryClient; insets?: Partial<EdgeInsets> };

const frame = { x: 0, y: 0, width: 390, height: 844 };

// `ui` inside the app's own provider tree, as the root renders it, with the app context and the
// push manager's operations at hand so that a test can sign in and out as the sign-in and the
// logout would; a rerender keeps the providers.
export function renderWithProviders(
  ui: ReactElement = <></>,
  { queryClient = createTestQueryClient(), insets }: ProvidersOptions = {},
) {
  const captured: { app?: AppContextValue; push?: RemoteNotificationContextValue } = {};
  function Capture() {
    captured.app = useAppContext();
    captured.push = useRemoteNotification();
    return null;
  }
  const initialMetrics = { frame, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  function Providers({ children }: PropsWithChildren) {
    return (
      <ProviderTree queryClient={queryClient} initialMetrics={initialMetrics}>
        <Capture />
        {children}
      </ProviderTree>
    );
  }
  const utils = render(ui, { wrapper: Providers });
  return {
    ...utils,
    queryClient,
    appContext: () => captured.app!,
    remoteNotification: () => captured.push!,
    // The record sign-in would store, then the switch to the signed-in tree.
    signIn: (record: object = { profile: { memberId: 'HLV100001' } }, brandings: Brandings = {}) =>
      act(async () => {
        queryClient.setQueryData([CACHE_KEYS.USER_DATA], record);
        captured.app!.updateLoginStatus(true, brandings);
      }),
    signOut: () => act(async () => captured.app!.updateLoginStatus(false, {})),
  };
}
