/*
 * Exercises the course list through the rendered course stack, with a mock server answering the
 * requests. The student and staff lists are tested separately because they differ in how they
 * search and in how they report a failure. Helper functions register the answers before the stack
 * is rendered and return an array that grows with each request, so a test can check both what is
 * on screen and exactly what was asked. The remaining tests cover the buttons of a row and the way
 * to the detail and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { showAlert } from '../../../platform/alert';
import type { UserRecord } from '../../../session';
import {
  dbCourse,
  renderCourseStack,
  staff,
  student,
  studentListAnswers,
  webCourse,
} from './courseListTesting';

const server = setupMockApi('course');

// Jest hoists this call above the imports, so the showAlert imported at the top is this mock and
// can be asserted on.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The content viewers need native modules; no content is opened here.
jest.mock('../../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../../platform/pdfView', () => ({ PdfView: () => null }));

/**
 * Answers the staff list the way a searching server would, matching the course name without regard
 * to case: "web" leaves only webCourse, while an empty or absent search gives both. The returned
 * array is live, so it must be read after the requests in question have run.
 */
function staffListAnswers() {
  const searched: (string | null)[] = [];
  server.use(
    http.get(apiUrl(apiPaths.STAFF_COURSE_LIST), ({ request }) => {
      const search = new URL(request.url).searchParams.get('search');
      searched.push(search);
      const courses = [webCourse, dbCourse].filter((course) =>
        course.name.toLowerCase().includes((search ?? '').toLowerCase()),
      );
      return HttpResponse.json({ success: true, message: '', data: courses });
    }),
  );
  return searched;
}

/** Waits until no request of the list is running. */
async function listSettled() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * Opens the search box and types, but doesn't submit. The input is returned so that the test
 * decides when to fire submitEditing and can check what happens before it.
 */
async function search(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Search Course' }));
  const input = await screen.findByLabelText('Search Course');
  fireEvent.changeText(input, text);
  return input;
}

describe('student course list', () => {
  // Wipes the recorded showAlert calls after each student test. The later staff test that expects
  // no alert depends on this, since the mock is shared by the whole module.
  afterEach(() => jest.clearAllMocks());

  it('lists all courses first, then sends the submitted text as criteria and shows the answer', async () => {
    const asked = studentListAnswers(server, (criteria) => ({
      success: true,
      message: '',
      data: criteria === 'web' ? [webCourse] : [webCourse, dbCourse],
    }));
    renderCourseStack(student);

    expect(await screen.findByText('CSC3101 - DATABASE SYSTEMS')).toBeVisible();
    const input = await search('web');
    fireEvent(input, 'submitEditing');

    // The first list is still on screen while the search runs, so the test waits for the course
    // that doesn't match to go before it checks the rest.
    await waitFor(() =>
      expect(screen.queryByText('CSC3101 - DATABASE SYSTEMS')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('CSC3402 - PEMBANGUNAN APLIKASI WEB')).toBeVisible();
    expect(screen.getByText('12h 30m')).toBeVisible();
    expect(asked).toEqual([{ criteria: '' }, { criteria: 'web' }]);

    // An empty search asks for everything again.
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('CSC3101 - DATABASE SYSTEMS')).toBeVisible();
    // The third entry proves that clearing the search sends a new request, and doesn't just show
    // the first answer from the cache.
    expect(asked).toEqual([{ criteria: '' }, { criteria: 'web' }, { criteria: '' }]);
  });

  it('alerts a failed search and keeps the courses shown before', async () => {
    // Only the first, empty search succeeds. The failure therefore meets a list that already has
    // rows, which is the case under test.
    studentListAnswers(server, (criteria) =>
      criteria === ''
        ? { success: true, message: '', data: [webCourse] }
        : HttpResponse.json({ message: 'Search is unavailable' }, { status: 500 }),
    );
    renderCourseStack(student);
    await screen.findByText('CSC3402 - PEMBANGUNAN APLIKASI WEB');

    fireEvent(await search('db'), 'submitEditing');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Search is unavailable'));
    expect(screen.getByText('CSC3402 - PEMBANGUNAN APLIKASI WEB')).toBeVisible();
  });

  it('shows "No Registered Subject" when the answer holds no list', async () => {
    // The data is an object where a list is expected, so this covers a malformed answer and not
    // just an empty array.
    studentListAnswers(server, () => ({ success: true, message: '', data: { courses: [] } }));
    renderCourseStack(student);

    expect(await screen.findByText('No Registered Subject')).toBeVisible();
    await listSettled();
  });
});

