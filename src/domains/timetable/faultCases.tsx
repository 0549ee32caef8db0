/*
 * Describes four timetable screens, daily and weekly for each role, to the shared fault table, and
 * exports a function that runs one part of it. Each entry names the request to be broken, a good
 * body for it and a way to render, and spreads in the expectations they share. Requests outside
 * the entry go to the mock API, under a session built from its own user records.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { authValue, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { NO_CLASS_TEXT } from './component/ScheduleItem';
import { TIMETABLE_FAILED } from './container/DayView';
import { TimetableScreen } from './container/TimetableScreen';
import { StaffWeekly, StudentWeekly } from './container/Weekly';

// The requests a fault leaves alone are answered by the mock API for a signed-in user.
const server = setupMockApi('timetable');

jest.mock('../../shared/download', () => ({ download: jest.fn(() => Promise.resolve()) }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also gives `console.warn` its real implementation back, so the silencing has to be set up again
// before each test.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The token is issued by the mock API itself, for a user it knows. The `!` relies on both
 * usernames being in its records.
 */
function sessionOf(username: 'student' | 'lecturer') {
  const user = findUser(username)!;
  return authValue({ id: user.userId, role: user.role }, issueToken(user));
}

function renderScreen(username: 'student' | 'lecturer') {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Timetable" component={TimetableScreen} />
    </Stack.Navigator>,
    { session: sessionOf(username), navigation: true },
  );
}

/**
 * Settled means that no loading label is in view. Should several be shown at once, the query
 * throws and `waitFor` tries again.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

const lesson = (dayNo: number, timeStart: string, timeEnd: string, code: string) => ({
  dayNo,
  timeStart,
  timeEnd,
  time: timeStart,
  subjectCode: code,
  subjectName: `Subject ${code}`,
  classType: 'Lecture',
  location: 'Hall 1',
  lectureName: 'DR. AINA',
  lectureEmail: 'aina@kvu.edu.my',
});

// Every day of the week has a class, so no "No class for today." can pass for a failure.
const classes = {
  success: true,
  message: 'Success',
  data: [
    lesson(1, '9:00 AM', '10:00 AM', 'A'),
    ...[1, 2, 3, 4, 5, 6, 7].map((day) => lesson(day, '11:00 AM', '12:00 PM', `B${day}`)),
  ],
};
/**
 * The time text of the seven B rows. It must follow the times given above; class A reads 9:00 AM -
 * 10:00 AM and does not match.
 */
const GOOD_ROW = '11:00 AM - 12:00 PM';
/**
 * `as const` keeps the literal type 'list', which would otherwise widen to string.
 */
const targets = [{ path: ['data'], kind: 'list' as const, goodText: GOOD_ROW }];

const shared = {
  answerTargets: targets,
  settle: requestsDone,
  emptyTexts: [NO_CLASS_TEXT],
  fallbackError: TIMETABLE_FAILED,
};

const timetableScreens: FaultScreen[] = [
  {
    name: "a student's daily timetable",
    answer: { method: 'get', url: apiUrl(apiPaths.STUDENT_TIMETABLE_DAILY, ':day'), body: classes },
    // Mounts the whole screen, so the weekly request goes out as well.
    render: () => renderScreen('student'),
    ...shared,
  },
  {
    name: "a lecturer's daily timetable",
    answer: { method: 'get', url: apiUrl(apiPaths.STAFF_TIMETABLE_DAILY, ':day'), body: classes },
    render: () => renderScreen('lecturer'),
    ...shared,
  },
  {
    name: "a student's weekly timetable",
    answer: { method: 'get', url: apiUrl(apiPaths.STUDENT_TIMETABLE_WEEKLY), body: classes },
    // The weekly view sets no header and uses no navigation, so it is mounted without a navigator.
    render: () => renderWithProviders(<StudentWeekly />, { session: sessionOf('student') }),
    ...shared,
  },
  {
    name: "a lecturer's weekly timetable",
    answer: { method: 'get', url: apiUrl(apiPaths.STAFF_TIMETABLE_WEEKLY), body: classes },
    render: () => renderWithProviders(<StaffWeekly />, { session: sessionOf('lecturer') }),
    ...shared,
  },
];

// Split over faultTable.1.test.tsx to faultTable.2.test.tsx so that Jest runs the parts side by side.
const PARTS = 2;

/**
 * `PARTS` has to equal the number of test files that call this, each with its own part, or some
 * cases would not be run.
 */
export const runPart = (part: number) =>
  runFaultTable(server, timetableScreens, { part, of: PARTS });
