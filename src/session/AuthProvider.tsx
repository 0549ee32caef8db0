/*
 * Holds the session state in a reducer and shares it, with the actions that change it, through a
 * context. Components call the dispatcher, the reducer computes the next state, and the consumers
 * render again.
 */
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { rearmUnauthorized } from '../api/unauthorized';
import { authInitialState, authReducer, type AuthState } from './authState';
import { clearSessionEnded } from './endedSession';

const noop = () => undefined;

/**
 * Used by components outside the provider: they see the initial state and their actions do
 * nothing.
 */
export const authContext = createContext<AuthState>({
  ...authInitialState,
  dispatcher: { userLogin: noop, userLogout: noop, updateUser: noop, blockStudent: noop },
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, authInitialState);
  // `dispatch` keeps its identity between renders, so the dispatcher is built once and is safe in
  // effect dependencies.
  const dispatcher = useMemo(
    () => ({
      userLogin: (payload: Parameters<AuthState['dispatcher']['userLogin']>[0]) => {
        // A new session: it may be restored again, and its first 401 is reported.
        clearSessionEnded();
        rearmUnauthorized();
        dispatch({ type: 'USER_LOGIN', payload });
      },
      userLogout: () => dispatch({ type: 'USER_LOGOUT' }),
      updateUser: (payload: Parameters<AuthState['dispatcher']['updateUser']>[0]) =>
        dispatch({ type: 'USER_UPDATE', payload }),
      blockStudent: () => dispatch({ type: 'BLOCK_STUDENT' }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, dispatcher }), [state, dispatcher]);
  return <authContext.Provider value={value}>{children}</authContext.Provider>;
}
