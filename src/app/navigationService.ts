import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type AnyRouteParams = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<AnyRouteParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

// Requests from outside screens start at the focused screen and rise to the nearest
// navigator that declares the route; a route already in that stack is returned to rather
// than pushed again. Before the container is attached they do nothing.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigateBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

// The navigators along the focused path, outermost first.
export function focusedNavigatorStates(root: AnyState | undefined): AnyState[] {
  const states: AnyState[] = [];
  let state = root;
  while (state) {
    states.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return states;
}

// The reset is taken by the innermost navigator around the focused screen that has the route.
export function resetNavigationRoute(name: string): void {
  const owner = focusedNavigatorStates(navigationRef.getRootState())
    .reverse()
    .find((state) => state.routeNames?.includes(name));
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    ...(owner?.key && { target: owner.key }),
  });
}
