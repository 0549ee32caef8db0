/*
 * Feeds broken answers and broken route parameters to the announcement screens through the shared
 * fault table. Each entry names a good answer, the places in it to break, and how to render the
 * screen. Rendering goes through the real stack router, so a broken parameter takes the same path
 * as in navigation. The list is opened as a student, the detail and edit form as staff, and the
 * mocked paths follow that choice.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import type { UserRecord } from '../../session';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { AnnouncementStackRouter } from './AnnouncementStackRouter';

const server = setupMockApi('announcement');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Restoring puts the real console.warn back after each test; the beforeEach above silences it
// again for the next one.
afterEach(() => jest.restoreAllMocks());

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'student' } };
/**
 * The username equals createdBy in the detail answer below, so mayEdit holds and the detail is
 * tested with its Edit button.
 */
const staff: UserRecord = { id: 2, username: 'lecturer', role: { role_type: 'staff' } };

/**
 * Without a route the navigator starts on its own first screen, which is how the list is reached.
 * The cast lets through params of unknown shape, since broken ones are the point here.
 */
function renderStack(user: UserRecord, route?: { name: string; params: unknown }) {
  renderWithProviders(<AnnouncementStackRouter />, {
    authUser: user,
    authToken: 'live-token',
    navigation: { initialState: route ? { routes: [route as { name: string }] } : undefined },
  });
}

/**
 * Waits for the "Loading" label to go, so that texts are looked for only once the spinner has
 * given way to a result.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

const page = {
  success: true,
  message: 'Success',
  data: [
    {
      id: 1,
      title: 'Cuti Peristiwa',
      createdDate: '2025-03-20 10:00:00',
      postedBy: 'REG',
      code: 'KVU',
    },
    {
      id: 2,
      title: 'Shuttle Bus',
      createdDate: '2025-02-11 09:00:00',
      postedBy: 'HEP',
      code: 'KVU',
    },
  ],
  hasNextPage: true,
  currentPage: 1,
};

/**
 * Serves both the detail and the edit form. The zero programType and releasedType are ids that
 * fillOf reads as none.
 */
const detail = {
  success: true,
  message: 'Success',
  data: {
    title: 'Cuti Peristiwa',
    body: '<p>Cuti</p>',
    section: 'General',
    sectionId: 1,
    campusId: 1,
    programType: 0,
    releasedType: 0,
    createdDate: '2025-03-20 10:00:00',
    postedBy: 'REG',
    code: 'KVU',
    createdBy: 'lecturer',
    fileName: 'Pekeliling.pdf',
    fileContent: 'assets/upload/Pekeliling.pdf',
  },
};

/**
 * The placeholders match whichever section, release type and page the list asks for, so one
 * handler covers its requests.
 */
const pageUrl = apiUrl(
  apiPaths.ANNOUNCEMENTS,
  'section',
  ':section',
  'release-type',
  ':releaseType',
  'page',
  ':page',
);

const screens: FaultScreen[] = [
  {
    name: 'section list',
    answer: { method: 'get', url: pageUrl, body: page },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Shuttle Bus' }],
    render: () => renderStack(student),
    settle: requestsDone,
    emptyTexts: ['No data available.'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'announcement detail',
    answer: { method: 'get', url: apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, ':id'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { id: 1 },
    paramTargets: [{ path: [], kind: 'record' }],
    // An empty path in paramTargets points at the params object as a whole, not just its id, which
    // exercises the "?." in the detail screen.
    render: (params) => renderStack(staff, { name: 'DetailAnnouncement', params }),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'edit form',
    answer: { method: 'get', url: apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, ':id'), body: detail },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    params: { id: 1 },
    paramTargets: [{ path: [], kind: 'record' }],
    // The same faults reach EditAnnouncementScreen, whose type check on the id turns an unusable
    // one into "".
    render: (params) => renderStack(staff, { name: 'EditAnnouncement', params }),
    fallbackError: GENERIC_ERROR_TEXT,
  },
];

runFaultTable(server, screens);
