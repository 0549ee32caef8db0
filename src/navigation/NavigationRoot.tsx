import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { lazyScreen } from '../shared/lazyScreen';
import { AuthRouter } from './AuthRouter';
import { navigationRef } from './navigationRef';
import { createScreenViewReporter } from './screenViews';

// The signed-in shell loads when a session opens (or is preloaded when one is stored).
export const DrawerRouter = lazyScreen(() => import('./DrawerRouter').then((m) => m.DrawerRouter));

export interface NavigationRootProps {
  /** A session is open: the signed-in shell shows. */
  signedIn: boolean;
  /** The sign-in stack may show (no session restore is under way). */
  signInShown: boolean;
}

/**
 * The app's one navigation container. It stays mounted across sessions, so that a session
 * ending later leads straight to the form rather than the opening pan.
 */
export function NavigationRoot({ signedIn, signInShown }: NavigationRootProps) {
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={reportScreenView}
      documentTitle={{ formatter: () => 'Tovra mobile' }}
    >
      {signedIn ? <DrawerRouter /> : signInShown && <AuthRouter />}
    </NavigationContainer>
  );
}
