import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the user presses back (Android's back button); returning true
 * consumes the press, false leaves it to the next handler or the default. The last
 * registered handler is asked first. Returns the remover.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
