/*
 * Mounts the course detail in a real navigator over mocked HTTP and checks two things: how the
 * header title is cut for a platform and window size, and which study time requests are sent as
 * tabs change. The handlers append each record request to an array that the test compares as a
 * whole, so an extra, missing or misordered request fails as well. Platform and window size are
 * global, so they are set before rendering and put back after each title case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Platform } from 'react-native';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import type { CourseStackParamList } from '../routeParams';
import { CourseDetail } from './CourseDetail';

const server = setupMockApi('course');

// The content viewers need native modules; no content is opened here.
jest.mock('../../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../../platform/pdfView', () => ({ PdfView: () => null }));

const student: UserRecord = { id: 1, role: { role_type: 'Student' } };
const staff: UserRecord = { id: 2, role: { role_type: 'staff' } };
// A tab navigator draws its header in JS, so the title can be read as text.
const Tab = createBottomTabNavigator<Pick<CourseStackParamList, 'CourseDetail'>>();

function renderDetail(user: UserRecord, params: CourseStackParamList['CourseDetail']) {
  return renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ tabBarStyle: { display: 'none' } }}>
        <Tab.Screen name="CourseDetail" component={CourseDetail} initialParams={params} />
      </Tab.Navigator>
    </NavigationContainer>,
    { authUser: user, authToken: 'live-token', record: 'provider' },
  );
}

/** Course detail and record endpoints; returns the record requests in order. */
function courseServer() {
  const records: string[] = [];
  // Raised before each answer, so the first record started gets id 701, the number the stop
  // request is expected to carry.
  let nextId = 700;
  server.use(
    http.get(apiUrl(apiPaths.COURSE, ':id', 'menu'), () =>
      HttpResponse.json({ success: true, message: '', data: { modules: [], announcement: [] } }),
    ),
    http.post(apiUrl(apiPaths.COURSE_RECORD_TIME, 'start'), async ({ request }) => {
      records.push(`start ${JSON.stringify(await request.json())}`);
      nextId += 1;
      return HttpResponse.json({ success: true, message: '', data: { id: nextId } });
    }),
    http.post(apiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'), async ({ request }) => {
      records.push(`stop ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
  );
  return records;
}

const course = { id: 31, code: 'CSC3402', subject: 'Pembangunan Aplikasi' };
/**
 * The handlers log the body as JSON text, so key order and value types count here: the course id
 * is a number and the content id a string.
 */
const startBody = 'start {"course_id":31,"content_id":"0"}';

describe('course detail title', () => {
  const window = Dimensions.get('window');
  afterEach(() => {
    // Unmount first, so the screen does not re-lay out for the restored window.
    cleanup();
    // This also undoes replaceProperty, so Platform.OS does not leak from one case into the next.
    jest.restoreAllMocks();
    Dimensions.set({ window, screen: window });
  });

  // "CSC3402: PEMBANGUNAN APLIKASI" has 29 characters. Landscape below lg is cut only by the
  // course screens' rule.
  it.each([
    ['Android landscape below lg cuts it', 'android', 900, 400, 'CSC3402: PEMBANGUNAN APLI...'],
    ['Android at lg keeps it whole', 'android', 992, 700, 'CSC3402: PEMBANGUNAN APLIKASI'],
    ['iOS keeps it whole', 'ios', 390, 844, 'CSC3402: PEMBANGUNAN APLIKASI'],
  ])('%s', async (_case, os, width, height, title) => {
    // The cut title keeps the first 25 characters and adds three dots, 28 in all, against 29 for
    // the whole title.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Setting the dimensions notifies subscribed components, hence the act. It comes before the
    // render so that the first layout already has the case's size.
    act(() => {
      const size = { width, height, scale: 1, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
    courseServer();
    renderDetail(staff, course);

    expect(await screen.findByText(title)).toBeVisible();
    expect(await screen.findByText('No modules available')).toBeVisible();
  });
});

describe('course detail tabs and study time', () => {
  it('times a student on Modules from arrival and stops when they leave it', async () => {
    const records = courseServer();
    renderDetail(student, course);

    expect(await screen.findByText('No modules available')).toBeVisible();
    // The array holds a single start here, so arriving on Modules must not start a second record.
    await waitFor(() => expect(records).toEqual([startBody]));

    fireEvent.press(screen.getByRole('tab', { name: 'Forum' }));
    // The start endpoint answered with the number 701, yet the stop request sends it back as the
    // string "701".
    await waitFor(() => expect(records).toEqual([startBody, 'stop {"id":"701"}']));
    expect(screen.getByRole('tab', { name: 'Forum' })).toBeSelected();
  });

  it('sends no record requests for staff', async () => {
    const records = courseServer();
    renderDetail(staff, course);
    expect(await screen.findByText('No modules available')).toBeVisible();

    // The round ends on Modules, so coming back to the timed tab is covered too, not just leaving
    // it.
    for (const name of ['Announcement', 'Forum', 'File Storage', 'Glossary', 'Modules']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    // A request that must not happen cannot be waited for, so 50 ms of real time gives a stray one
    // the chance to reach the handler before the array is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(records).toEqual([]);
  });

  it('opens on the tab the route asks for without timing Modules', async () => {
    const records = courseServer();
    renderDetail(student, { ...course, tabIndex: 4 });

    // Index 4 is the last of the five tabs, Glossary. A screen that passed through Modules on its
    // way there would leave a start request in the array.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Glossary' })).toBeSelected());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(records).toEqual([]);
  });
});
