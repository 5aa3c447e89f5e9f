import { focusedNavigatorStates, navigate, navigationRef } from '@/app/navigationService';
import { MY_BENEFITS_STACK } from '@/navigation/routeNames';

// The feature screens of the benefits tab are opened there when the focused stack lacks them
// (the wallet's benefit pages), since requests rise to parents but never enter other tabs.
export function navigateToBenefitRoute(name: string, params?: object): void {
  const declared = focusedNavigatorStates(navigationRef.getRootState()).some((state) =>
    state.routeNames?.includes(name),
  );
  if (declared) navigate(name, params);
  else navigate(MY_BENEFITS_STACK, { screen: name, params });
}
