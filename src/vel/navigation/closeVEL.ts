import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Leaving = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

const kCloseDelay = 10;

// Every navigator of the area stands at its first screen, so popping to the top rises to the
// app's stack that holds the area and takes the area off it.
export function closeVEL(navigation: Leaving): void {
  setTimeout(() => {
    navigation.dispatch(StackActions.popToTop());
    if (navigation.canGoBack()) navigation.goBack();
  }, kCloseDelay);
}
