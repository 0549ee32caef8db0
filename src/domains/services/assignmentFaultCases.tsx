/*
 * Renders the assignment screens against a mock server whose answer, or against route parameters
 * which, a fault has broken, and checks that the screen stays up. A table gives each screen a good
 * answer, the places in it to break, the text that should survive and the text for when nothing
 * does. `runPart` takes its share of that table and registers one test per fault. Each test
 * installs the answer before rendering, because a screen may ask for its data as soon as it
 * mounts, then waits for loading to end before it looks at any text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { expectUnansweredRequests, setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { faultsInPart, openAllFolded, type FaultScreen } from '../../shared/testing/faultTable';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { AssignmentDetail } from './container/AssignmentDetail';
import { AssignmentList } from './container/AssignmentList';
import { BranchList } from './container/BranchList';
import { EditAssignment } from './container/EditAssignment';
import { SubjectList } from './container/SubjectList';
import { SubmissionList } from './container/SubmissionList';

// Every fault, of the answer or of an item, must leave the screen standing: no error
// boundary, the good items still drawn, and the screen's quiet state where nothing came.
// Screens that name `emptyTexts` say what failed when the answer as a whole is broken, and
// never show their empty text for it.

const server = setupMockApi('services', 'course');

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Set up again before each test, because the restore below removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Made once at module level: each call returns new component types, and React remounts a tree
 * whose component type has changed.
 */
const Stack = createNativeStackNavigator();

/**
 * Signs in as the mock account for `role` and mounts the component as the only route of a stack.
 * The user and the token come from the same account, so what the screen believes and what it sends
 * agree. The role matters beyond the sign-in: `AssignmentList` is rendered below under both roles,
 * each with its own endpoint and answer shape.
 */
function renderAs(
  role: 'student' | 'lecturer',
  name: string,
  component: ComponentType,
  params: Record<string, unknown> | null | undefined,
) {
  const account = findUser(role)!;
  // A null `params` becomes undefined here, so a fault that removes the parameters altogether
  // opens the route without any.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params ?? undefined} />
    </Stack.Navigator>,
    {
      authUser: { id: account.userId, role: account.role },
      authToken: issueToken(account),
      navigation: true,
    },
  );
}

/**
 * Waits until nothing labelled "Loading" is on the screen. It also passes at once if no indicator
 * has appeared yet, so text that arrives later needs its own `waitFor`.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * Because of this wrapper, paths in `answerTargets` start at 'data'; paths in `paramTargets` start
 * at the parameter object itself.
 */
const envelope = (data: unknown) => ({ success: true, message: 'Success', data });
/**
 * Route parameters shared by several cases. `runPart` copies them through JSON for each test, so
 * values added here must survive that trip: a Date would arrive as a string.
 */
const subject = {
  code: 'CSC3104',
  name: 'Pembangunan Aplikasi Mudah Alih',
  classId: '1001',
  semesterId: '20242025-2',
  lecturerId: '4021',
};
/**
 * The empty path aims at the whole parameter object. `as const` keeps the kind a literal type,
 * which a separate constant would otherwise widen to string.
 */
const subjectTargets = [{ path: [], kind: 'record' as const }];

