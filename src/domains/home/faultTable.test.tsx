/*
 * Breaks one answer of the home dashboard at a time and checks what the screen then shows, for a
 * student and for a lecturer. The course list goes through the shared runFaultTable, while
 * announcements and the profile header go through the loop at the end, which also checks that
 * neighbouring blocks still stand. Both paths render the dashboard next to Alerts, a small
 * component that draws alert titles from the mocked alert module. That module's list is shared by
 * the tests here, so it is emptied before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import type { UserRecord } from '../../session';
import { faultsOf, runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { authValue, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { NO_ANNOUNCEMENT } from './component/HomepageAnnouncement';
import { Dashboard } from './container/Dashboard';

// The requests a fault leaves alone are answered by the mock API for a signed-in user.
const server = setupMockApi('profile', 'timetable', 'course', 'announcement');

// The course list reports a failure in a system alert: here the alerts are drawn as text,
// so the table can see them.
jest.mock('../../platform/alert', () => {
  // The state lives inside the factory because Jest hoists jest.mock above the imports, where
  // variables of this file are not yet set.
  let shown: string[] = [];
  const listeners = new Set<() => void>();
  return {
    showAlert: (title: string) => {
      // A new array replaces the old one: useSyncExternalStore compares snapshots by identity, so
      // a push into the same array would not redraw Alerts.
      shown = [...shown, title];
      listeners.forEach((listener) => listener());
    },
    alertStore: {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      current: () => shown,
      clear: () => {
        // Listeners are not called here. Clearing happens before a test renders, so Alerts reads
        // the empty list when it mounts.
        shown = [];
      },
    },
  };
});
/**
 * requireMock hands back the same module object the dashboard's code imports, so Alerts sees the
 * titles that code raises. The cast is needed because alertStore exists only in the mock.
 */
const { alertStore } = jest.requireMock('../../platform/alert') as {
  alertStore: { subscribe: (l: () => void) => () => void; current: () => string[]; clear(): void };
};

/**
 * Index keys are enough: titles are only appended during a test, and the same title may come
 * twice.
 */
function Alerts() {
  const shown = useSyncExternalStore(alertStore.subscribe, alertStore.current);
  return shown.map((text, index) => <Text key={index}>{text}</Text>);
}

beforeEach(() => {
  alertStore.clear();
  // Broken answers are logged where they are dropped; the log is checked in its own tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user and the token come from the same seed record, so the session on screen and the requests
 * it sends speak for one person.
 */
function sessionOf(username: 'student' | 'lecturer') {
  const seed = findUser(username)!;
  const user: UserRecord = {
    id: seed.userId,
    username: seed.username,
    fullname: seed.profile.userFullName,
    role: seed.role,
  };
  return authValue(user, issueToken(seed));
}

function renderDashboard(username: 'student' | 'lecturer') {
  renderWithProviders(
    <>
      <Dashboard />
      <Alerts />
    </>,
    { session: sessionOf(username), navigation: true },
  );
}

/**
 * Waits until no skeleton is left. It must follow the render, since with nothing drawn it would
 * pass at once.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
}

const envelope = (data: unknown) => ({ success: true, message: 'Success', data });

const courses = envelope([
  { courseId: 31, code: 'CSC3402', name: 'Web Applications', duration: '12h 30m' },
  { courseId: 32, code: 'CSC3101', name: 'Database Systems', duration: '4h 05m' },
]);

/**
 * Shared by both roles, which differ only in who is signed in. The const assertions keep 'post'
 * and 'list' as literal types; in an object declared apart from FaultScreen they would widen to
 * string.
 */
const courseList = {
  answer: { method: 'post' as const, url: apiUrl(apiPaths.REGISTERED_COURSE_LIST), body: courses },
  answerTargets: [{ path: ['data'], kind: 'list' as const, goodText: 'Database Systems' }],
  settle: requestsDone,
  fallbackError: GENERIC_ERROR_TEXT,
};

const dashboards: FaultScreen[] = [
  {
    name: "a student's dashboard, by its course list",
    render: () => renderDashboard('student'),
    ...courseList,
  },
  {
    name: "a lecturer's dashboard, by its course list",
    render: () => renderDashboard('lecturer'),
    ...courseList,
  },
];

runFaultTable(server, dashboards);

// The other blocks say what failed inside the block, never their empty text, and each
// fault leaves the rest of the dashboard standing.
const homepage = envelope([
  { id: 1, title: 'Library Week', createdDate: '2025-03-01', postedBy: 'Registry', code: 'REG' },
  {
    id: 2,
    title: 'Career Fair 2025',
    createdDate: '2025-03-02',
    postedBy: 'Registry',
    code: 'REG',
  },
]);

/**
 * These entries have no settle step, because the loop below awaits requestsDone itself. The
 * profile target is a record without a goodText, so a fault it survives is judged by the rest of
 * the dashboard alone.
 */
const blocks: FaultScreen[] = [
  {
    name: "a student's dashboard, by its announcements",
    answer: { method: 'get', url: apiUrl(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE), body: homepage },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Career Fair 2025' }],
    render: () => renderDashboard('student'),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: [NO_ANNOUNCEMENT],
  },
  {
    name: "a lecturer's dashboard, by its announcements",
    answer: { method: 'get', url: apiUrl(apiPaths.STAFF_ANNOUNCEMENT_HOMEPAGE), body: homepage },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Career Fair 2025' }],
    render: () => renderDashboard('lecturer'),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: [NO_ANNOUNCEMENT],
  },
  {
    name: "a student's dashboard, by its profile header",
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_DETAIL),
      body: envelope({
        studentName: 'AMIRA BINTI ZAKI',
        matricNumber: '2023000001',
        semester: '3',
        program: 'DIPLOMA IN COMPUTER SCIENCE',
        profilePic: '',
      }),
    },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    render: () => renderDashboard('student'),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: ['Program: '],
  },
];

for (const block of blocks) {
  describe(`${block.name} survives`, () => {
    // Each row is a pair: the name fills '%s' in the title and the fault itself reaches the test
    // as its second argument.
    it.each(faultsOf(block).map((fault) => [fault.name, fault] as const))(
      '%s',
      async (_name, fault) => {
        const restore = fault.around?.();
        try {
          const { method, url, body } = block.answer!;
          // Handlers added with use are tried before the earlier ones, so this must come before
          // the render sends its request. A fault's own respond wins; otherwise the body is sent,
          // altered by breakAnswer if there is one.
          server.use(
            http[method](url, ({ request }) =>
              fault.respond
                ? fault.respond(request)
                : HttpResponse.json((fault.breakAnswer ? fault.breakAnswer(body) : body) as object),
            ),
          );
          block.render(undefined);
          await requestsDone();
          // For example, a fault the announcements survive looks for 'Career Fair 2025', and one
          // they don't survive looks for the error text.
          const shows =
            'error' in fault.expect ? fault.expect.error : (fault.expect.survives.goodText ?? '');
          if (shows) expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
          if ('error' in fault.expect) {
            for (const empty of block.emptyTexts ?? []) {
              // Checked after the error text was found, so the absence is not just a block that
              // has yet to draw.
              expect(screen.queryByText(empty)).not.toBeOnTheScreen();
            }
          }
          // The rest of the dashboard stands beside the broken block.
          expect(await screen.findByText('Pembangunan Aplikasi Mudah Alih')).toBeOnTheScreen();
          expect(screen.getByRole('button', { name: 'VIEW ALL SCHEDULE' })).toBeOnTheScreen();
        } finally {
          // In finally, so a failed expectation can't leave the fault's surrounding change in
          // place for the next test.
          restore?.();
        }
      },
    );
  });
}
