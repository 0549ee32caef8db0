/*
 * Tests how the focused route is found in nested state and when the reporter sends it to
 * analytics, which is mocked to succeed unless a test says otherwise. Each test makes its own
 * reporter, as the reporter remembers the last name sent.
 */
import type { NavigationState } from '@react-navigation/native';

import { logScreenView } from '../platform/analytics';
import { createScreenViewReporter, focusedRouteName } from './screenViews';

jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

function tabState(tab: string, nested?: string): NavigationState {
  return {
    key: 'tabs',
    index: 0,
    routeNames: [tab],
    type: 'tab',
    stale: false,
    routes: [
      {
        key: tab,
        name: tab,
        state: nested
          ? {
              key: 's',
              index: 0,
              routeNames: [nested],
              type: 'stack',
              stale: false,
              routes: [{ key: nested, name: nested }],
            }
          : undefined,
      },
    ],
  } as NavigationState;
}

/**
 * `setImmediate` fires after pending promise callbacks, so the reporter has recorded success or
 * failure by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('screen-view reports', () => {
  beforeEach(() => jest.mocked(logScreenView).mockClear());

  it('names the deepest focused route', () => {
    expect(focusedRouteName(tabState('Course', 'CourseDetail'))).toBe('CourseDetail');
  });

  it('reports two changes that end on the same route once', async () => {
    const report = createScreenViewReporter();
    // The second call is dropped because Home is still pending, the third because it has been
    // reported by then.
    report(tabState('Home'));
    report(tabState('Home'));
    await flush();
    report(tabState('Home'));
    report(tabState('Course', 'CourseList'));
    await flush();

    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      [{ screen_name: 'Home', screen_class: 'Home' }],
      [{ screen_name: 'CourseList', screen_class: 'CourseList' }],
    ]);
  });

  it('reports again after a failed report', async () => {
    // The failed call clears the pending name without marking it reported, so the same route goes
    // out again: two calls in all.
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('offline'));
    const report = createScreenViewReporter();
    report(tabState('Home'));
    await flush();
    report(tabState('Home'));
    await flush();

    expect(logScreenView).toHaveBeenCalledTimes(2);
  });
});
