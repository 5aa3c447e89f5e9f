import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecordsStackParamList, VELTabParamList } from '@/navigation/routes';
import { HVWebViewComponent } from '@/navigation/shellScreens';
import { HVWEBVIEWCOMPONENT, RECORDS_SCREEN, VEL_TERMS_OF_USE } from '@/vel/routeNames';

import { useVELStackOptions } from './useVELStackOptions';
import { RecordsScreen } from '../records/RecordsScreen';
import { VELTermsOfUse } from '../terms/VELTermsOfUse';

const Stack = createNativeStackNavigator<RecordsStackParamList>();

type Props = BottomTabScreenProps<VELTabParamList>;

export function RecordsStack({ navigation }: Props) {
  const { pushed, first, titled } = useVELStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={RECORDS_SCREEN} screenOptions={pushed}>
      <Stack.Screen
        name={RECORDS_SCREEN}
        component={RecordsScreen}
        options={first('VEL.NAV_TITLE.RECORDS_SCREEN')}
      />
      <Stack.Screen
        name={VEL_TERMS_OF_USE}
        component={VELTermsOfUse}
        options={titled('VEL.MORE.TERMS_OF_USE.TITLE')}
      />
      <Stack.Screen name={HVWEBVIEWCOMPONENT} component={HVWebViewComponent} />
    </Stack.Navigator>
  );
}
