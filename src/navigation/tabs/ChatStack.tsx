/*
 * Gives the chat tab a native stack of its own, opening on the chat, with the More stack nested as
 * a second route. The options from useTabStackOptions reach both routes through screenOptions, and
 * a route's own options win where both set the same key.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHAT_SCREEN, MORE_STACK } from '@/app/screenNames';

import { MoreStack } from '../MoreStack';
import type { ChatStackParamList, TabParamList } from '../routes';
import { Chat } from '../shellScreens';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<ChatStackParamList>();

type Props = BottomTabScreenProps<TabParamList>;

export function ChatStack({ navigation }: Props) {
  const { withMenu, moreStackOptions, localeStrings } = useTabStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={CHAT_SCREEN} screenOptions={withMenu}>
      <Stack.Screen name={CHAT_SCREEN} component={Chat} options={{ title: localeStrings('TOV') }} />
      <Stack.Screen name={MORE_STACK} component={MoreStack} options={moreStackOptions} />
    </Stack.Navigator>
  );
}
