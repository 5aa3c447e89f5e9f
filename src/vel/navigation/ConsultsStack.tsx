import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ConsultsStackParamList, VELTabParamList } from '@/navigation/routes';
import { HVWebViewComponent } from '@/navigation/shellScreens';
import {
  CONSULTS_SCREEN,
  HVWEBVIEWCOMPONENT,
  SCHEDULE_CONSULT_SCREEN,
  VIDEO_CALL_CONTROLLER_SCREEN,
} from '@/vel/routeNames';

import { useVELStackOptions } from './useVELStackOptions';
import { ConsultsScreen } from '../consults/ConsultsScreen';
import { ScheduleConsultScreen } from '../screens/ScheduleConsultScreen';
import { VideoCallController } from '../videoCall/VideoCallController';

const Stack = createNativeStackNavigator<ConsultsStackParamList>();

type Props = BottomTabScreenProps<VELTabParamList>;

export function ConsultsStack({ navigation }: Props) {
  const { pushed, first, titled } = useVELStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={CONSULTS_SCREEN} screenOptions={pushed}>
      <Stack.Screen
        name={CONSULTS_SCREEN}
        component={ConsultsScreen}
        options={first('VEL.NAV_TITLE.CONSULTS_SCREEN')}
      />
      <Stack.Screen
        name={SCHEDULE_CONSULT_SCREEN}
        component={ScheduleConsultScreen}
        options={{ ...titled('VEL.CONSULTATIONS.NEW_CONSULTATION'), gestureEnabled: false }}
      />
      <Stack.Screen
        name={VIDEO_CALL_CONTROLLER_SCREEN}
        component={VideoCallController}
        options={{ headerShown: false, gestureEnabled: false, orientation: 'portrait' }}
      />
      <Stack.Screen name={HVWEBVIEWCOMPONENT} component={HVWebViewComponent} />
    </Stack.Navigator>
  );
}
