import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { authContext, type AuthState, type UserRecord } from '../../session';
import { authInitialState } from '../../session/authState';
import { theme } from '../../ui/theme';

export interface ProviderOptions extends RenderOptions {
  /** Wraps the tree in a NavigationContainer, for components that use navigation hooks. */
  navigation?: boolean;
  /** When given (null too), the session serves this user; otherwise the default context applies. */
  authUser?: UserRecord | null;
  /** Session token served with `authUser`. */
  authToken?: string;
}

const noop = () => undefined;

export function authValue(user: UserRecord | null, token = user ? 'test-token' : ''): AuthState {
  return {
    ...authInitialState,
    userInfo: user,
    token,
    dispatcher: { userLogin: noop, userLogout: noop, updateUser: noop, blockStudent: noop },
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { navigation = false, authUser, authToken, ...options }: ProviderOptions = {},
) {
  const withSession = authUser !== undefined;
  const session = withSession ? authValue(authUser, authToken) : null;

  function Providers({ children }: { children: ReactNode }) {
    let tree = <PaperProvider theme={theme}>{children}</PaperProvider>;
    if (navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    if (session) tree = <authContext.Provider value={session}>{tree}</authContext.Provider>;
    return tree;
  }

  return render(ui, { wrapper: Providers, ...options });
}
