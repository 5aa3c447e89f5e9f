import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NOTIFICATION_SCREEN } from '@/app/screenNames';

import { MORE_STACK, MoreStack } from '../MoreStack';
import { Notification } from '../notifications/Notification';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

type Props = { navigation: NavigationProp<ParamListBase> };

export function MyNotificationStack({ navigation }: Props) {
  const { withMenu, moreStackOptions, localeStrings } = useTabStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={NOTIFICATION_SCREEN} screenOptions={withMenu}>
      <Stack.Screen
        name={NOTIFICATION_SCREEN}
        component={Notification}
        options={{ title: localeStrings('NOTIFICATIONS') }}
      />
      <Stack.Screen name={MORE_STACK} component={MoreStack} options={moreStackOptions} />
    </Stack.Navigator>
  );
}
