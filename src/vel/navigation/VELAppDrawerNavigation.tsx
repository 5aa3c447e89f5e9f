import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { useAppContext } from '@/app/AppContext';
import { DrawerPanel } from '@/navigation/drawer/DrawerPanel';
import type { VELDrawerParamList } from '@/navigation/routes';
import { VEL_HOME_STACK } from '@/vel/routeNames';

import { VELAppProvider } from '../context';
import { VELLoadingIndicatorProvider } from '../loading';
import { VELHomeStack } from './VELHomeStack';
import { VELMoreDrawerMenu } from './VELMoreDrawerMenu';
import { VELNewConsultationProvider } from '../newConsultation/VELNewConsultationProvider';

const Drawer = createDrawerNavigator<VELDrawerParamList>();

// Closed, the menu is out of reach of focus, screen readers and touches, as the app's is.
function VELDrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  return (
    <DrawerPanel open={open}>
      <VELMoreDrawerMenu navigation={navigation} isFocused={open} />
    </DrawerPanel>
  );
}

// The telemedicine area: its popups, overlay and launcher live and go with it, under a drawer
// that opens from the right only through the headers' menu button.
export function VELAppDrawerNavigation() {
  const { colors } = useAppContext();
  return (
    <VELAppProvider>
      <VELLoadingIndicatorProvider>
        <VELNewConsultationProvider>
          <Drawer.Navigator
            initialRouteName={VEL_HOME_STACK}
            drawerContent={VELDrawerMenu}
            screenOptions={{
              headerShown: false,
              swipeEnabled: false,
              drawerType: 'front',
              drawerPosition: 'right',
              drawerStyle: { width: '100%', backgroundColor: colors.COLOR_BACKGROUND },
            }}
          >
            <Drawer.Screen name={VEL_HOME_STACK} component={VELHomeStack} />
          </Drawer.Navigator>
        </VELNewConsultationProvider>
      </VELLoadingIndicatorProvider>
    </VELAppProvider>
  );
}
