import { CommonActions } from '@react-navigation/native';

import { focusedNavigatorStates, navigate, navigationRef } from '@/app/navigationService';
import { MY_BENEFITS_STACK } from '@/app/screenNames';
import type { MyBenefitsStackParamList } from '@/navigation/routes';

type BenefitsStackTarget = {
  [Name in keyof MyBenefitsStackParamList]: undefined extends MyBenefitsStackParamList[Name]
    ? { screen: Name; params?: MyBenefitsStackParamList[Name] }
    : { screen: Name; params: MyBenefitsStackParamList[Name] };
}[keyof MyBenefitsStackParamList];

// The feature screens of the benefits tab are opened there when the focused stack lacks them
// (the wallet's benefit pages), since requests rise to parents but never enter another tab.
export function navigateToBenefitRoute(target: BenefitsStackTarget) {
  if (!navigationRef.isReady()) return;
  const declared = focusedNavigatorStates(navigationRef.getRootState()).some((state) =>
    state.routeNames?.includes(target.screen),
  );
  if (!declared) {
    navigate(MY_BENEFITS_STACK, target);
    return;
  }
  // As `navigate` does: back to the route when the stack holds it already.
  navigationRef.dispatch(
    CommonActions.navigate(target.screen, target.params, { pop: true, merge: true }),
  );
}
