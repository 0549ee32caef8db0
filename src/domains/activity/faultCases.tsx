/*
 * Describes the activity screens for a shared fault table, which runPart runs one part at a time.
 * Each entry gives the answer a screen depends on, the places in it to break, how to render the
 * screen and how to wait until it has settled. The sample answers above the table are well-formed,
 * and their texts are what the entries look for. Importing this module also registers its mocks
 * and hooks in the importing test file.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import type { UserRecord } from '../../session';
import { openAllFolded, runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { answersArrive, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { ZoltPoint } from './container/ZoltPoint';
import { ZoltStatement } from './container/ZoltStatement';
import { RegisterActivityStackRouter } from './RegisterActivityStackRouter';

/**
 * The mock API answers the requests that an entry does not set up itself.
 */
const server = setupMockApi('services', 'profile');

// Jest lifts this call above the imports, so the screens already load with the stubbed alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Gives console.warn back after each test, since the spy is set anew before the next one.
afterEach(() => jest.restoreAllMocks());

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'student' } };

/**
 * Without a route the stack opens on its own first screen. With one, the navigation state holds
 * that single route, so the test lands straight on it. The params are typed unknown because the
 * table may pass broken ones, hence the cast.
 */
function renderStack(route?: { name: string; params: unknown }) {
  renderWithProviders(<RegisterActivityStackRouter />, {
    authUser: student,
    authToken: 'live-token',
    navigation: { initialState: route ? { routes: [route as { name: string }] } : undefined },
  });
}

/**
 * Created once for the module, so every render uses the same navigator component.
 */
const Stack = createNativeStackNavigator();

/** A tab screen with the header it sets its buttons in. */
function renderScreen(screenComponent: ComponentType) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={screenComponent} />
    </Stack.Navigator>,
    { authUser: student, authToken: 'live-token', navigation: true },
  );
}

/**
 * Waits until nothing labelled "Loading" is left. The query throws while several elements match,
 * and waitFor simply retries, so more than one spinner is handled too.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/** The statement asks for its groups once the sessions are in; then everything folds open. */
async function settleFolded() {
  await answersArrive();
  await openAllFolded();
}

/**
 * Rows differ only in code and name. The codes must stay distinct because the list uses them as
 * keys.
 */
const activity = (code: string, name: string) => ({
  activity_code: code,
  activity_name: name,
  activity_date: '2025-03-15',
  faculty: 'Pusat Sukan',
  category_activity: 'Sukan',
  type_activity: 'Kampus',
  allowed_register: true,
  zolt_code: 'Z1',
  semester_id: '20242025-2',
});

/**
 * The entry's goodText, "Kem Kepimpinan", is the name in the second row; rename one and the other
 * must follow.
 */
const list = {
  success: true,
  message: 'Success',
  data: [activity('ZA1', 'Larian Amal'), activity('ZA2', 'Kem Kepimpinan')],
};

const detail = {
  success: true,
  message: 'Success',
  data: {
    activityDetail: 'Larian Amal',
    zoltclassid: 'ZA1',
    zoltDescription: 'Sukan',
    zolt_code: 'Z1',
    semesterId: '20242025-2',
    organization: 'Pusat Sukan',
    activityType: 'Kampus',
    startDate: '2025-03-15',
    endDate: '2025-03-15',
    location: 'Tasik',
    activityStatus: 'Open',
    picName: 'EN. AZMAN',
    hodName: '',
    deanName: '',
  },
};

/**
 * The statement takes the last session when none is picked, so these tests work with 20242025-1
 * without touching the picker.
 */
const sessions = {
  success: true,
  message: 'Success',
  data: [{ semester_id: '20232024-1' }, { semester_id: '20242025-1' }],
};

/**
 * The goodText "Karnival Sukan" sits in the second group.
 */
const groups = {
  success: true,
  message: 'Success',
  data: [
    { name: 'Kepimpinan', detail: [{ number: 'ZA11', name: 'Minggu Mesra', role: 'Peserta' }] },
    { name: 'Sukan', detail: [{ number: 'ZA42', name: 'Karnival Sukan', role: 'Pemain' }] },
  ],
};

/**
 * Used for both categories below, so the summary holds the doubled figures: 2 + 2 = 4
 * participations, 20 + 20 = 40 points and 1 + 1 = 2 roles.
 */
const metric = {
  planned_participation: '2',
  total_participation: '2',
  total_point: '20',
  achieve_minimum_requirement: 'YES',
  total_point_achieve: '20',
  total_role: '1',
  status: 'Complete',
};

/**
 * Only the first category starts open. "Pertandingan Sukan" belongs to the second, which is why
 * this screen is settled by unfolding everything.
 */
