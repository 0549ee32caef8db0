/*
 * Checks what Routes draws, and when it fetches code, if that code arrives on demand. The mocked
 * NavigationRoot writes to mockLoads when its module is first imported and when its shell is
 * preloaded, and its text tells signed in from signed out. Each test fills the secure store's map,
 * or leaves it empty, before rendering, which decides between the landing picture and the restore
 * spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '../platform/secureStore';
import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { Routes } from './Routes';

// The loading itself is under test: nothing is loaded ahead.
jest.unmock('../shared/lazyScreen');

// As on the web: each lazily loaded module is fetched when first asked for.
jest.mock('../platform/deferredScripts', () => ({
  CODE_LOADS_ON_DEMAND: true,
  loadDeferredScripts: () => Promise.resolve(),
  loadScreenCode: (load: () => Promise<unknown>) => load(),
}));

/**
 * The name needs its "mock" prefix: Jest hoists the factory below and rejects other outer
 * variables in it. The factory runs only at the first import, when the array exists.
 */
const mockLoads: string[] = [];
jest.mock('./NavigationRoot', () => {
  mockLoads.push('navigation');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    NavigationRoot: ({ signedIn }: { signedIn: boolean }) =>
      createElement(Text, null, signedIn ? 'signed in' : 'signed out'),
    DrawerRouter: {
      preload: () => {
        mockLoads.push('shell');
        return Promise.resolve();
      },
    },
  };
});

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('the first screen where code loads on demand', () => {
  beforeEach(() => {
    store.clear();
    jest.spyOn(secureStore, 'peekItem').mockImplementation((key) => store.get(key) ?? null);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['once the picture is drawn', () => fireEvent(screen.getByTestId('landing-picture'), 'load')],
    ['when the picture never reports', () => jest.advanceTimersByTime(1000)],
  ])('draws the landing picture first and fetches the navigation %s', async (_name, picture) => {
    // Faked before the render, so the 1000 ms fallback timer in Routes moves only when the test
    // advances it.
    jest.useFakeTimers();
    mockLoads.length = 0;
    renderWithProviders(<Routes />, { session: 'provider' });
    await act(async () => undefined);

    expect(screen.getByTestId('landing')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-spinner')).toBeNull();
    expect(screen.queryByText('signed out')).toBeNull();
    expect(mockLoads).toEqual([]);

    await act(async () => picture());

    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('restores a stored session behind the spinner, loading the shell with the navigation', async () => {
    // loadIdentity signs in only with a token and a user whose id is truthy, so both entries are
    // set before the render.
    store.set('token', 'tok');
    store.set('user', '{"id":9}');
    mockLoads.length = 0;

    renderWithProviders(<Routes />, { session: 'provider' });

    expect(screen.getByTestId('session-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-spinner')).toBeNull();
    expect(screen.queryByTestId('landing')).toBeNull();
    // Not an exact list: 'navigation' is recorded only when the factory runs, which an earlier
    // test may already have caused.
    expect(mockLoads).toContain('shell');
  });
});
