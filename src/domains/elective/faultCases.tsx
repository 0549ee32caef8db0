/*
 * Describes the elective screens as a table of fault cases and exports a function that runs one
 * part of it. An entry pairs a well-formed answer for one endpoint with the places in it to break,
 * a way to render the screen and the texts to look for. Screens are rendered either alone in a
 * small stack or through the real router opened at a given route. Importing this module also sets
 * up the mock server, the alert stub and the console hooks, so a test file gets them without
 * further setup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { StatusToastHost } from '../../shared/StatusToast';
import { authValue, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { CalendarScreen } from './container/CalendarScreen';
import { StaffScheduleTab } from './container/StaffScheduleTab';
import { StaffStudentInfo, StudentInfo } from './container/StudentTab';
import { LISTING_FALLBACK } from './failureText';
import { KnowledgeStackRouter } from './KnowledgeStackRouter';

// The requests a fault leaves alone are answered by the mock API for a signed-in user.
const server = setupMockApi('elective');

// Jest's Babel transform lifts this call above the imports, so the screens load the stub and no
// real alert opens. The factory must not use variables of this module for the same reason.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Takes the console.warn spy off again after each test; the beforeEach above then installs a new
// one, so the silence does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * These are usernames that have to exist in the mock database, because sessionOf looks them up
 * there.
 */
type Who = 'student' | 'lecturer';

/**
 * Builds the session and its token from the same mock user, so the role seen by the screens
 * matches the user the mock API sees. A name without a user would pass the non-null assertion and
 * then throw on user.userId.
 */
function sessionOf(username: Who) {
  const user = findUser(username)!;
  return authValue({ id: user.userId, username: user.username, role: user.role }, issueToken(user));
}

/**
 * Created once at module level so that the navigator keeps one component identity across renders;
 * a new one made during rendering would remount its scene.
 */
const Stack = createNativeStackNavigator();

/** One tab scene alone, under the QIV route it lives in, with the app's toasts. */
function renderScene(username: Who, Scene: ComponentType) {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="QIV" component={Scene} />
      </Stack.Navigator>
      <StatusToastHost />
    </>,
    { session: sessionOf(username), navigation: true },
  );
}

/**
 * Starts the router with a single route in its state, so the screen opens directly without
 * navigating to it. params is unknown because deliberately malformed values pass through here; the
 * cast quiets the type checker and changes nothing at run time.
 */
function renderRoute(username: Who, name: string, params: unknown) {
  renderWithProviders(<KnowledgeStackRouter />, {
    session: sessionOf(username),
    navigation: { initialState: { routes: [{ name, params: params as object }] } },
  });
}

/**
 * Waits until no element has the label "Loading", and passes at once if there is none. The query
 * variant returns null for a missing element where a get variant would throw. The match is on the
 * full label, so "Loading more" does not count.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * The wrapper the screens unpack with a second .data. It explains why the target paths below begin
 * with 'data': that key holds the payload, beside success and message.
 */
const envelope = (data: unknown) => ({ success: true, message: 'Success', data });

const student = (name: string, matrix: string) => ({
  student_name: name,
  matrix_no: matrix,
  phone_no: '0123456789',
  email: `${matrix}@example.com`,
  faculty: 'FSKM',
  register_date: '2025-02-10',
});

/**
 * Shared by the student's own page and the staff page about a student. "Public Speaking" is the
 * text both rows look for, so renaming that module here means changing the two rows too.
 */
const registered = envelope({
  student: student('NUR AISYAH', '2023145701'),
  schedule_list: [
    { module_name: 'Leadership', module_code: 'QIV101', register_date: '2025-02-10' },
    { module_name: 'Public Speaking', module_code: 'QIV103', register_date: '2025-03-01' },
  ],
});

/**
 * Base for the two registration forms, which spread it and add their own fields. The names differ
 * between the endpoints: module_description and capacity in one, description and capasity in the
 * other.
 */
const schedule = {
  schedule_id: 'QIV-2001',
  module_name: 'Leadership',
  start_date: '2026-03-18',
  end_date: '2026-03-18',
  start_time: '09:00',
  end_time: '11:00',
  venue: 'Dewan Kuliah 2',
};

