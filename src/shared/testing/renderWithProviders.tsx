import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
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

/** The NavigationContainer's own props, e.g. an initial state or a ref. */
export type NavigationOptions = Omit<
  ComponentProps<typeof NavigationContainer>,
  'children' | 'ref'
> & { ref?: Ref<NavigationContainerRef<ParamListBase>> };

export interface ProviderSettings {
  /**
   * Wraps the tree in a NavigationContainer, for components that use navigation hooks;
   * given as props, they go to the container.
   */
  navigation?: boolean | NavigationOptions;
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

export interface ProviderOptions extends ProviderSettings, RenderOptions {}

const noop = () => undefined;

export function authValue(user: UserRecord | null, token = user ? 'test-token' : ''): AuthState {
  return {
    ...authInitialState,
    userInfo: user,
    token,
    dispatcher: { userLogin: noop, userLogout: noop, updateUser: noop, blockStudent: noop },
  };
}

// The caches of the screens this test drew, which answersArrive watches.
let drawnCaches: QueryClient[] = [];
beforeEach(() => {
  drawnCaches = [];
});

/** A query client for one test: no retries to wait for, no garbage-collection timers left. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  drawnCaches.push(client);
  return client;
}

/**
 * Lets the mock's answers arrive: returns once the screens this test drew have asked for nothing
 * and sent nothing for a few turns of the event loop (an answer often leads to the next
 * request), however long the answers take. A request held back for good holds this too.
 */
export async function answersArrive(): Promise<void> {
  for (let quietTurns = 0; quietTurns < 3;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const busy = drawnCaches.some((cache) => cache.isFetching() > 0 || cache.isMutating() > 0);
    quietTurns = busy ? 0 : quietTurns + 1;
  }
}

function providersFor({
  navigation = false,
  authUser,
  authToken,
  session = authUser !== undefined ? authValue(authUser, authToken) : undefined,
  record,
  queryClient,
}: ProviderSettings & { queryClient: QueryClient }) {
  return function Providers({ children }: { children: ReactNode }) {
    let tree = <PaperProvider theme={theme}>{children}</PaperProvider>;
    if (navigation) {
      const props = navigation === true ? {} : navigation;
      tree = <NavigationContainer<ParamListBase> {...props}>{tree}</NavigationContainer>;
    }
    tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    if (record === 'provider') tree = <RecordProvider>{tree}</RecordProvider>;
    else if (record) tree = <recordContext.Provider value={record}>{tree}</recordContext.Provider>;
    if (session === 'provider') tree = <AuthProvider>{tree}</AuthProvider>;
    else if (session) tree = <authContext.Provider value={session}>{tree}</authContext.Provider>;
    return tree;
  };
}

/** The providers' wrapper for these settings, and what is left for the renderer. */
function withProviders<Rest extends object>({
  navigation,
  authUser,
  authToken,
  session,
  record,
  queryClient = createTestQueryClient(),
  ...rest
}: ProviderSettings & Rest) {
  const wrapper = providersFor({ navigation, authUser, authToken, session, record, queryClient });
  return { wrapper, queryClient, rest };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { wrapper, queryClient, rest } = withProviders<RenderOptions>(options);
  return { ...render(ui, { wrapper, ...rest }), queryClient };
}

/** `renderHook` inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderSettings & RenderHookOptions<Props> = {},
) {
  const { wrapper, queryClient, rest } = withProviders<RenderHookOptions<Props>>(options);
  return { ...renderHook(hook, { wrapper, ...rest }), queryClient };
}
