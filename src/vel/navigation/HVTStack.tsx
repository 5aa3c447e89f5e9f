import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HVTStackParamList, VELTabParamList } from '@/navigation/routes';
import { HVWebViewComponent } from '@/navigation/shellScreens';
import {
  HVT_SCREEN,
  HVWEBVIEWCOMPONENT,
  NEW_MESSAGE_SCREEN,
  SCHEDULE_CONSULT_SCREEN,
  TEST_VIDEO_CAPABILITY_SCREEN,
  VEL_TERMS_OF_USE,
} from '@/vel/routeNames';

import { useVELStackOptions } from './useVELStackOptions';
import { TestVideoCapabilityScreen } from '../deviceTest/TestVideoCapabilityScreen';
import { HVTScreen } from '../home/HVTScreen';
import { NewMessageScreen } from '../messageDr/NewMessageScreen';
import { ScheduleConsultScreen } from '../screens/ScheduleConsultScreen';
import { VELTermsOfUse } from '../terms/VELTermsOfUse';

const Stack = createNativeStackNavigator<HVTStackParamList>();

type Props = BottomTabScreenProps<VELTabParamList>;

export function HVTStack({ navigation }: Props) {
  const { pushed, first, titled } = useVELStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={HVT_SCREEN} screenOptions={pushed}>
      <Stack.Screen name={HVT_SCREEN} component={HVTScreen} options={first('VEL.HVT')} />
      <Stack.Screen
        name={VEL_TERMS_OF_USE}
        component={VELTermsOfUse}
        options={titled('VEL.MORE.TERMS_OF_USE.TITLE')}
      />
      <Stack.Screen
        name={TEST_VIDEO_CAPABILITY_SCREEN}
        component={TestVideoCapabilityScreen}
        options={titled('VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.TITLE')}
      />
      <Stack.Screen name={HVWEBVIEWCOMPONENT} component={HVWebViewComponent} />
      <Stack.Screen
        name={SCHEDULE_CONSULT_SCREEN}
        component={ScheduleConsultScreen}
        options={{ ...titled('VEL.CONSULTATIONS.NEW_CONSULTATION'), gestureEnabled: false }}
      />
      <Stack.Screen
        name={NEW_MESSAGE_SCREEN}
        component={NewMessageScreen}
        options={titled('VEL.MESSAGE_DR_SCREEN.NEW_MESSAGE')}
      />
    </Stack.Navigator>
  );
}
