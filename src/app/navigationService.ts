import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type RootParamList = ReactNavigation.RootParamList;

export const navigationRef = createNavigationContainerRef<RootParamList>();

// A route whose parameters may be left out takes them as an optional second argument.
type RouteArgs<Name extends keyof RootParamList> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

type AnyState = NavigationState | PartialState<NavigationState>;

// Requests from outside screens start at the focused screen and rise to the nearest
// navigator that declares the route; a route already in that stack is returned to rather
// than pushed again, its new parameters merged into those it had. Before the container is
// attached they do nothing.
export function navigate<Name extends keyof RootParamList>(...[name, params]: RouteArgs<Name>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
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
export function resetNavigationRoute(name: keyof RootParamList): void {
  const owner = focusedNavigatorStates(navigationRef.getRootState())
    .reverse()
    .find((state) => state.routeNames?.includes(name));
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    ...(owner?.key && { target: owner.key }),
  });
}
