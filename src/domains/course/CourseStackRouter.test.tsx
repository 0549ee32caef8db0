/*
 * Drives the real course stack inside a two-tab navigator and checks what the detail's back arrow
 * does to the stack and to the study-time record. A navigation ref opens the screens and reads the
 * stack back, while mock handlers log each start and stop in the order they arrive. A replaced
 * app-state module collects the mounted details' listeners, which tells whether a detail is still
 * alive after it was left. The two cases are a list lying below the detail and no list below it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import type { AppActivityState } from '../../platform/appState';
import type { UserRecord } from '../../session';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { CourseStackRouter } from './CourseStackRouter';
import type { CourseStackParamList } from './routeParams';
import type { CourseEntry } from './types';

const server = setupMockApi('course');

// The content viewers need native modules; no content is opened here.
jest.mock('../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../platform/pdfView', () => ({ PdfView: () => null }));

// Every mounted course detail listens to the app state: the listeners show which still are.
const mockAppStateListeners = new Set<(state: AppActivityState) => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The set is touched only when a listener subscribes, and by then it
// exists.
jest.mock('../../platform/appState', () => ({
  subscribeAppState: (listener: (state: AppActivityState) => void) => {
    mockAppStateListeners.add(listener);
    // The returned function is the unsubscribe, so an unmounted detail leaves the set and its size
    // counts the listeners still active.
    return () => mockAppStateListeners.delete(listener);
  },
}));

const student: UserRecord = { id: 1, role: { role_type: 'student' } };
const course: CourseEntry = { courseId: 31, code: 'CSC3402', name: 'Web Apps', duration: '2h' };

type Routes = {
  Home: undefined;
  Course: NavigatorScreenParams<CourseStackParamList> | undefined;
};
const Tab = createBottomTabNavigator<Routes>();

/**
 * A neutral first tab: the test starts here, so the course stack is not built until something
 * navigates to it.
 */
function Home() {
  return <Text>Home screen</Text>;
}

/** The course stack as the tab router holds it, beside a home route to open it from. */
function renderCourseTab() {
  // The ref is returned to the test because it is used both to navigate from outside and to
  // inspect the nested state.
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Course" component={CourseStackRouter} />
    </Tab.Navigator>,
    { authUser: student, authToken: 'live-token', record: 'provider', navigation: { ref } },
  );
  return ref;
}

/** The course stack's screens, bottom first. */
function courseStack(ref: ReturnType<typeof renderCourseTab>): string[] {
  // The nested `state` is undefined until the Course tab's own navigator has mounted, and the
  // result is then an empty list.
  const stack = ref.getRootState()?.routes.find((route) => route.name === 'Course')?.state as
    NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** Answers the list, the detail and the study-time records; returns the record requests. */
function courseServer() {
  // The same array is returned at once and filled later by the handlers, so tests wait on its
  // contents.
  const records: string[] = [];
  let nextId = 500;
  server.use(
    http.post(apiUrl(apiPaths.REGISTERED_COURSE_LIST), () =>
      HttpResponse.json({ success: true, message: '', data: [course] }),
    ),
    http.get(apiUrl(apiPaths.COURSE, ':id', 'menu'), () =>
      HttpResponse.json({ success: true, message: '', data: { modules: [], announcement: [] } }),
    ),
    http.post(apiUrl(apiPaths.COURSE_RECORD_TIME, 'start'), () => {
      // Counted up before use, so the first record is 501 and the second 502; a stop can thereby
      // be matched to the start it belongs to.
      nextId += 1;
      records.push(`start ${nextId}`);
      return HttpResponse.json({ success: true, message: '', data: { id: nextId } });
    }),
    http.post(apiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'), async ({ request }) => {
      // The id comes from the request body, so `stop 501` in the log proves that the screen sent
      // back the id its own start was given.
      const { id } = (await request.json()) as { id: string };
      records.push(`stop ${id}`);
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
  );
  return records;
}

/** Lets answers and effects that are due run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function appGoes(state: AppActivityState) {
  // Calls the listeners as a change of app state would, inside `act` so that the updates they
  // cause are applied before the test goes on.
  act(() => mockAppStateListeners.forEach((listener) => listener(state)));
}

describe("the course detail's back arrow", () => {
  it('closes the detail onto the list below it, stopping its record once', async () => {
    const records = courseServer();
    const ref = renderCourseTab();
    // Without params the stack opens at its initial route, the list, and the detail is then pushed
    // on top of it.
    act(() => ref.navigate('Course'));
    fireEvent.press(await screen.findByRole('button', { name: 'View CSC3402' }));
    await waitFor(() => expect(records).toEqual(['start 501']));
    expect(courseStack(ref)).toEqual(['CourseList', 'CourseDetail']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Registered Course')).toBeVisible();
    // The detail was popped: a list pushed on top instead would show three routes here.
    expect(courseStack(ref)).toEqual(['CourseList']);
    await waitFor(() => expect(records).toEqual(['start 501', 'stop 501']));

    // No detail is left underneath to start records when the app comes back.
    expect(mockAppStateListeners.size).toBe(0);
    appGoes('background');
    appGoes('active');
    // An absence can't be waited for. Without this pause the next check would pass before a late
    // start request had reached the server.
    await settle();
    expect(records).toEqual(['start 501', 'stop 501']);

    // A second visit starts from the same stack and closes the same way.
    fireEvent.press(screen.getByRole('button', { name: 'View CSC3402' }));
    // The second start must have reached the server before Back is pressed; otherwise the order of
    // the last two entries would not be certain.
    await waitFor(() => expect(records).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(records).toEqual(['start 501', 'stop 501', 'start 502', 'stop 502']),
    );
    expect(courseStack(ref)).toEqual(['CourseList']);
  });

  it('leads to the list when the detail was opened straight from elsewhere', async () => {
    const records = courseServer();
    const ref = renderCourseTab();
    const params = { id: course.courseId, subject: course.name, code: course.code };
    // Naming an inner screen makes it the only route of the freshly built stack, so there is no
    // list below to pop to.
    act(() => ref.navigate('Course', { screen: 'CourseDetail', params }));
    await waitFor(() => expect(records).toEqual(['start 501']));
    expect(courseStack(ref)).toEqual(['CourseDetail']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByRole('button', { name: 'View CSC3402' })).toBeVisible();
    // One route, not two: the list took the detail's place, so no mounted detail stays behind it
    // with a running record.
    expect(courseStack(ref)).toEqual(['CourseList']);
    await waitFor(() => expect(records).toEqual(['start 501', 'stop 501']));
    expect(mockAppStateListeners.size).toBe(0);
  });
});