describe('staff course list', () => {
  it('fetches only on submit, with the submitted text as the search of its cache key', async () => {
    const searched = staffListAnswers();
    const queryClient = renderCourseStack(staff);
    expect(await screen.findByText('CSC3101 - DATABASE SYSTEMS')).toBeVisible();

    const input = await search('web');
    // Still one request after typing, which shows that changing the text alone doesn't fetch.
    expect(searched).toEqual(['']);

    fireEvent(input, 'submitEditing');
    await waitFor(() =>
      expect(screen.queryByText('CSC3101 - DATABASE SYSTEMS')).not.toBeOnTheScreen(),
    );
    await listSettled();
    expect(searched).toEqual(['', 'web']);
    // The key given here is a prefix, so findAll returns the entries of every search, whatever
    // their token and search text.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['staffCourseList'] })
      .map((query) => query.queryKey);
    // Each search has its own cache entry, and the one for the empty search remains after "web" is
    // submitted.
    expect(keys).toEqual([
      ['staffCourseList', { token: 'live-token', search: '' }],
      ['staffCourseList', { token: 'live-token', search: 'web' }],
    ]);
  });

  // Both cases answer with status 500. The first body has a message to show, the second has none
  // and must lead to the fallback text.
  it.each([
    ['the server message', { message: 'Server down' }, 'Server down'],
    ['a fallback without one', {}, 'Your courses could not be loaded. Please try again.'],
  ])('shows %s, not an empty list, when the list fails', async (_name, body, shown) => {
    server.use(
      http.get(apiUrl(apiPaths.STAFF_COURSE_LIST), () => HttpResponse.json(body, { status: 500 })),
    );
    renderCourseStack(staff);

    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText('No Registered Subject')).not.toBeOnTheScreen();
    // A failed staff list is reported in place, unlike a student's failed search, which goes
    // through showAlert.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('course row', () => {
  // All three users get the staff answers, so only the role differs between the cases. The
  // administrator's role is written in capitals and the other role in small letters.
  it.each<[string, boolean, UserRecord]>([
    ['staff', true, staff],
    ['an administrator', true, { id: 3, role: { role_type: 'ADMIN' } }],
    ['another role', false, { id: 4, role: { role_type: 'alumni' } }],
  ])('for %s the students button shows: %s', async (_who, shown, user) => {
    staffListAnswers();
    renderCourseStack(user);
    await screen.findByText('CSC3101 - DATABASE SYSTEMS');
    await listSettled();

    expect(screen.getByRole('button', { name: 'View CSC3101' })).toBeVisible();
    // The query gives null when the button is absent, so comparing with null turns it into the
    // boolean that the table holds.
    expect(screen.queryByRole('button', { name: 'Students of CSC3101' }) !== null).toBe(shown);
  });

  it('gives a student only the view button', async () => {
    studentListAnswers(server, () => ({ success: true, message: '', data: [dbCourse] }));
    renderCourseStack(student);

    expect(await screen.findByRole('button', { name: 'View CSC3101' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Students of CSC3101' })).not.toBeOnTheScreen();
  });
});

describe('course stack', () => {
  it('opens on the course list and leads from a row to the course detail and back', async () => {
    studentListAnswers(server, () => ({ success: true, message: '', data: [webCourse] }));
    // Answers the requests of the course detail: an empty menu, which produces the "No modules
    // available" text awaited below, and the start and stop of the time recording.
    server.use(
      http.get(apiUrl(apiPaths.COURSE, ':id', 'menu'), () =>
        HttpResponse.json({ success: true, message: '', data: { modules: [], announcement: [] } }),
      ),
      http.post(apiUrl(apiPaths.COURSE_RECORD_TIME, 'start'), () =>
        HttpResponse.json({ success: true, message: '', data: { id: 9001 } }),
      ),
      http.post(apiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'), () =>
        HttpResponse.json({ success: true, message: '', data: null }),
      ),
    );
    renderCourseStack(student);
    expect(await screen.findByText('Registered Course')).toBeVisible();

    fireEvent.press(await screen.findByRole('button', { name: 'View CSC3402' }));

    // The detail's code loads on first open, which takes a moment under Jest.
    expect(await screen.findByText('No modules available', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Modules' })).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Registered Course')).toBeVisible();
  });
});
