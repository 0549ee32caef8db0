import { AppState, type AppStateStatus } from 'react-native';

import { subscribeAppState as subscribeNative, type AppActivityState } from './appState';
import { subscribeAppState as subscribeWeb } from './appState.web';

describe('app activity state on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs a state from React Native with the calls the listener should get; an empty list
  // means the state is dropped.
  it.each<[AppStateStatus, AppActivityState[]]>([
    ['active', ['active']],
    ['inactive', ['inactive']],
    ['background', ['background']],
    ['unknown', []],
    ['extension', []],
  ])('reports %s as %j', (state, reported) => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the handler that the subscription registers, so the test can send a state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const listener = jest.fn();

    const unsubscribe = subscribeNative(listener);
    onChange?.(state);
    unsubscribe();

    expect(listener.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('app activity state on the web', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  let visibility: DocumentVisibilityState = 'visible';

  beforeEach(() => {
    // A bare EventTarget is enough, since the subscription uses only the event methods and
    // visibilityState. The getter reads the variable on every access, so a test can change it
    // between events.
    const page = new EventTarget();
    Object.defineProperty(page, 'visibilityState', { get: () => visibility });
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it('reports a hidden page as background and a shown one as active, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeWeb(listener);

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // Sent after unsubscribing, so it must not add a third call.
    document.dispatchEvent(new Event('visibilitychange'));

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
