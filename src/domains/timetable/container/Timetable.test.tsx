/*
 * Mounts the timetable screen in a real stack navigator over a mocked server and checks its two
 * tabs, the blocked notice and printing. A test that depends on the date fixes the clock first,
 * then registers its answers, then renders, since the weekly view reads today's date when it is
 * mounted and the daily tab's first request depends on it. The daily tab is in view at the start,
 * so texts of the weekly one are looked up with hidden elements included. The download is mocked,
 * and printing is judged by the options passed to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { BASE_URL, API_VERSION } from '../../../config';
import type { UserRecord } from '../../../session';
import { download } from '../../../shared/download';
import { layOutList } from '../../../shared/testing/listLayout';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { NO_CLASS_TEXT } from '../component/ScheduleItem';
import { BLOCKED_TEXT } from './DayView';
import { TimetableScreen } from './TimetableScreen';
import { fixDate } from '../../../shared/testing/fixedDate';

const server = setupMockApi();

// Jest hoists this call above the imports, so the `download` imported here is the mock. It
// resolves without calling `afterDownload`, which leaves the end of a print to the test. The
// module's other exports stay real.
jest.mock('../../../shared/download', () => ({
  ...jest.requireActual('../../../shared/download'),
  download: jest.fn(() => Promise.resolve()),
}));

function atClock(now: Date) {
  fixDate(now);
}
// Runs after each test, whether or not it fixed the clock, so that later tests start with real
// timers.
afterEach(() => jest.useRealTimers());

const student: UserRecord = { id: 1, role: { role_type: 'Student' } };
const staff: UserRecord = { id: 2, role: { role_type: 'staff' } };

/**
 * `dayNo` counts from 1 for Monday to 7 for Sunday.
 */
const lesson = (dayNo: number, timeStart: string, code: string) => ({
  dayNo,
  timeStart,
  timeEnd: '5:00 PM',
  subjectCode: code,
  subjectName: `Subject ${code}`,
  classType: 'Lecture',
  location: 'Hall 1',
  lectureName: 'DR. AINA',
  lectureEmail: 'aina@kvu.edu.my',
});

type Kind = 'student' | 'staff';
const paths = {
  student: {
    daily: apiPaths.STUDENT_TIMETABLE_DAILY,
    weekly: apiPaths.STUDENT_TIMETABLE_WEEKLY,
  },
  staff: { daily: apiPaths.STAFF_TIMETABLE_DAILY, weekly: apiPaths.STAFF_TIMETABLE_WEEKLY },
};

/** Answers the timetable requests and records the days asked for. */
function answer(
  kind: Kind,
  { daily = [] as unknown[], weekly = [] as unknown[], success = true } = {},
) {
  // Returned while still empty and filled by the handler later, so a test keeps the array and
  // reads it again after waiting.
  const days: string[] = [];
  // `success` changes the homepage answer alone. The daily and weekly answers stay good, so a
  // refusal can reach the screen only through the homepage request.
  server.use(
    http.get(apiUrl(paths[kind].daily, ':day'), ({ params }) => {
      // The day comes out of the URL as text, which is why the tests compare with '3' and not 3.
      days.push(String(params.day));
      return HttpResponse.json({ success: true, message: '', data: daily });
    }),
    http.get(apiUrl(paths[kind].weekly), () =>
      HttpResponse.json({ success: true, message: '', data: weekly }),
    ),
    http.get(apiUrl(apiPaths.STUDENT_TIMETABLE_HOMEPAGE), () =>
      HttpResponse.json(
        success
          ? { success: true, message: '', data: [] }
          : { success: false, message: 'No timetable.', data: [] },
      ),
    ),
  );
  return days;
}

const Stack = createNativeStackNavigator();

/**
 * A real navigator is needed because the print button is placed through the route's header
 * options, so it would not be drawn without a header.
 */
function renderTimetable(user: UserRecord, { blocked = false } = {}) {
  const session = { ...authValue(user, 'live-token'), blocked };
  const blockStudent = jest.fn();
  session.dispatcher = { ...session.dispatcher, blockStudent };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Timetable" component={TimetableScreen} />
    </Stack.Navigator>,
    { session, navigation: true },
  );
  return { blockStudent };
}

// The tab not in view is hidden from assistive technology, and from the default queries.
const HIDDEN_TOO = { includeHiddenElements: true };

const tile = (dayNo: number) => screen.getByTestId(`day-tile-${dayNo}`);