const now = new Date();
/**
 * getMonth counts from 0, so March gives 2 + 1 = 3, padded to "03", as in "2026-03". The calendar
 * row appends days 10 and 12, which exist in every month, so its entries are valid dates whenever
 * the tests run.
 */
const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

/**
 * Answers both schedule detail rows, student and staff. The capacity is a number here, although
 * the screen passes it on to orDash, which takes a string.
 */
const detail = envelope({
  id: 'QIV-2001',
  module_name: 'Leadership',
  start_date: '2026-03-18',
  time: '09:00 - 11:00',
  presenter: 'DR. HAFIZ',
  venue: 'Dewan Kuliah 2',
  capacity: 30,
});

/**
 * Paths start at the response body, so ['data', 'schedule_list'] is body.data.schedule_list, and
 * an empty path in paramTargets is the params object itself. For a list, goodText comes from its
 * last item. For a nested record it comes from the sibling part: a target on schedule_data looks
 * for the student's name, and one on student_data looks for the module's. It is thus text that can
 * survive when another piece is broken.
 */
const screens: FaultScreen[] = [
  {
    name: 'schedule calendar',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_SCHEDULE),
      body: envelope([
        {
          scheduleId: 'A',
          title: 'Leadership',
          info: '09:00',
          startDateTime: `${thisMonth}-10 09:00:00`,
        },
        {
          scheduleId: 'B',
          title: 'Public Speaking',
          info: '07:30',
          startDateTime: `${thisMonth}-12 07:30:00`,
        },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Public Speaking' }],
    render: () => renderScene('student', CalendarScreen),
    settle: requestsDone,
    emptyTexts: ['No Events Available'],
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: "student's own modules",
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM),
      body: registered,
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'student'], kind: 'record', goodText: 'Public Speaking' },
      { path: ['data', 'schedule_list'], kind: 'list', goodText: 'Public Speaking' },
    ],
    // Renders the student variant directly, bypassing the role switch. The row has no emptyTexts
    // because that page shows no message when the module list is empty.
    render: () => renderScene('student', StudentInfo),
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: "staff's student list",
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STAFF_STUDENT_LIST),
      body: envelope([student('TAN MEI LING', '1'), student('AMIRUL', '2')]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'AMIRUL' }],
    // Two students are needed for goodText to make sense: with the first entry damaged, "AMIRUL"
    // is still there to be found.
    render: () => renderScene('lecturer', StaffStudentInfo),
    emptyTexts: ['No student data.'],
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: 'staff schedule listing',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STAFF_SCHEDULE_LIST),
      body: envelope([
        {
          schedule_id: 'QIV-1',
          module_name: 'Leadership',
          start_date: '2026-03-18',
          start_time: '09:00',
          status: 'ACTIVE',
        },
        {
          schedule_id: 'QIV-2',
          module_name: 'Public Speaking',
          start_date: '2026-03-19',
          start_time: '10:00',
          status: 'close',
        },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Public Speaking' }],
    // Rendered under the QIV route because this tab replaces that route's header options when it
    // mounts.
    render: () => renderScene('lecturer', StaffScheduleTab),
    emptyTexts: ['No schedules available'],
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: 'student schedule detail',
    answer: { method: 'get', url: apiUrl(apiPaths.QIV_SCHEDULE_DETAIL, ':id'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { id: 'QIV-2001', title: 'Leadership' },
    paramTargets: [{ path: [], kind: 'record' }],
    // Goes through the router, so the role in the session picks the student variant. The ':id'
    // segment is a path parameter, so the answer is not tied to the id in params. A params object
    // that is not usable reads as an empty id and title.
    render: (params) => renderRoute('student', 'ScheduleDetail', params),
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: 'staff schedule detail',
    answer: { method: 'get', url: apiUrl(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, ':id'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { id: 'QIV-2001', title: 'Leadership' },
    paramTargets: [{ path: [], kind: 'record' }],
    // Same route, params and payload as the student row; the lecturer session and the staff
    // endpoint are what differ.
    render: (params) => renderRoute('lecturer', 'ScheduleDetail', params),
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: "a schedule's registered students",
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, ':id', 'student-list'),
      body: envelope([student('TAN MEI LING', '1'), student('AMIRUL', '2')]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'AMIRUL' }],
    // Opens the same staff screen as the row above but targets its second request, the student
    // list. The params are fixed here because the row above already covers broken ones.
    render: () => renderRoute('lecturer', 'ScheduleDetail', { id: 'QIV-2001', title: 'x' }),
    emptyTexts: ['No student data.'],
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: 'create-schedule form',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_PREADD_SCHEDULE),
      body: envelope([
        { label: 'Main Campus', value: 'MAIN' },
        { label: 'Seri Iskandar', value: 'SRI' },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list' }],
    // The route is opened without params, just as the listing's add button navigates to it, so
    // there are no paramTargets.
    render: () => renderRoute('lecturer', 'ScheduleAdd', undefined),
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: "a student's modules for staff",
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM_FOR_STAFF),
      body: registered,
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'student'], kind: 'record', goodText: 'Public Speaking' },
      { path: ['data', 'schedule_list'], kind: 'list', goodText: 'Public Speaking' },
    ],
    params: { matrix_no: '2023145701' },
    paramTargets: [{ path: [], kind: 'record' }],
    // This screen shows a spinner in place of the page until its query ends, so the row waits with
    // requestsDone before anything is checked.
    render: (params) => renderRoute('lecturer', 'QIVStudentDetail', params),
    settle: requestsDone,
    emptyTexts: ['This user is not registered to any modules'],
    fallbackError: LISTING_FALLBACK,
  },
  {
    name: 'student registration form',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_PRE_REGISTER_PROGRAM, ':id'),
      body: envelope({
        schedule_data: { ...schedule, module_description: '<p>Teams</p>', capacity: 0 },
        student_data: {
          name: 'NUR AISYAH',
          kvu_email: 'aisyah@student.kvu.edu.my',
          private_email: 'aisyah@example.com',
          phone_number: '0123456789',
          faculty: 'FSKM',
        },
      }),
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'schedule_data'], kind: 'record', goodText: 'NUR AISYAH' },
      { path: ['data', 'student_data'], kind: 'record', goodText: 'Leadership' },
    ],
    params: { id: 'QIV-2001' },
    paramTargets: [{ path: [], kind: 'record' }],
    // The answer has two independent halves, schedule and student, and each is a target of its
    // own. The expected error is this form's own text and not LISTING_FALLBACK, so a change to
    // that constant does not affect the row.
    render: (params) => renderRoute('student', 'QIVRegisterStudent', params),
    settle: requestsDone,
    fallbackError: 'cannot retrieve student info',
  },
  {
    name: 'staff registration form',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.QIV_STAFF_SCHEDULE_AND_STUDENT_LIST),
      body: envelope({
        schedule: { ...schedule, description: '<p>Teams</p>', capasity: 0 },
        users: [
          {
            first_name: 'TAN MEI LING',
            email_kvu: 'a@kvu',
            faculty: 'F',
            matrix_no: '1',
            email: 'a@x.com',
            phone: '0123456789',
          },
          {
            first_name: 'AMIRUL',
            email_kvu: 'b@kvu',
            faculty: 'F',
            matrix_no: '2',
            email: 'b@x.com',
            phone: '0123456789',
          },
        ],
      }),
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'schedule'], kind: 'record' },
      { path: ['data', 'users'], kind: 'list' },
    ],
    params: { id: 'QIV-2001' },
    paramTargets: [{ path: [], kind: 'record' }],
    // The three targets cover the payload, the schedule record and the user list. None has a
    // goodText, so this row names no text that should remain on screen.
    render: (params) => renderRoute('lecturer', 'QIVStaffRegisterStudent', params),
    settle: requestsDone,
    fallbackError: 'cannot retrieve schedule info',
  },
];

// Split over faultTable.1.test.tsx to faultTable.4.test.tsx so that Jest runs the parts side by side.
const PARTS = 4;

/**
 * The server and the table are shared, and part selects the share to run out of PARTS. PARTS has
 * to match the number of test files calling this: with 5 parts and four files, one share of the
 * cases would not run.
 */
export const runPart = (part: number) => runFaultTable(server, screens, { part, of: PARTS });
