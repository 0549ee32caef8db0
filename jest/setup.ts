import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// A request in a suite without the mock API would leave for whatever listens on the
// configured ports. It fails with the fix instead; setupMockApi's MSW server patches fetch
// over this one while it listens.
globalThis.fetch = (async (input: RequestInfo | URL) => {
  const url = input instanceof Request ? input.url : String(input);
  throw new Error(`No mock API in this suite for ${url}: call setupMockApi() from jest/msw.ts`);
}) as typeof fetch;

// Waits allow a slow moment of a busy machine.
configure({ asyncUtilTimeout: 10000 });

// Node's own depth for stack traces, not Jest's 100: React in development records a stack
// for every element it creates, and the deep ones cost a tenth of the whole run's time. A
// failure's stack still reaches the test's own line.
Error.stackTraceLimit = 10;

// Screens loaded on demand that a test file's imports make load before its first test. On a
// clean checkout a screen's first load transforms its whole area, which took longer than a
// test's waits (about 15 s); once loaded, a screen renders at once, as after a preload in
// the app. A test of the loading itself opts out with jest.unmock of the module.
const mockLazyScreens: { preload(): Promise<void> }[] = [];
jest.mock('../src/shared/lazyScreen', () => {
  const actual = jest.requireActual('../src/shared/lazyScreen');
  return {
    ...actual,
    lazyScreen: (...args: Parameters<typeof actual.lazyScreen>) => {
      const screen = actual.lazyScreen(...args);
      mockLazyScreens.push(screen);
      return screen;
    },
  };
});
beforeAll(async () => {
  await Promise.all(mockLazyScreens.splice(0).map((screen) => screen.preload()));
}, 120_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's automatic mock resolves undefined; tests need a store that keeps values.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// react-native-blob-util throws at import without its native module. The stand-in saves
// every download with status 200 into made-up folders; tests that care mock it themselves.
jest.mock('react-native-blob-util', () => {
  const response = { info: () => ({ status: 200 }), path: () => '' };
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch: jest.fn(async () => response) })),
      fs: {
        dirs: {
          CacheDir: '/cache',
          DocumentDir: '/documents',
          DownloadDir: '/app-downloads',
          LegacyDownloadDir: '/downloads',
        },
        exists: jest.fn(async () => false),
        unlink: jest.fn(async () => {}),
      },
      android: { actionViewIntent: jest.fn(async () => {}) },
      ios: { openDocument: jest.fn(async () => {}) },
    },
  };
});

// Over-the-air updates are off in tests, as in development: `sync` does nothing.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The web view's native module is absent under Jest; a plain View stands in for it.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// A failed `expect(queryBy…()).toBeNull()` prints the element it got. Printed whole, an
// element drags in its fiber tree and jest shrinks the text depth by depth: over a second
// per failed poll of `waitFor`. Elements print as one shallow tag instead.
jest.mock('react-test-renderer', () => {
  const renderer = jest.requireActual('react-test-renderer');
  const testJson = Symbol.for('react.test.json');
  let patched = false;
  function shallowJson(this: {
    type: unknown;
    props: Record<string, unknown>;
    children: unknown[];
  }) {
    const { children: _children, ...props } = this.props;
    const type = this.type;
    return {
      $$typeof: testJson,
      type:
        typeof type === 'string'
          ? type
          : ((type as { displayName?: string; name?: string }).displayName ??
            (type as { name?: string }).name ??
            'Unknown'),
      props,
      children: this.children.filter((child) => typeof child === 'string'),
    };
  }
  return {
    ...renderer,
    create(...args: unknown[]) {
      const made = renderer.create(...args);
      const root = Object.getOwnPropertyDescriptor(made, 'root');
      if (!patched && root?.get) {
        Object.defineProperty(made, 'root', {
          ...root,
          get() {
            const instance = root.get!.call(made);
            if (!patched) {
              Object.defineProperty(Object.getPrototypeOf(instance), 'toJSON', {
                value: shallowJson,
                configurable: true,
              });
              patched = true;
            }
            return instance;
          },
        });
      }
      return made;
    },
  };
});

// Screens drawn inside the real shell use the app's one query cache, not the test's. Emptied
// after each test so no answer carries into the next one, and so its five-minute clean-up
// timers don't keep the worker alive at the end.
afterEach(() => {
  const { queryClient } =
    jest.requireActual<typeof import('../src/api/queryClient')>('../src/api/queryClient');
  queryClient.clear();
});
