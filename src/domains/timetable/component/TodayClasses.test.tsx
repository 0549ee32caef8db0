/*
 * Renders the home page widget against a mocked HTTP server and checks what a student and a
 * lecturer see for full, empty, refused and broken answers. A test registers its answer first and
 * renders second, because the widget sends its request as soon as it is mounted. It then waits for
 * a text that can come only from the handled answer, and checks what must be absent after that.
 * Blocking is watched through a spy in the session's dispatcher, while the blocked state itself is
 * passed in by the test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { BAD_ANSWER_TEXT, GENERIC_ERROR_TEXT } from '../../../api/errorHandler';
import type { UserRecord } from '../../../session';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { NO_UPCOMING_CLASS } from './TodayClassesFrame';
import { TodayClasses } from './TodayClasses';

const server = setupMockApi();

const student: UserRecord = { id: 1, role: { role_type: 'Student' } };
const staff: UserRecord = { id: 2, role: { role_type: 'staff' } };

/**
 * `extra` is spread last, so it overrides the defaults. A key set to `undefined` replaces its
 * default too and is then dropped by the JSON encoding, which is how a missing field is made.
 */
const lesson = (code: string, extra: Record<string, unknown> = {}) => ({
  dayNo: 2,
  timeStart: '9:00 AM',
  timeEnd: '10:00 AM',
  subjectCode: code,
  subjectName: `Subject ${code}`,
  location: `Room ${code}`,
  ...extra,
});

/**
 * A handler added with `server.use` goes before the ones already registered, so this body wins for
 * the homepage request.
 */
function answerStudent(body: Record<string, unknown>) {
  server.use(http.get(apiUrl(apiPaths.STUDENT_TIMETABLE_HOMEPAGE), () => HttpResponse.json(body)));
}

/**
 * The spy changes no state, so a refused answer does not turn `blocked` on by itself. Tests of the
 * blocked view have to ask for it.
 */
function renderWidget(user: UserRecord, { blocked = false } = {}) {
  const session = { ...authValue(user, 'live-token'), blocked };
  const blockStudent = jest.fn();
  session.dispatcher = { ...session.dispatcher, blockStudent };
  renderWithProviders(<TodayClasses />, { session });
  return { blockStudent };
}

describe("the student's classes of today", () => {
  it('shows the first two classes in the answer order, without sorting them', async () => {
    // The codes are out of order on purpose: a sorted list would start with C1 and C2, whereas the
    // answer order starts with C5 and C1 and cuts off C3.
    const five = ['C5', 'C1', 'C3', 'C2', 'C4'].map((code) => lesson(code));
    answerStudent({ success: true, message: 'Success', data: five });
    renderWidget(student);

    expect(await screen.findByText(/Subject C5/)).toBeOnTheScreen();
    expect(screen.getByText(/Subject C1/)).toBeOnTheScreen();
    expect(screen.queryByText(/Subject C3/)).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_UPCOMING_CLASS)).not.toBeOnTheScreen();
  });

  // `timeStart` and `time` differ in the first row, so the text found tells which of the two was
  // used.
  it.each([
    ['timeStart', { timeStart: '8:00 AM', time: '7:00 AM' }, '8:00 AM'],
    ['time when timeStart is empty', { timeStart: '', time: '7:00 AM' }, '7:00 AM'],
    ['time when timeStart is missing', { timeStart: undefined, time: '7:30 AM' }, '7:30 AM'],
  ])('shows %s as the start', async (_case, times, shown) => {
    answerStudent({ success: true, message: '', data: [lesson('C1', times)] });
    renderWidget(student);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['success true', { success: true }],
    ['no success at all', {}],
  ])('blocks nobody on an answer with %s', async (_case, flags) => {
    answerStudent({ ...flags, message: 'Fine', data: [lesson('C1')] });
    const { blockStudent } = renderWidget(student);
    // The row has to be there first: before the answer is handled, the check that nobody was
    // blocked would pass without proving anything.
    expect(await screen.findByText(/Subject C1/)).toBeOnTheScreen();
    expect(blockStudent).not.toHaveBeenCalled();
  });

  it('blocks a student the server refuses', async () => {
    answerStudent({ success: false, message: 'No timetable.', data: [] });
    const { blockStudent } = renderWidget(student);
    await waitFor(() => expect(blockStudent).toHaveBeenCalledTimes(1));
  });

  it("shows a blocked student the server's message, and no rows", async () => {
    // The refusal carries a class, so the missing row is due to the block and not to an empty
    // list.
    answerStudent({ success: false, message: 'No timetable.', data: [lesson('C1')] });
    renderWidget(student, { blocked: true });
    expect(await screen.findByText('No timetable.')).toBeOnTheScreen();
    expect(screen.queryByText(/Subject C1/)).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_UPCOMING_CLASS)).not.toBeOnTheScreen();
  });

  it('tells a blocked student with an empty list that no class is coming too', async () => {
    answerStudent({ success: false, message: 'No timetable.', data: [] });
    renderWidget(student, { blocked: true });
    expect(await screen.findByText('No timetable.')).toBeOnTheScreen();
    expect(screen.getByText(NO_UPCOMING_CLASS)).toBeOnTheScreen();
  });
});

