import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Route names are global and parameters vary by route, so the reference is untyped.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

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
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const path = pathToRoute(navigationRef.getRootState(), name);
  if (!path) return;
  const [first, ...rest] = path as [string, ...string[]];
  // Build {screen, params} from the innermost route outwards.
  let nested: object | undefined = params;
  for (let i = rest.length - 1; i >= 0; i -= 1) nested = { screen: rest[i], params: nested };
  navigationRef.navigate(first, nested);
}
