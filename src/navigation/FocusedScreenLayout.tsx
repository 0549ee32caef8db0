import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../ui/ErrorBoundary';

/**
 * Layout of every tab route: the screen exists only while focused, so each visit mounts a
 * fresh screen (and a nested stack starts again at its first route). A render error stays
 * inside its screen and is forgotten once the user goes elsewhere; the drawer and the tab
 * bar, drawn outside this layout, keep working.
 */
export function FocusedScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <ErrorBoundary>{children}</ErrorBoundary> : null;
}
