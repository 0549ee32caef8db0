import { AppState, type AppStateStatus } from 'react-native';

export type AppActivityState = 'active' | 'inactive' | 'background';

function isActivityState(state: AppStateStatus): state is AppActivityState {
  return state === 'active' || state === 'inactive' || state === 'background';
}

/** Calls `listener` on every change of the app's activity state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppActivityState) => void): () => void {
  // iOS may also report "unknown" or "extension"; screens only care about the three above.
  const subscription = AppState.addEventListener('change', (state) => {
    if (isActivityState(state)) listener(state);
  });
  return () => subscription.remove();
}
