import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { images } from '@/app/images';
import type { ThemeColors } from '@/app/theme';
import { HeaderIconButton, MenuButton } from '@/navigation/HeaderButtons';
import { getDefaultNavigationOptions } from '@/navigation/headerOptions';
import type { VELTabParamList } from '@/navigation/routes';

import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { closeVEL } from './closeVEL';

// The navigation of the area's tab whose stack shows the header.
type TabNavigation = BottomTabNavigationProp<VELTabParamList>;

function CloseButton({ navigation }: { navigation: TabNavigation }) {
  const { showVELClosePopup } = useVELAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <HeaderIconButton
      icon={images.close}
      size={25}
      label={localeStrings('VEL.CLOSE')}
      onPress={() => showVELClosePopup(() => closeVEL(navigation))}
    />
  );
}

// A pushed screen keeps its back button; the close button asks before the area is left.
export function GetVELDefaultNavigationOptionsWithRightMenu(
  colors: ThemeColors,
  navigation: TabNavigation,
): NativeStackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(colors),
    headerRight: () => <CloseButton navigation={navigation} />,
  };
}

// A tab's first screen: the area's drawer opens from the left button.
export function GetVELDefaultNavigationOptionsWithLeftRightMenu(
  colors: ThemeColors,
  navigation: TabNavigation,
): NativeStackNavigationOptions {
  return {
    ...GetVELDefaultNavigationOptionsWithRightMenu(colors, navigation),
    headerLeft: () => (
      <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    ),
  };
}
