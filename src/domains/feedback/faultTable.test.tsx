/*
 * Runs the feedback list, detail and create form through the shared fault table. Each entry names
 * the request to answer, a good body, the places in it to put faults, and how to draw the screen
 * and know it has settled. Some entries also name the texts that count as an empty or failed
 * screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import type { UserRecord } from '../../session';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { FeedbackStackRouter } from './FeedbackStackRouter';

const server = setupMockApi();

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts console.warn back after each test, so the silencing above is set anew for the next one.
afterEach(() => jest.restoreAllMocks());

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'student' } };

/**
 * With a route, the stack starts directly on that screen; without one it starts on its own first
 * screen, the list.
 */
function renderStack(route?: { name: string; params?: unknown }) {
  renderWithProviders(<FeedbackStackRouter />, {
    authUser: student,
    authToken: 'live-token',
    navigation: { initialState: route ? { routes: [route as { name: string }] } : undefined },
  });
}

/**
 * A request counts as done when nothing labelled "Loading" is left, the label the detail's spinner
 * carries. Ten seconds leave room for the lazy screens and slow failures.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

/**
 * A sound list answer: two rows in different months, and no next page, so one request completes
 * the list.
 */
const page = {
  success: true,
  message: 'Success',
  data: [
    {
      feedbackId: 101,
      dateCreate: '2025-03-20 10:00:00',
      menuModule: 'Timetable',
      title: 'Timetable clash',
      statusFeed: 'New',
    },
    {
      feedbackId: 102,
      dateCreate: '2025-02-11 09:00:00',
      menuModule: 'Exam Result',
      title: 'Result page blank',
      statusFeed: 'New',
    },
  ],
  hasNextPage: false,
  currentPage: 1,
};

/**
 * Filled in throughout, with attachment and reply, so the detail has something to draw in each of
 * its rows.
 */
const detail = {
  success: true,
  message: 'Success',
  data: {
    createBy: 'AHMAD',
    dateCreate: '2025-03-20 10:00:00',
    menuModule: 'Timetable',
    title: 'Timetable clash',
    statusFeed: 'Complete',
    comment: '<p>Two classes at once</p>',
    link: 'assets/upload/feedback/Timetable clash.pdf',
    fileName: 'Timetable clash.pdf',
    reply: '<p>Fixed</p>',
    replyBy: 'ICT HELPDESK',
    replyDate: '2025-03-21 10:00:00',
  },
};

const menu = {
  success: true,
  message: 'Success',
  data: [
    { id: 1, name: 'Course Registration' },
    { id: 2, name: 'Timetable' },
  ],
};

const screens: FaultScreen[] = [
  {
    name: 'feedback list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.FEEDBACK, 'status', ':status', 'page', ':page'),
      body: page,
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Result page blank' }],
    // No route is given, as the list is where the stack opens.
    render: () => renderStack(),
    settle: requestsDone,
    emptyTexts: ['No matching records found'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'feedback detail',
    answer: { method: 'get', url: apiUrl(apiPaths.FEEDBACK, 'detail', ':id'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { id: 101 },
    paramTargets: [{ path: [], kind: 'record' }],
    // Takes the params from the table instead of fixing the id, because the route's params are a
    // fault target here too.
    render: (params) => renderStack({ name: 'DetailFeedback', params }),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'create feedback form',
    answer: { method: 'get', url: apiUrl(apiPaths.FEEDBACK_MENU), body: menu },
    answerTargets: [{ path: ['data'], kind: 'list' }],
    render: () => renderStack({ name: 'CreateFeedback' }),
    // The form is judged by its SUBMIT button: it has to appear even when the menu's answer is
    // broken.
    settle: async () => {
      await screen.findByRole('button', { name: 'SUBMIT' }, { timeout: 10000 });
    },
    fallbackError: GENERIC_ERROR_TEXT,
  },
];

// Registers the tests for the three entries, using the same server that the setup above created.
runFaultTable(server, screens);
