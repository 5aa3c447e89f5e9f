import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getDefaultNavigationOptionsWithRightMenu } from '../headerOptions';
import { useStackOptions } from '../useStackOptions';

// A tab stack's headers carry the menu button, which opens the app's drawer from the tab.
export function useTabStackOptions(navigation: NavigationProp<ParamListBase>) {
  const { colors, localeStrings } = useStackOptions();
  const withMenu = getDefaultNavigationOptionsWithRightMenu(colors, () =>
    navigation.dispatch(DrawerActions.openDrawer()),
  );
  const moreStackOptions = { ...withMenu, title: localeStrings('MORE'), headerShown: false };
  return { withMenu, moreStackOptions, localeStrings };
}