describe('a failed read of the classes of today', () => {
  // These are functions because a response body can be read only once, so each request needs a new
  // response.
  const emptyBody500 = () => new HttpResponse('', { status: 500 });
  const htmlPage = () => HttpResponse.html('<html>Portal</html>');
  it.each([
    [
      'student',
      '500 without a body',
      student,
      apiPaths.STUDENT_TIMETABLE_HOMEPAGE,
      emptyBody500,
      GENERIC_ERROR_TEXT,
    ],
    [
      'lecturer',
      '500 without a body',
      staff,
      apiPaths.STAFF_TIMETABLE_HOMEPAGE,
      emptyBody500,
      GENERIC_ERROR_TEXT,
    ],
    [
      'student',
      'an HTML page',
      student,
      apiPaths.STUDENT_TIMETABLE_HOMEPAGE,
      htmlPage,
      BAD_ANSWER_TEXT,
    ],
  ])(
    'is said in the %s widget for %s, never as no class',
    async (_role, _answer, user, path, answer, text) => {
      server.use(http.get(apiUrl(path), answer));
      // The two checks that follow run without waiting, while the answer is still on its way.
      renderWidget(user);
      // While the first answer is awaited a placeholder stands there, not the empty text.
      expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
      expect(screen.queryByText(NO_UPCOMING_CLASS)).not.toBeOnTheScreen();

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(NO_UPCOMING_CLASS)).not.toBeOnTheScreen();
    },
  );
});

describe("the lecturer's classes of today", () => {
  it('asks for the configured semester and shows the classes', async () => {
    // `get` returns null for an absent parameter, so a request without a semester would be
    // recorded as null and fail the comparison. The one-item array also shows that a single
    // request was made.
    const asked: (string | null)[] = [];
    server.use(
      http.get(apiUrl(apiPaths.STAFF_TIMETABLE_HOMEPAGE), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('semester'));
        return HttpResponse.json({ success: true, message: '', data: [lesson('S1')] });
      }),
    );
    renderWidget(staff);
    expect(await screen.findByText(/Subject S1/)).toBeOnTheScreen();
    // No build setting in the tests, so the long-standing default applies.
    expect(asked).toEqual(['201509']);
  });

  it('says no class is coming on an empty list, once it has come', async () => {
    server.use(
      http.get(apiUrl(apiPaths.STAFF_TIMETABLE_HOMEPAGE), () =>
        HttpResponse.json({ success: true, message: '', data: [] }),
      ),
    );
    renderWidget(staff);
    // Checked straight after the render, when the empty list has not come yet. The same text must
    // appear only after the wait below.
    expect(screen.queryByText(NO_UPCOMING_CLASS)).not.toBeOnTheScreen();
    expect(await screen.findByText(NO_UPCOMING_CLASS)).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).not.toBeOnTheScreen();
  });
});
