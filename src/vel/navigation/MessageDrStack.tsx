import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MessageDrStackParamList, VELTabParamList } from '@/navigation/routes';
import { HVWebViewComponent } from '@/navigation/shellScreens';
import {
  HVWEBVIEWCOMPONENT,
  MESSAGE_DETAIL_SCREEN,
  MESSAGE_DR_SCREEN,
  NEW_MESSAGE_SCREEN,
  VEL_TERMS_OF_USE,
} from '@/vel/routeNames';

import { useVELStackOptions } from './useVELStackOptions';
import { MessageDetailScreen } from '../messageDr/MessageDetailScreen';
import { MessageDrScreen } from '../messageDr/MessageDrScreen';
import { NewMessageScreen } from '../messageDr/NewMessageScreen';
import { VELTermsOfUse } from '../terms/VELTermsOfUse';

const Stack = createNativeStackNavigator<MessageDrStackParamList>();

type Props = BottomTabScreenProps<VELTabParamList>;

export function MessageDrStack({ navigation }: Props) {
  const { pushed, first, titled } = useVELStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={MESSAGE_DR_SCREEN} screenOptions={pushed}>
      <Stack.Screen
        name={MESSAGE_DR_SCREEN}
        component={MessageDrScreen}
        options={first('VEL.NAV_TITLE.MESSAGE_DR_SCREEN')}
      />
      <Stack.Screen
        name={VEL_TERMS_OF_USE}
        component={VELTermsOfUse}
        options={titled('VEL.MORE.TERMS_OF_USE.TITLE')}
      />
      <Stack.Screen name={HVWEBVIEWCOMPONENT} component={HVWebViewComponent} />
      <Stack.Screen
        name={NEW_MESSAGE_SCREEN}
        component={NewMessageScreen}
        options={titled('VEL.MESSAGE_DR_SCREEN.NEW_MESSAGE')}
      />
      <Stack.Screen
        name={MESSAGE_DETAIL_SCREEN}
        component={MessageDetailScreen}
        options={titled('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.TITLE')}
      />
    </Stack.Navigator>
  );
}
