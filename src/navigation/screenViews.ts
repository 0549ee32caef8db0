import type { NavigationState, PartialState } from '@react-navigation/native';

import { logScreenView } from '../platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at the deepest level (a stack's own screen, not the stack). */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * Reports a screen view when the focused route changes. A name is remembered only once
 * the service took it, so a failed report is sent again on the next change.
 */
export function createScreenViewReporter() {
  let reported: string | undefined;
  let pending: string | undefined;
  return (state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    if (!name || name === reported || name === pending) return;
    pending = name;
    logScreenView({ screen_name: name, screen_class: name }).then(
      () => {
        reported = name;
        if (pending === name) pending = undefined;
      },
      () => {
        if (pending === name) pending = undefined;
      },
    );
  };
}
