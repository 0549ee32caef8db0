import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteParamList, RootParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The chain of route names from the root down to the navigator that registers `name`
 * (e.g. ["Tabs", "Logout"]), or null when no mounted navigator knows it.
 */
export function pathToRoute(state: AnyState | undefined, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return [name];
  for (const route of state.routes) {
    const below = pathToRoute(route.state as AnyState | undefined, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/**
 * Navigates by route name from outside a screen, wherever that route's navigator sits;
 * does nothing until navigation is ready or when no mounted navigator has the route.
 */
export function navigate<Name extends keyof AppRouteParamList>(
  ...[name, params]: undefined extends AppRouteParamList[Name]
    ? [name: Name, params?: AppRouteParamList[Name]]
    : [name: Name, params: AppRouteParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const path = pathToRoute(navigationRef.getRootState(), name);
  if (!path) return;
  const [first, ...rest] = path as [string, ...string[]];
  // Build {screen, params} from the innermost route outwards.
  let nested: object | undefined = params;
  for (let i = rest.length - 1; i >= 0; i -= 1) nested = { screen: rest[i], params: nested };
  // The path was read from the mounted navigators, so it fits them.
  navigationRef.dispatch(CommonActions.navigate(first, nested));
}
