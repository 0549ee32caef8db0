/*
 * Runs the two session reducers as plain functions, with no React around them. Each table row
 * gives a start state or an action and the state expected back, and one shared body dispatches and
 * compares. The auth cases also check object identity, because that reducer answers with a new
 * object even for an action it doesn't know.
 */
import { authInitialState, authReducer, type AuthAction, type AuthSession } from './authState';
import { recordInitialState, recordReducer } from './recordState';
import type { UserRecord } from './types';

const user: UserRecord = {
  id: 7,
  username: 'aina',
  email: 'old@kvu.edu.my',
  role: { role_type: 'Student' },
};
const signedIn: AuthSession = { userInfo: user, token: 'tok', blocked: false };

describe('session reducer', () => {
  it.each<[string, AuthSession, AuthAction | { type: string }, AuthSession]>([
    [
      'USER_LOGIN sets user and token',
      authInitialState,
      { type: 'USER_LOGIN', payload: { user, token: 'tok' } },
      signedIn,
    ],
    [
      'USER_LOGIN without a token leaves it absent',
      authInitialState,
      { type: 'USER_LOGIN', payload: { user } },
      { ...signedIn, token: undefined },
    ],
    [
      'USER_UPDATE lays fields over the user only',
      signedIn,
      { type: 'USER_UPDATE', payload: { email: 'new@kvu.edu.my' } },
      { ...signedIn, userInfo: { ...user, email: 'new@kvu.edu.my' } },
    ],
    [
      'BLOCK_STUDENT sets blocked',
      signedIn,
      { type: 'BLOCK_STUDENT' },
      { ...signedIn, blocked: true },
    ],
    [
      'USER_LOGOUT returns the initial state, unblocked',
      { ...signedIn, blocked: true },
      { type: 'USER_LOGOUT' },
      authInitialState,
    ],
    ['an unknown action changes nothing', signedIn, { type: 'SOMETHING_ELSE' }, signedIn],
  ])('%s', (_name, state, action, expected) => {
    const next = authReducer(state, action as AuthAction);
    // toEqual treats an undefined property like a missing one, so the row without a token proves
    // that "" was not kept, not that the key exists.
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
  });

  // The table's logout row starts from a blocked state, so its identity check can't notice the
  // shared initial object being returned; this case can.
  it('logout gives a fresh copy, never the shared initial object', () => {
    expect(authReducer(signedIn, { type: 'USER_LOGOUT' })).not.toBe(authInitialState);
  });
});

describe('record reducer', () => {
  it.each([
    [
      'SET_RECORD_ID sets the id',
      { type: 'SET_RECORD_ID', payload: { recordId: '42' } },
      { recordId: '42' },
    ],
    ['an unknown action changes nothing', { type: 'USER_LOGOUT' }, { recordId: '' }],
  ])('%s', (_name, action, expected) => {
    // The cast lets an action type from the other reducer past the compiler.
    expect(recordReducer(recordInitialState, action as never)).toEqual(expected);
  });
});
