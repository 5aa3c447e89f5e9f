import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppContext } from '@/app/AppContext';
import { logger } from '@/app/logger';
import { useLocale } from '@/localisation';

import { DefaultOrientationOptions, getDefaultNavigationOptions } from './headerOptions';

export const hiddenHeaderPortrait = {
  headerShown: false,
  ...DefaultOrientationOptions,
} as const satisfies NativeStackNavigationOptions;

// The standard options from the current colours, and the same with a title looked up now,
// so a change of language or branding shows at the stack's next render.
export function useStackOptions() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const standard = getDefaultNavigationOptions(colors);
  const titled = (key: string): NativeStackNavigationOptions => ({
    ...standard,
    title: localeStrings(key),
  });
  // The generic web view takes its header title from the route's `title` parameter.
  const titledByRoute = ({ route }: { route: RouteProp<ParamListBase> }) => {
    const title = (route.params as { title?: string } | undefined)?.title;
    logger.log('web view title', title);
    return { ...standard, title: title ?? '' };
  };
  return { colors, localeStrings, standard, titled, titledByRoute };
}
