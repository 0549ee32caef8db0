import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import {
  authContext,
  AuthProvider,
  recordContext,
  type AuthState,
  type RecordState,
  type UserRecord,
} from '../../session';
import { authInitialState } from '../../session/authState';
import { RecordProvider } from '../../session/RecordProvider';
import { theme } from '../../ui/theme';

export interface ProviderOptions extends RenderOptions {
  /** Wraps the tree in a NavigationContainer, for components that use navigation hooks. */
  navigation?: boolean;
  /** When given (null too), the session serves this user; otherwise the default context applies. */
  authUser?: UserRecord | null;
  /** Session token served with `authUser`. */
  authToken?: string;
  /**
   * The whole session instead of `authUser`, e.g. with spied dispatchers; "provider" mounts
   * the app's AuthProvider, which restores what the secure store holds.
   */
  session?: AuthState | 'provider';
  /** The open course time record: a fixed value, or "provider" for the app's RecordProvider. */
  record?: RecordState | 'provider';
  /** Defaults to a fresh `createTestQueryClient()`. */
  queryClient?: QueryClient;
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

/** A query client for one test: no retries to wait for, no garbage-collection timers left. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export function renderWithProviders(
  ui: ReactElement,
  {
    navigation = false,
    authUser,
    authToken,
    session = authUser !== undefined ? authValue(authUser, authToken) : undefined,
    record,
    queryClient = createTestQueryClient(),
    ...options
  }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    let tree = <PaperProvider theme={theme}>{children}</PaperProvider>;
    if (navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    if (record === 'provider') tree = <RecordProvider>{tree}</RecordProvider>;
    else if (record) tree = <recordContext.Provider value={record}>{tree}</recordContext.Provider>;
    if (session === 'provider') tree = <AuthProvider>{tree}</AuthProvider>;
    else if (session) tree = <authContext.Provider value={session}>{tree}</authContext.Provider>;
    return tree;
  }

  return { ...render(ui, { wrapper: Providers, ...options }), queryClient };
}
