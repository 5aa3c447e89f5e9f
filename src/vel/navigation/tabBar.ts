import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { kTabBarHeight } from '@/app/constants';
import type { ThemeColors } from '@/app/theme';
import type { VELTabParamList } from '@/navigation/routes';
import { VIDEO_CALL_CONTROLLER_SCREEN } from '@/vel/routeNames';

// The area's bar carries the bottom inset in its height and stands 5 above the app's.
export function velTabBarHeight(bottomInset: number): number {
  return bottomInset + kTabBarHeight + 5;
}

export function velTabBarStyle(bottomInset: number, colors: ThemeColors): ViewStyle {
  return {
    height: velTabBarHeight(bottomInset),
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: colors.COLOR_LIGHT_GREY,
  };
}

const screensWithoutBar: string[] = [VIDEO_CALL_CONTROLLER_SCREEN];

// The in-app call covers the whole screen; before the stack has a focused route the bar shows.
export function getTabBarVisibility(
  route: RouteProp<VELTabParamList>,
  barStyle: ViewStyle,
): ViewStyle {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused && screensWithoutBar.includes(focused) ? { display: 'none' } : barStyle;
}
