import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppContext } from '@/app/AppContext';
import { type VelTextKey } from '@/localisation';
import type { VELTabParamList } from '@/navigation/routes';

import { useVELLocale } from '../locale';
import { getVELLogo } from './getVELLogo';
import {
  GetVELDefaultNavigationOptionsWithLeftRightMenu,
  GetVELDefaultNavigationOptionsWithRightMenu,
} from './headerOptions';

// Header options of a tab stack, built from the tab's own navigation object, so the drawer
// button and the close button act on the area around it.
export function useVELStackOptions(navigation: BottomTabNavigationProp<VELTabParamList>) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const pushed = GetVELDefaultNavigationOptionsWithRightMenu(colors, navigation);
  const first = (titleKey: VelTextKey): NativeStackNavigationOptions => ({
    ...GetVELDefaultNavigationOptionsWithLeftRightMenu(colors, navigation),
    title: localeStrings(titleKey),
    headerTitle: getVELLogo,
  });
  const titled = (titleKey: VelTextKey): NativeStackNavigationOptions => ({
    ...pushed,
    title: localeStrings(titleKey),
  });
  return { pushed, first, titled };
}