describe('the daily tab', () => {
  // Months count from 0 in `Date`, so 3 is April: 6 April 2025 is a Sunday and 2 April a
  // Wednesday. Sunday is the edge case, as `getDay()` gives 0 for it while the timetable's number
  // is 7.
  it.each([
    ['Sunday', new Date(2025, 3, 6, 10), 7, 'Sun'],
    ['Wednesday', new Date(2025, 3, 2, 10), 3, 'Wed'],
  ])('on a %s opens on today and asks for that day', async (_day, now, dayNo, short) => {
    atClock(now);
    const days = answer('student', { daily: [lesson(dayNo, '9:00 AM', 'TODAY')] });
    renderTimetable(student);

    expect(await screen.findByText(/Subject TODAY/)).toBeOnTheScreen();
    expect(days).toEqual([String(dayNo)]);
    expect(tile(dayNo)).toBeSelected();
    expect(within(tile(dayNo)).getByText(short)).toBeOnTheScreen();
    expect(within(tile(dayNo)).getByText(String(now.getDate()))).toBeOnTheScreen();
  });

  it.each<[Kind]>([['student'], ['staff']])(
    'asks a %s timetable for the day whose tile is pressed',
    async (kind) => {
      atClock(new Date(2025, 3, 2, 10));
      const days = answer(kind);
      renderTimetable(kind === 'student' ? student : staff);
      // Waits for the request for today before the press, so that the order of the recorded days
      // is certain: Wednesday's 3, then Friday's 5.
      await waitFor(() => expect(days).toEqual(['3']));

      fireEvent.press(tile(5));

      await waitFor(() => expect(days).toEqual(['3', '5']));
      expect(tile(5)).toBeSelected();
      expect(tile(3)).not.toBeSelected();
    },
  );

  it('shows times as start - end and the lecturer to students only', async () => {
    // The mocked server gives this class for whichever day is asked, so the test needs no fixed
    // clock.
    answer('student', { daily: [lesson(1, '9:00 AM', 'A')] });
    renderTimetable(student);
    expect(await screen.findByText('9:00 AM - 5:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('LECTURE  |  HALL 1')).toBeOnTheScreen();
    expect(screen.getByText('DR. AINA')).toBeOnTheScreen();
    expect(screen.getByText('(aina@kvu.edu.my)')).toBeOnTheScreen();
  });

  it('never shows staff the lecturer part', async () => {
    answer('staff', { daily: [lesson(1, '9:00 AM', 'A')] });
    renderTimetable(staff);
    // The row must be drawn before the lecturer part is looked for, or its absence would say
    // nothing.
    expect(await screen.findByText('9:00 AM - 5:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText('DR. AINA')).not.toBeOnTheScreen();
    expect(screen.queryByText(/LECTURER/)).not.toBeOnTheScreen();
  });
});

describe('the weekly tab', () => {
  it('lists each day by start time, under headings of the week that holds today', async () => {
    // This Sunday is the last day of its week, so the headings must go back to Monday, March 31,
    // and cross into April.
    atClock(new Date(2025, 3, 6, 10));
    // Sorting the start times as text would give 10:00 AM, 1:00 PM, 9:00 AM, so the expected order
    // needs real times of day. The class on day 8 belongs to no weekday and must be left out.
    answer('student', {
      weekly: [
        lesson(2, '1:00 PM', 'PM'),
        lesson(2, '9:00 AM', 'NINE'),
        lesson(2, '10:00 AM', 'TEN'),
        lesson(8, '8:00 AM', 'NOWHERE'),
      ],
    });
    renderTimetable(student);
    expect(await screen.findByText(/Subject NINE/, HIDDEN_TOO)).toBeOnTheScreen();
    // The week is drawn as it scrolls: laid out, it draws all of this short one.
    await layOutList(screen.getByTestId('weekly-list', HIDDEN_TOO));

    const headings = screen
      .getAllByRole('header', HIDDEN_TOO)
      .map((h) => h.props.children as string);
    expect(headings).toEqual([
      'MONDAY: MARCH 31',
      'TUESDAY: APRIL 1',
      'WEDNESDAY: APRIL 2',
      'THURSDAY: APRIL 3',
      'FRIDAY: APRIL 4',
      'SATURDAY: APRIL 5',
      'SUNDAY: APRIL 6',
    ]);
    // The second child of each matched text is the subject's name, so index 1 leaves out what
    // stands before it.
    const order = screen
      .getAllByText(/Subject (NINE|TEN|PM)/, HIDDEN_TOO)
      .map((t) => t.props.children[1]);
    expect(order).toEqual(['Subject NINE', 'Subject TEN', 'Subject PM']);
    expect(screen.queryByText(/NOWHERE/, HIDDEN_TOO)).not.toBeOnTheScreen();
    // Six days of the week without classes, and the daily tab's empty Sunday.
    expect(screen.getAllByText(NO_CLASS_TEXT, HIDDEN_TOO)).toHaveLength(7);
  });
});

describe('a long timetable', () => {
  // The remainder spreads the classes over the week: n = 0 gives day 1, n = 6 gives day 7 and n =
  // 7 day 1 again, about 286 a day.
  const classes = Array.from({ length: 2000 }, (_, n) =>
    lesson((n % 7) + 1, '9:00 AM', `C${n + 1}`),
  );

  it.each([
    ['daily', 'daily-list', { daily: classes }],
    ['weekly', 'weekly-list', { weekly: classes }],
  ])(
    'the %s tab draws only the classes around where it stands',
    async (_tab, testID, answers) => {
      answer('student', answers);
      renderTimetable(student);
      // The `$` keeps the pattern from matching C10 or C1000 too, as `findByText` fails on more
      // than one match.
      expect(await screen.findByText(/Subject C1$/, HIDDEN_TOO)).toBeOnTheScreen();

      await layOutList(screen.getByTestId(testID, HIDDEN_TOO));

      // More than 10 rows show that the layout did draw a stretch of the list; fewer than 400
      // (2000 / 5) show that it was not drawn whole.
      const drawn = screen.getAllByTestId('schedule-item', HIDDEN_TOO).length;
      expect(drawn).toBeGreaterThan(10);
      expect(drawn).toBeLessThan(classes.length / 5);
    },
    60_000,
  );
});

describe('a blocked student', () => {
  it('sees the notice in both tabs and still prints the timetable', async () => {
    // Both answers hold a class, so its absence comes from the block and not from missing data.
    answer('student', { daily: [lesson(1, '9:00 AM', 'A')], weekly: [lesson(1, '9:00 AM', 'A')] });
    renderTimetable(student, { blocked: true });

    // Two notices, one for each tab, the hidden one included.
    await waitFor(() => expect(screen.getAllByText(BLOCKED_TEXT, HIDDEN_TOO)).toHaveLength(2));
    expect(screen.queryByText(/Subject A/, HIDDEN_TOO)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Print timetable' }));
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        link: `${BASE_URL}/${API_VERSION}${apiPaths.STUDENT_TIMETABLE_PRINT}`,
        type: 'pdf',
        token: 'live-token',
        filename: 'student-timetable',
      }),
    );
  });

  it('is blocked by the timetable itself when the server refuses the student', async () => {
    // The session starts unblocked and the home page's widget is not mounted, so the call must
    // come from the timetable's own check.
    answer('student', { success: false });
    const { blockStudent } = renderTimetable(student);
    await waitFor(() => expect(blockStudent).toHaveBeenCalled());
  });
});

describe('printing', () => {
  it.each<[Kind, UserRecord, string, string]>([
    ['student', student, apiPaths.STUDENT_TIMETABLE_PRINT, 'student-timetable'],
    ['staff', staff, apiPaths.STAFF_TIMETABLE_PRINT, 'staff-timetable'],
  ])(
    'saves the %s timetable only if the server sends it, busy until it is done',
    async (kind, user, path, filename) => {
      answer(kind);
      renderTimetable(user);
      const print = await screen.findByRole('button', { name: 'Print timetable' });

      fireEvent.press(print);

      // Takes the newest call, whatever calls earlier tests have left on the shared mock.
      const options = jest.mocked(download).mock.calls.at(-1)![0];
      expect(options).toMatchObject({ link: `${BASE_URL}/${API_VERSION}${path}`, filename });
      // The answer's status decides whether the file is kept or opened.
      expect(options.bypassResponseCheck).not.toBe(true);
      expect(screen.getByRole('button', { name: 'Print timetable' })).toBeBusy();
      // Stands in for the end of the download. It updates the button's state from outside React,
      // hence `act`, and until then the button has to stay busy.
      act(() => options.afterDownload?.());
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Print timetable' })).not.toBeBusy(),
      );
    },
  );
});
