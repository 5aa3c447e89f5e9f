import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

import { MenuButton, TelemedicineButton } from './HeaderButtons';

export const DefaultHeaderBackTitleOptions = {
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
} as const satisfies NativeStackNavigationOptions;

export const DefaultOrientationOptions = {
  orientation: 'portrait_up',
} as const satisfies NativeStackNavigationOptions;

export function getDefaultHeaderTitleStyleOptions(colors: ThemeColors) {
  const { fontFamily, fontSize, fontWeight } = typography.hvText18W700;
  return {
    headerTitleStyle: { fontFamily, fontSize, fontWeight, color: colors.COLOR_WHITE },
  } satisfies NativeStackNavigationOptions;
}

// One header bar for every stack, in the member's branding colours.
export function getDefaultNavigationOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colors.COLOR_APP_TOP_BAR },
    headerTintColor: colors.COLOR_TEXT_SECONDARY,
    ...getDefaultHeaderTitleStyleOptions(colors),
    ...DefaultHeaderBackTitleOptions,
    ...DefaultOrientationOptions,
  };
}

export function getDefaultNavigationOptionsWithRightMenu(
  colors: ThemeColors,
  onPressMenu: () => void,
): NativeStackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(colors),
    headerRight: () => <MenuButton onPress={onPressMenu} />,
  };
}

export function getDefaultNavigationOptionsWithLeftRightMenu(
  colors: ThemeColors,
  onPressLeft: () => void,
  onPressRight: () => void,
): NativeStackNavigationOptions {
  return {
    ...getDefaultNavigationOptionsWithRightMenu(colors, onPressRight),
    headerLeft: () => <TelemedicineButton onPress={onPressLeft} />,
  };
}
