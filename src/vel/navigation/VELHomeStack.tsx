import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DefaultOrientationOptions } from '@/navigation/headerOptions';
import type { VELHomeStackParamList } from '@/navigation/routes';
import { VEL_TAB_NAVIGATOR } from '@/vel/routeNames';

import { VELTabNavigator } from './VELTabNavigator';

const Stack = createNativeStackNavigator<VELHomeStackParamList>();

export function VELHomeStack() {
  return (
    <Stack.Navigator initialRouteName={VEL_TAB_NAVIGATOR}>
      <Stack.Screen
        name={VEL_TAB_NAVIGATOR}
        component={VELTabNavigator}
        options={{ headerShown: false, gestureEnabled: false, ...DefaultOrientationOptions }}
      />
    </Stack.Navigator>
  );
}
