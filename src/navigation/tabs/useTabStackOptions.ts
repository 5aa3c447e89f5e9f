import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';

import { getDefaultNavigationOptionsWithRightMenu } from '../headerOptions';
import type { TabParamList } from '../routes';
import { useStackOptions } from '../useStackOptions';

// A tab stack's headers carry the menu button, which opens the app's drawer from the tab.
export function useTabStackOptions(navigation: BottomTabNavigationProp<TabParamList>) {
  const { colors, localeStrings } = useStackOptions();
  const withMenu = getDefaultNavigationOptionsWithRightMenu(colors, () =>
    navigation.dispatch(DrawerActions.openDrawer()),
  );
  const moreStackOptions = { ...withMenu, title: localeStrings('MORE'), headerShown: false };
  return { withMenu, moreStackOptions, localeStrings };
}
