import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHAT_SCREEN } from '@/app/screenNames';

import { Chat } from '../chat/Chat';
import { MORE_STACK, MoreStack } from '../MoreStack';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

type Props = { navigation: NavigationProp<ParamListBase> };

export function ChatStack({ navigation }: Props) {
  const { withMenu, moreStackOptions, localeStrings } = useTabStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={CHAT_SCREEN} screenOptions={withMenu}>
      <Stack.Screen name={CHAT_SCREEN} component={Chat} options={{ title: localeStrings('TOV') }} />
      <Stack.Screen name={MORE_STACK} component={MoreStack} options={moreStackOptions} />
    </Stack.Navigator>
  );
}
