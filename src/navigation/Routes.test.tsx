/*
 * Runs Routes against a session provider and an in-memory secure store, with both routers replaced
 * by plain texts that tell which one was chosen. Tests seed the store's map before rendering,
 * because Routes starts restoring as it mounts. SessionProbe sits beside Routes and hands the
 * current session out, so that a test can log in or out through its dispatcher. The query cache is
 * a module-level object shared by these tests, so it is cleared after each of the first group.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { queryClient } from '../api/queryClient';
import { secureStore } from '../platform/secureStore';
import { authContext, type AuthState } from '../session';
import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { Routes } from './Routes';

// Jest lifts mock calls above the imports, so the factory requires React and Text itself instead
// of using imported names.
jest.mock('./AuthRouter', () => ({
  AuthRouter: () =>
    require('react').createElement(require('react-native').Text, null, 'signed out'),
}));
jest.mock('./DrawerRouter', () => ({
  DrawerRouter: () =>
    require('react').createElement(require('react-native').Text, null, 'signed in'),
}));

/**
 * The map behind the mocked store, reached by a cast because the library's types don't declare it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const probe: { session?: AuthState } = {};
function SessionProbe({ onSession }: { onSession: (session: AuthState) => void }) {
  const session = useContext(authContext);
  // Without a dependency list the effect runs after every render of the probe, so probe.session
  // follows each login and logout.
  useEffect(() => {
    onSession(session);
  });
  return <Text>{session.token ? 'has token' : 'no token'}</Text>;
}

function renderRoutes() {
  renderWithProviders(
    <>
      <Routes />
      <SessionProbe
        onSession={(session) => {
          probe.session = session;
        }}
      />
    </>,
    { session: 'provider' },
  );
}

describe('restoring the session at start', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    store.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Columns: case name, stored entries, text expected on screen, and whether an error is logged.
  // Both incomplete sessions end signed out, but only the missing user logs an error.
  it.each([
    ['nothing stored', {}, 'signed out', true],
    [
      'a token and a user with an id',
      { token: 'tok', user: '{"id":9,"username":"aina"}' },
      'signed in',
      false,
    ],
    ['a token without a user', { token: 'tok' }, 'signed out', true],
    ['a user without an id', { token: 'tok', user: '{"username":"aina"}' }, 'signed out', false],
  ])('%s', async (_name, stored: Record<string, string>, shown, logsError) => {
    for (const [key, value] of Object.entries(stored)) store.set(key, value);

    renderRoutes();

    await waitFor(() => expect(screen.queryByTestId('session-spinner')).toBeNull());
    // The signed-in shell is loaded on demand.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // An error entry is recognised by the word 'error' as the first argument of console.log.
    const loggedError = log.mock.calls.some(([first]) => first === 'error');
    expect(loggedError).toBe(logsError);
  });

  // The app's one cache: the areas provide it, Routes empties it.
  afterEach(() => queryClient.clear());

  it('empties the query cache when a session ends', async () => {
    store.set('token', 'tok');
    store.set('user', '{"id":9}');
    renderRoutes();
    await screen.findByText('signed in');
    queryClient.setQueryData(['profile', 'aina'], { name: 'Aina' });

    // Both logout paths delete the stored session before ending it.
    store.clear();
    // Once the token is gone Routes tries a restore again. With the entries still in the store,
    // that restore would sign the user straight back in and 'signed out' would not stay.
    await act(async () => probe.session?.dispatcher.userLogout());

    await screen.findByText('signed out');
    expect(queryClient.getQueryData(['profile', 'aina'])).toBeUndefined();
  });

  it('keeps the cache while the session lives', async () => {
    renderRoutes();
    await waitFor(() => expect(screen.queryByTestId('session-spinner')).toBeNull());
    queryClient.setQueryData(['announcementsHomepage'], ['a']);

    // Going from no token to a token is not a session end: Routes empties the cache only when the
    // previous token was set and the new one is not.
    await act(async () => probe.session?.dispatcher.userLogin({ user: { id: 1 }, token: 'fresh' }));

    await screen.findByText('signed in');
    expect(queryClient.getQueryData(['announcementsHomepage'])).toEqual(['a']);
  });
});

// The web's store answers at once whether a session is stored; the keychain can't.
describe('the first screen when the store tells at once', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    store.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.restoreAllMocks();
  });

  it('shows only the spinner, never the sign-in stack, while a stored session is restored', async () => {
    store.set('token', 'tok');
    store.set('user', '{"id":9}');
    // Gives the synchronous answer from the same map that the restore reads, so the hint and the
    // restored session agree.
    jest.spyOn(secureStore, 'peekItem').mockImplementation((key) => store.get(key) ?? null);

    renderRoutes();

    // Checked without waiting, as the very first frame is what matters; a later check could miss a
    // sign-in stack that flashed by.
    expect(screen.getByTestId('session-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('signed out')).toBeNull();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-spinner')).toBeNull();
  });

  it('shows the sign-in stack at once, without a spinner, when nothing is stored', async () => {
    jest.spyOn(secureStore, 'peekItem').mockReturnValue(null);

    renderRoutes();

    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-spinner')).toBeNull();
    // Lets the restore that runs even with nothing stored finish, then looks again: that quiet
    // restore must not raise a spinner afterwards.
    await act(async () => undefined);
    expect(screen.queryByTestId('session-spinner')).toBeNull();
  });
});
