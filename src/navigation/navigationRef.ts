import { createNavigationContainerRef } from '@react-navigation/native';

// Route names are global and parameters vary by route, so the reference is untyped.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name from outside a screen; does nothing until navigation is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