const points = {
  success: true,
  message: 'Success',
  data: {
    student_detail: {
      matrix_no: '2023',
      name: 'AISYAH',
      faculty: 'FSKM',
      program: 'CS',
      cohort: '1',
    },
    zolt_point_detail: [
      { category_name: 'Kepimpinan', detail: [{ sub_category_name: 'Program', metric }] },
      { category_name: 'Sukan', detail: [{ sub_category_name: 'Pertandingan Sukan', metric }] },
    ],
    zolt_point_summary: {
      total_zolt_point: '40',
      total_planned_participation: '4',
      total_participation: '4',
      total_point: '40',
      total_achieve_minimum_requirement: 'YES',
      total_point_achieve: '40',
      total_role: '2',
    },
  },
};

const particulars = {
  success: true,
  message: 'Success',
  data: { matrix_no: '2023', name: 'AISYAH', nric: '03', program: 'CS', cohort: '1' },
};

/** Good answers to the statement's other requests, so each fault meets one request alone. */
function answerStatement(...answers: [string, unknown][]) {
  // Handlers added at run time are matched before the ones the server started with, so these
  // bodies win over the mock API's.
  server.use(
    ...answers.map(([url, body]) => http.get(url, () => HttpResponse.json(body as object))),
  );
}

/**
 * A path is followed from the root of the body or the params: ['data', 'zolt_point_detail'] names
 * the list inside the record, and an empty path names the whole value. Lists with a goodText have
 * a text that belongs to one sound row.
 */
const screens: FaultScreen[] = [
  {
    name: 'activity list',
    answer: { method: 'get', url: apiUrl(apiPaths.ZOLT_ACTIVITY_LIST), body: list },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Kem Kepimpinan' }],
    render: () => renderStack(),
    settle: requestsDone,
    emptyTexts: ['No Activity Available'],
    fallbackError: /Request failed|There's an error occured/,
  },
  {
    name: 'activity detail',
    answer: { method: 'get', url: apiUrl(apiPaths.ZOLT_ACTIVITY, ':code'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { activityCode: 'ZA0101', allowed_register: true },
    paramTargets: [{ path: [], kind: 'record' }],
    // The params come from the table and are not fixed here, because this entry also names them as
    // a target.
    render: (params) => renderStack({ name: 'RegisterActivityDetail', params }),
    settle: requestsDone,
    emptyTexts: ['No Details Data'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'activity participants',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.ZOLT_STUDENT_LIST, ':code'),
      body: {
        success: true,
        message: 'Success',
        data: [
          { name: 'LIM WEI JIE', matrixNo: '1', role: 'Peserta', intakeNo: '' },
          { name: 'SITI HAJAR', matrixNo: '2', role: 'AJK', intakeNo: '' },
        ],
      },
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'SITI HAJAR' }],
    // These params are fixed and sound, so only the participants' answer is under test.
    render: () =>
      renderStack({
        name: 'RegisterActivityDetail',
        params: { activityCode: 'ZA0101', allowed_register: true },
      }),
    // The participants are behind the Student tab. The tab can be pressed only after the detail
    // has loaded, and the wait is repeated for what the tab itself loads.
    settle: async () => {
      await requestsDone();
      fireEvent.press(await screen.findByRole('tab', { name: 'Student' }));
      await requestsDone();
    },
    emptyTexts: ['No Student Data'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'Zolt statement sessions',
    answer: { method: 'get', url: apiUrl(apiPaths.ZOLT_SEMESTER), body: sessions },
    answerTargets: [{ path: ['data'], kind: 'list' }],
    // The other two answers are put in place before rendering, because the screen sends its
    // requests as soon as it mounts.
    render: () => {
      answerStatement(
        [apiUrl(apiPaths.ZOLT_DETAIL), particulars],
        [apiUrl(apiPaths.ZOLT_STATEMENTS_ACTIVITY, ':semester'), groups],
      );
      renderScreen(ZoltStatement);
    },
    settle: settleFolded,
    emptyTexts: ['No data'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'Zolt statement activities',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.ZOLT_STATEMENTS_ACTIVITY, ':semester'),
      body: groups,
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Karnival Sukan' }],
    // Good sessions are essential here: without one the groups are not mounted and the request
    // under test would not be sent.
    render: () => {
      answerStatement(
        [apiUrl(apiPaths.ZOLT_DETAIL), particulars],
        [apiUrl(apiPaths.ZOLT_SEMESTER), sessions],
      );
      renderScreen(ZoltStatement);
    },
    settle: settleFolded,
    emptyTexts: ['No data'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'Zolt points',
    answer: { method: 'get', url: apiUrl(apiPaths.ZOLT_POINT), body: points },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'zolt_point_detail'], kind: 'list', goodText: 'Pertandingan Sukan' },
    ],
    render: () => renderScreen(ZoltPoint),
    settle: settleFolded,
    fallbackError: GENERIC_ERROR_TEXT,
  },
];

// Split over faultTable.1.test.tsx to faultTable.3.test.tsx so that Jest runs the parts side by side.
const PARTS = 3;

/**
 * Parts count from 1 to PARTS. Each needs a test file that calls runPart with its number, or its
 * share of the table does not run.
 */
export const runPart = (part: number) => runFaultTable(server, screens, { part, of: PARTS });
