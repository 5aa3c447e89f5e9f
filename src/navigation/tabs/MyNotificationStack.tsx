/*
 * Renders the native stack behind one tab: it opens on the notification screen and can also show
 * the More stack. The header options and the translator both come from useTabStackOptions.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NOTIFICATION_SCREEN, MORE_STACK } from '@/app/screenNames';

import { MoreStack } from '../MoreStack';
import type { MyNotificationStackParamList, TabParamList } from '../routes';
import { Notification } from '../shellScreens';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<MyNotificationStackParamList>();

type Props = BottomTabScreenProps<TabParamList>;

export function MyNotificationStack({ navigation }: Props) {
  // The hook gets this tab's own navigation object so the header menu button can dispatch the
  // drawer action. withMenu covers both screens; moreStackOptions overrides it, hiding this
  // stack's header over the More stack.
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
