import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation/routes';

type Leaving = Pick<NavigationProp<AppParamList>, 'canGoBack' | 'goBack' | 'dispatch'>;

const kCloseDelay = 10;

// Every navigator of the area stands at its first screen, so popping to the top rises to the
// app's stack that holds the area and takes the area off it.
export function closeVEL(navigation: Leaving): void {
  setTimeout(() => {
    navigation.dispatch(StackActions.popToTop());
    if (navigation.canGoBack()) navigation.goBack();
  }, kCloseDelay);
}
