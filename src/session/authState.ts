/*
 * Holds the signed-in user, the token and the blocked flag as one value, and computes the next
 * value for each action without touching the old one. The dispatcher type is kept apart from the
 * reducer's state, so the reducer deals with data alone. Login and update fill the state; logout
 * puts a copy of the initial state back.
 */
import type { UserRecord } from './types';

export interface AuthDispatcher {
  userLogin: (payload: { user: UserRecord; token?: string }) => void;
  userLogout: () => void;
  updateUser: (payload: Partial<UserRecord>) => void;
  blockStudent: () => void;
}

/** What the session reducer holds; `authContext` serves it with the dispatcher added. */
export interface AuthSession {
  userInfo: UserRecord | null;
  /** "" when signed out; absent only when a login answer carried no token. */
  token: string | undefined;
  blocked: boolean;
}

export type AuthState = AuthSession & { dispatcher: AuthDispatcher };

export const authInitialState: AuthSession = { userInfo: null, token: '', blocked: false };

export type AuthAction =
  | { type: 'USER_LOGIN'; payload: { user: UserRecord; token?: string } }
  | { type: 'USER_LOGOUT' }
  | { type: 'USER_UPDATE'; payload: Partial<UserRecord> }
  | { type: 'BLOCK_STUDENT' };

export function authReducer(state: AuthSession, action: AuthAction): AuthSession {
  switch (action.type) {
    case 'USER_LOGIN':
      // The token is replaced even when the payload has none, so an earlier user's token can't
      // survive; `blocked` carries over.
      return { ...state, userInfo: action.payload.user, token: action.payload.token };
    case 'USER_LOGOUT':
      return { ...authInitialState };
    case 'USER_UPDATE':
      return { ...state, userInfo: { ...state.userInfo, ...action.payload } };
    case 'BLOCK_STUDENT':
      return { ...state, blocked: true };
    default:
      return { ...state };
  }
}
