/*
 * Checks that `pathToRoute` searches nested navigation state and returns the names leading to a
 * route, or null for an unknown one.
 */
import type { NavigationState } from '@react-navigation/native';

import { pathToRoute } from './navigationRef';

/**
 * Logout and CourseDetail stand only in `routeNames`, with no entry in `routes`, so these cases
 * prove that a screen is found before it has been opened.
 */
const signedIn = {
  routeNames: ['Tabs'],
  routes: [
    {
      name: 'Tabs',
      state: {
        routeNames: ['Home', 'Logout', 'Course'],
        routes: [
          { name: 'Home' },
          {
            name: 'Course',
            state: { routeNames: ['CourseList', 'CourseDetail'], routes: [{ name: 'CourseList' }] },
          },
        ],
      },
    },
  ],
} as unknown as NavigationState;

describe('finding a route by its global name', () => {
  it.each([
    ['a root route', 'Tabs', ['Tabs']],
    ['a tab route under the drawer', 'Logout', ['Tabs', 'Logout']],
    ['a screen of a mounted stack', 'CourseDetail', ['Tabs', 'Course', 'CourseDetail']],
    ['an unknown route', 'Nowhere', null],
  ])('%s', (_name, route, expected) => {
    expect(pathToRoute(signedIn, route)).toEqual(expected);
  });
});