// `quiet`: what shows when nothing came; null for a screen that then shows nothing at all.
const screens: (FaultScreen & { quiet: string | null })[] = [
  {
    name: 'student subject list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_ASSIGNMENT_SEMESTER_LIST),
      body: envelope([
        { semester_id: 'x', semester_name: 'Broken one' },
        { semester_id: '20242025-2', semester_name: 'Semester II 2024/2025' },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Semester II 2024/2025' }],
    params: { semesterId: '20242025-2' },
    paramTargets: [{ path: [], kind: 'record' }],
    render: (params) => renderAs('student', 'SubjectList', SubjectList, params),
    // Rows inside folded sections are not reachable until these are opened, and the second wait
    // covers any loading that opening them starts.
    settle: async () => {
      await settled();
      await openAllFolded();
      await settled();
    },
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: ['No subject found'],
    quiet: null,
  },
  {
    name: 'branch list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.BRANCH),
      body: envelope([
        { id: '09', title: 'Broken' },
        { id: '02', title: 'KVU Kampus Kota' },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'KVU Kampus Kota' }],
    // This case has no `params`, so `runPart` passes undefined and the argument is ignored.
    render: () => renderAs('lecturer', 'BranchList', BranchList, undefined),
    fallbackError: '',
    quiet: 'No Branches found',
  },
  {
    name: 'student assignment list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_ASSIGNMENT_LIST),
      body: envelope({
        assignment_list: [
          {
            id: 1,
            no: '1',
            description: 'Broken',
            assessment_type: 'A',
            due_date: '01 Mar 2025',
            status: '0',
          },
          {
            id: 2,
            no: '2',
            description: 'Good open one',
            assessment_type: 'B',
            due_date: '02 Mar 2025',
            status: '0',
          },
        ],
        submitted_assignment_list: [
          {
            no: '1',
            id_question: '3',
            description: 'Broken',
            assessment_type: 'C',
            status_text: 'Completed',
          },
          {
            no: '2',
            id_question: '4',
            description: 'Good handed in',
            assessment_type: 'D',
            status_text: 'Submitted',
          },
        ],
        student_detail: { lecturer: 'DR. GOOD' },
      }),
    },
    answerTargets: [
      { path: ['data', 'assignment_list'], kind: 'list', goodText: 'Good open one' },
      { path: ['data', 'submitted_assignment_list'], kind: 'list', goodText: 'Good handed in' },
      { path: ['data', 'student_detail'], kind: 'record', goodText: 'Good open one' },
    ],
    params: subject,
    paramTargets: subjectTargets,
    // The answer holds two lists and a record, each broken on its own. When `student_detail` is
    // the broken one, an open assignment must still be drawn, which is why its `goodText` comes
    // from the first list.
    render: (params) => renderAs('student', 'AssignmentList', AssignmentList, params),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: ['No assignment data.'],
    quiet: 'No assignment data.',
  },
  {
    name: 'staff assignment list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STAFF_ASSIGNMENT_LIST),
      body: envelope([
        {
          id: 1,
          no: '1',
          description: 'Broken',
          assessment_type: '1',
          due_date: '2025-03-01',
          total_student: 3,
          total_download: 0,
          total_submitted: 0,
          total_pending: 3,
          attachment_link: [],
        },
        {
          id: 2,
          no: '2',
          description: 'Good staff row',
          assessment_type: '2',
          due_date: '2025-03-02',
          total_student: 3,
          total_download: 1,
          total_submitted: 2,
          total_pending: 1,
          attachment_link: ['http://127.0.0.1:4010/f?filename=a&extension=pdf'],
        },
      ]),
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Good staff row' }],
    params: subject,
    paramTargets: subjectTargets,
    // The same component as in the case before, but for a lecturer the rows sit directly under
    // 'data' instead of in two named lists.
    render: (params) => renderAs('lecturer', 'AssignmentList', AssignmentList, params),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: ['No assignment data.'],
    quiet: 'No assignment data.',
  },
  {
    name: 'student assignment detail',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_ASSIGNMENT_DETAIL, ':id'),
      body: envelope({
        detail: {
          id: 8102,
          submission_id: 5,
          assessment_type: 'ASG2',
          status: 3,
          show_submit_button: true,
          lecturer: 'DR. GOOD',
          due_date: '2025-03-01',
          description: 'Good detail',
          status_date: '2025-02-20T10:15:00',
          remark: 'Add screenshots',
          attachment_link: [{ download: 'http://127.0.0.1:4010/f?filename=a' }],
        },
      }),
    },
    answerTargets: [{ path: ['data', 'detail'], kind: 'record', goodText: 'Subject' }],
    params: { ...subject, assignmentId: 8102 },
    paramTargets: subjectTargets,
    // 'Subject' serves as both `goodText` and `quiet`, so that label must show whether or not the
    // detail could be read. 'Semester End' must be absent once a failure message is up.
    render: (params) => renderAs('student', 'AssignmentDetail', AssignmentDetail, params),
    fallbackError: GENERIC_ERROR_TEXT,
    emptyTexts: ['Semester End'],
    quiet: 'Subject',
  },
  {
    name: 'submission review',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STAFF_ASSIGNMENT_STUDENT_LIST),
      body: envelope({
        submittedStudents: [
          { name: 'Broken', matrix_no: '1', profilePic: '', detailFiles: [] },
          {
            name: 'GOOD STUDENT',
            matrix_no: '2',
            profilePic: '',
            detailFiles: [
              {
                id: 1,
                description: 'Broken file',
                created_date: 'x',
                days: 1,
                status: 'In Progress',
                attachment_link: [],
              },
              {
                id: 2,
                description: 'Good file',
                created_date: 'y',
                days: 0,
                status: 'Submitted',
                submission_assignment: { submission_ass_id: 2 },
                attachment_link: [{ download: 'http://127.0.0.1:4010/f' }],
              },
            ],
          },
        ],
      }),
    },
    answerTargets: [
      { path: ['data', 'submittedStudents'], kind: 'list', goodText: 'GOOD STUDENT' },
      {
        path: ['data', 'submittedStudents', 1, 'detailFiles'],
        kind: 'list',
        goodText: 'Good file',
      },
    ],
    params: { ...subject, assessmentType: '1', description: 'Tugasan 1' },
    paramTargets: subjectTargets,
    // The second target goes through index 1, the good student, so breaking a file must leave that
    // student's other file on the screen. With `quiet` null, a fault that leaves nothing is
    // checked only for the error screen.
    render: (params) => renderAs('lecturer', 'SubmissionList', SubmissionList, params),
    settle: settled,
    fallbackError: '',
    quiet: null,
  },
  {
    name: 'edit form',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STAFF_ASSIGNMENT_DETAIL, ':id'),
      body: envelope({
        assignment_type: '1',
        description: 'Stored one',
        submission_code: 'IND',
        due_date: '2025-03-01',
        status: 1,
        attachment_link: [
          { download: 'http://127.0.0.1:4010/broken', delete: 'http://127.0.0.1:4010/x' },
          { download: 'http://127.0.0.1:4010/good-file', delete: 'http://127.0.0.1:4010/y' },
        ],
      }),
    },
    answerTargets: [
      {
        path: ['data', 'attachment_link'],
        kind: 'list',
        goodText: 'http://127.0.0.1:4010/good-file',
      },
    ],
    params: { ...subject, assignmentId: 7001 },
    paramTargets: subjectTargets,
    // No `emptyTexts` here, so a fault that expects an error message is not checked for it; the
    // form only has to keep its 'SUBMIT' button text.
    render: (params) => renderAs('lecturer', 'CourseEditAssignment', EditAssignment, params),
    fallbackError: '',
    quiet: 'SUBMIT',
  },
];

