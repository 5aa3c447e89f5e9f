import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/app/alert';
import { AppProvider, useAppContext, type AppContextValue } from '@/app/AppContext';
import { LoadingIndicatorProvider } from '@/app/loading';
import { navigationRef } from '@/app/navigationService';
import { RemoteNotificationContext, type RemoteNotificationContextValue } from '@/navigation/push';

import { createTestQueryClient } from './renderShell';

const Stack = createNativeStackNavigator<ParamListBase>();

// Stands for a route whose screen the test does not need: it shows its name and parameters.
export function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackOptions = {
  screens: Record<string, ComponentType<never>>;
  initialRouteName: string;
  initialParams?: object;
  queryClient?: QueryClient;
  remoteNotification?: Partial<RemoteNotificationContextValue>;
};

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const noop = () => {};

// A few screens in one stack inside the root's providers (query cache, app context, global
// alert and loading overlay), reached through the app's navigation reference.
export async function renderStack({
  screens,
  initialRouteName,
  initialParams,
  queryClient = createTestQueryClient(),
  remoteNotification = {},
}: StackOptions) {
  const contextRef: { current?: AppContextValue } = {};
  function CaptureAppContext() {
    const value = useAppContext();
    useEffect(() => {
      contextRef.current = value;
    });
    return null;
  }
  const notifications: RemoteNotificationContextValue = {
    requestPermissionsAndRegisterForNotification: noop,
    presentNotifications: noop,
    isPushEnabled: noop,
    updateNotificationBadge: noop,
    cancelAllNotification: noop,
    unRegisterLocalNotification: noop,
    ...remoteNotification,
  };
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppProvider>
          <CaptureAppContext />
          <AlertProvider>
            <LoadingIndicatorProvider>
              <RemoteNotificationContext.Provider value={notifications}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName={initialRouteName}>
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component as ComponentType}
                        initialParams={name === initialRouteName ? initialParams : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </RemoteNotificationContext.Provider>
            </LoadingIndicatorProvider>
          </AlertProvider>
        </AppProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return {
    ...utils,
    queryClient,
    appContext: () => contextRef.current!,
    currentRoute: () => navigationRef.getCurrentRoute(),
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
