/*
 * Wraps the signed-in home stack in a right-hand drawer whose panel is the More menu. The drawer
 * navigator passes its state and navigation to DrawerContent, which turns the state into one open
 * flag for the panel and the menu. With swiping switched off, a drag from the edge cannot open the
 * menu over a screen.
 */
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { useAppContext } from '@/app/AppContext';
import { HOME_STACK } from '@/app/screenNames';

import { DrawerPanel } from './drawer/DrawerPanel';
import { HomeStack } from './HomeStack';
import { MoreDrawerMenu } from './more/MoreDrawerMenu';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  // Derived from the navigator's state on each render, so the panel and the menu's isFocused
  // cannot disagree about whether the drawer is showing.
  const open = getDrawerStatusFromState(state) === 'open';
  return (
    <DrawerPanel open={open}>
      <MoreDrawerMenu navigation={navigation} isFocused={open} sideMenu={false} />
    </DrawerPanel>
  );
}

// The signed-in frame: the More menu slides over the whole screen from the right, opened only
// by the tab stacks' menu button.
export function AppDrawerNavigation() {
  const { colors } = useAppContext();
  return (
    <Drawer.Navigator
      initialRouteName={HOME_STACK}
      drawerContent={DrawerContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: '100%', backgroundColor: colors.COLOR_BACKGROUND },
        swipeEnabled: false,
        headerShown: false,
      }}
    >
      <Drawer.Screen name={HOME_STACK} component={HomeStack} />
    </Drawer.Navigator>
  );
}
