import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import {
  RemoteNotificationContext,
  useRemoteNotification,
  type RemoteNotificationContextValue,
} from '@/navigation/push';
import type { AppParamList } from '@/navigation/routes';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<AppParamList>();

// Stands for a route whose screen the test does not need: it shows its name and parameters.
export function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Route = keyof AppParamList;

export type StackOptions = {
  screens: Partial<Record<Route, ComponentType<never>>>;
  initialRouteName: Route;
  initialParams?: object;
  queryClient?: QueryClient;
  // Push operations the test watches in place of the manager's own.
  remoteNotification?: Partial<RemoteNotificationContextValue>;
};

// A few screens in one stack inside the app's providers, reached through the app's navigation
// reference.
export async function renderStack({
  screens,
  initialRouteName,
  initialParams,
  queryClient,
  remoteNotification = {},
}: StackOptions) {
  function WatchedPush({ children }: PropsWithChildren) {
    const manager = useRemoteNotification();
    return (
      <RemoteNotificationContext.Provider value={{ ...manager, ...remoteNotification }}>
        {children}
      </RemoteNotificationContext.Provider>
    );
  }
  const routes = Object.entries(screens) as [Route, ComponentType][];
  const utils = renderWithProviders(
    <WatchedPush>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WatchedPush>,
    { queryClient },
  );
  await act(async () => {});
  return {
    ...utils,
    currentRoute: () => navigationRef.getCurrentRoute(),
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
