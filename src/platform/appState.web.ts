import type { AppActivityState } from './appState';

export type { AppActivityState } from './appState';

/** A page has no "inactive": a hidden tab counts as the app in the background. */
export function subscribeAppState(listener: (state: AppActivityState) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
