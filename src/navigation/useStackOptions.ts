import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppContext } from '@/app/AppContext';
import { logger } from '@/app/logger';
import type { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { type TextKey, useLocale } from '@/localisation';

import { DefaultOrientationOptions, getDefaultNavigationOptions } from './headerOptions';
import type { AppParamList } from './routes';

export const hiddenHeaderPortrait = {
  headerShown: false,
  ...DefaultOrientationOptions,
} as const satisfies NativeStackNavigationOptions;

// A screen that sets its own title shows none until it does, rather than its route's name.
export const untitled = { title: '' } as const satisfies NativeStackNavigationOptions;

// The standard options from the current colours, and the same with a title looked up now,
// so a change of language or branding shows at the stack's next render.
export function useStackOptions() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const standard = getDefaultNavigationOptions(colors);
  const titled = (key: TextKey): NativeStackNavigationOptions => ({
    ...standard,
    title: localeStrings(key),
  });
  // The generic web view takes its header title from the route's `title` parameter.
  const titledByRoute = ({
    route,
  }: {
    route: RouteProp<AppParamList, typeof HVWEBVIEW_COMPONENT>;
  }) => {
    const { title } = route.params;
    logger.log('web view title', title);
    return { ...standard, title: title ?? '' };
  };
  return { colors, localeStrings, standard, titled, titledByRoute };
}