// Split over assignmentFaultTable.1.test.tsx to .3.test.tsx so that Jest runs the parts side by side.
const PARTS = 3;

/**
 * Call this while a test file loads, not from inside a test: `describe` and `it` can register
 * tests only during collection.
 */
export function runPart(part: number): void {
  for (const [target, faults] of faultsInPart(screens, { part, of: PARTS })) {
    describe(`${target.name} survives`, () => {
      // Each fault is paired with its name so that '%s' prints the name in the test title, while
      // the test itself receives the fault object.
      it.each(faults.map((fault) => [fault.name, fault] as const))('%s', async (_name, fault) => {
        // `around` sets up a condition that must hold for the whole test and may return its undo.
        // It runs before the rendering, and the `finally` below calls the undo even after a failed
        // expectation or the early return.
        const restore = fault.around?.();
        try {
          if (target.answer) {
            const { method, url, body } = target.answer;
            // `breakAnswer` receives the table's own body, not a copy, so it has to return a
            // changed copy; a change made in place would carry over into the faults that follow.
            const answer = fault.breakAnswer ? fault.breakAnswer(body) : body;
            // Handlers added by `use` are matched before the earlier ones, so this answer wins
            // over the mock API's own. A fault with `respond` builds the whole response itself,
            // and the body is then unused.
            server.use(
              http[method](url, ({ request }) =>
                fault.respond ? fault.respond(request) : HttpResponse.json(answer as object),
              ),
            );
          }
          // A screen given a broken id may still ask for it; no server answers such a path.
          if (fault.breakParams) expectUnansweredRequests();
          // The JSON round trip gives each test a fresh object, so a fault may change it in place.
          // Without `breakParams` the copy passes through as it is, and a screen without `params`
          // stays at undefined.
          const params =
            target.params &&
            (fault.breakParams ?? ((p) => p))(JSON.parse(JSON.stringify(target.params)));
          target.render(params);
          await (target.settle ?? settled)();
          // Checked before any text, so a crashed screen is reported as such and not as a missing
          // text after a timeout.
          expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
          // Only screens with `emptyTexts` take this branch. For the others a fault that expects
          // an error falls through and is checked against `quiet`.
          if ('error' in fault.expect && target.emptyTexts) {
            const failure = fault.expect.error;
            // Counts matches because the message may show more than once, and `queryByText` throws
            // when several elements match.
            await waitFor(() => expect(screen.queryAllByText(failure).length).toBeGreaterThan(0));
            // Looked for only after the failure message is up; earlier, the empty text could be
            // absent merely because the screen was still loading.
            for (const empty of target.emptyTexts) {
              expect(screen.queryByText(empty)).not.toBeOnTheScreen();
            }
            return;
          }
          // For the branch list this is 'KVU Kampus Kota' when the good row should survive, and
          // 'No Branches found' when nothing does.
          const shown =
            'survives' in fault.expect && fault.expect.survives.goodText
              ? fault.expect.survives.goodText
              : target.quiet;
          // A broken route parameter may leave the request as it was: then the list's own
          // items show, or its quiet state while the answer is on its way.
          const texts = shown === null ? [] : [shown];
          // One match is enough: with broken parameters the staff list may show 'No assignment
          // data.' or 'Good staff row', and either passes.
          if (fault.breakParams) {
            for (const answerTarget of target.answerTargets ?? []) {
              if (answerTarget.goodText) texts.push(answerTarget.goodText);
            }
          }
          // With no texts, `some` would be false on every try and the wait would time out, so a
          // screen that shows nothing skips it.
          if (texts.length > 0) {
            await waitFor(() =>
              expect(texts.some((text) => screen.queryAllByText(text).length > 0)).toBe(true),
            );
          }
          // Checked a second time because an answer that arrives during the wait can still bring
          // the screen down after the first check.
          expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
        } finally {
          restore?.();
        }
      });
    });
  }
}
