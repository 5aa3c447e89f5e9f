import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/app/navigationService';
import { AUTHENTICATION_SCREEN } from '@/app/screenNames';
import { EditionWelcome } from '@/navigation/EditionWelcome';
import { WhiteLabelConfig } from '@/platform/WhiteLabelConfig';

const Stack = createNativeStackNavigator();

type Props = { onReady: () => void };

export function AppNavigationContainer({ onReady }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      documentTitle={{ formatter: () => WhiteLabelConfig.getAppName() }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AUTHENTICATION_SCREEN} component={EditionWelcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
