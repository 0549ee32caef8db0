/*
 * Checks where a screen view ends up under each build setting: in memory when analytics is off or
 * its module fails to load, in Firebase when it is on. Each test loads a new copy of the analytics
 * module against its own mocked configuration and Firebase.
 */
import type { ScreenView } from './analytics';

const view: ScreenView = { screen_name: 'CourseDetail', screen_class: 'CourseDetail' };

/**
 * The module remembers its first attempt to load Firebase, so the registry is reset to forget it,
 * which also empties the recorded views. The mocks must be registered before the require, and
 * doMock is used because, unlike jest.mock, it is not hoisted above the arguments it reads.
 */
function loadAnalytics(analyticsEnabled: boolean | undefined, firebase: () => object) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { analyticsEnabled } } },
  }));
  jest.doMock('@react-native-firebase/analytics', firebase);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./analytics') as typeof import('./analytics');
}

describe('screen views', () => {
  it.each([undefined, false])(
    'stay in memory and never load Firebase when analytics is %s',
    async (enabled) => {
      // The factory runs only when something requires the Firebase module, so zero calls prove it
      // was not loaded.
      const firebase = jest.fn(() => ({}));
      const analytics = loadAnalytics(enabled, firebase);

      await analytics.logScreenView(view);

      expect(firebase).not.toHaveBeenCalled();
      expect(analytics.recordedScreenViews()).toEqual([view]);
    },
  );

  it('go to Firebase as screen-view events when the build has it', async () => {
    const logScreenView = jest.fn(() => Promise.resolve());
    const analytics = loadAnalytics(true, () => ({
      getAnalytics: () => 'instance',
      logScreenView,
    }));

    await analytics.logScreenView(view);

    expect(logScreenView).toHaveBeenCalledWith('instance', view);
    expect(analytics.recordedScreenViews()).toEqual([]);
  });

  it('reject when Firebase refuses, so the caller reports again later', async () => {
    const analytics = loadAnalytics(true, () => ({
      getAnalytics: () => 'instance',
      logScreenView: () => Promise.reject(new Error('quota')),
    }));
    await expect(analytics.logScreenView(view)).rejects.toThrow('quota');
  });

  it('fall back to memory when the Firebase module cannot load', async () => {
    // Silences the warning that the failed load prints.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = loadAnalytics(true, () => {
      throw new Error('Native module RNFBAppModule not found');
    });
    await analytics.logScreenView(view);
    expect(analytics.recordedScreenViews()).toEqual([view]);
  });
});
