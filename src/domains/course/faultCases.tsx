/*
 * Describes the course screens as rows of a fault table: how to draw each one, a good answer or
 * good route parameters for it, and the paths in them that may be broken. Every row draws the
 * course router through renderStack, for a student or a staff member. The rows come in three
 * groups, which runPart joins and hands to the shared table runner together with the mock server,
 * one part at a time. Sample answers are shared between rows, so changing one can affect several
 * screens and the texts expected on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import type { UserRecord } from '../../session';
import { openAllFolded, runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { NO_COURSES_TEXT } from './component/CourseListView';
import { NO_ANNOUNCEMENTS_TEXT } from './container/CourseAnnouncement';
import { NO_FORUMS_TEXT } from './container/Forum';
import { FORUM_ERROR_FALLBACK, NO_THREADS_TEXT } from './container/ForumDetail';
import { NO_GLOSSARIES_TEXT } from './container/Glossary';
import { MODULES_ERROR_FALLBACK } from './container/Modules';
import { NO_STUDENT_TEXT } from './container/StudentList';
import { COURSE_LIST_FAILED } from './container/StaffCourseList';
import { CourseStackRouter } from './CourseStackRouter';

/**
 * The same instance is used by alsoAnswer and by the table runner, so the handlers of both end up
 * on one server.
 */
const server = setupMockApi('course');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest does not let a mock factory use imports from the file around it, so React is fetched
// inside. The placeholder has a test id but loads no page.
jest.mock('../../platform/webView', () => ({
  WebView: () => jest.requireActual('react').createElement('View', { testID: 'web-view' }),
}));
jest.mock('../../platform/pdfView', () => ({ PdfView: () => null }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Gives console.warn back after each test; the hook above silences it afresh for the next one.
afterEach(() => jest.restoreAllMocks());

const student: UserRecord = { id: 1, role: { role_type: 'student' } };
// Staff open courses without study-time records, so the course detail makes one request.
const staff: UserRecord = { id: 2, role: { role_type: 'staff' } };

/**
 * Without a route the router starts on its own first screen, which is how the two course lists are
 * reached. The parameters are typed unknown on purpose of the table: broken ones must get through
 * to the screen, and the cast vouches for the name alone.
 */
function renderStack(user: UserRecord, route?: { name: string; params: unknown }) {
  renderWithProviders(<CourseStackRouter />, {
    authUser: user,
    authToken: 'live-token',
    record: 'provider',
    navigation: { initialState: route ? { routes: [route as { name: string }] } : undefined },
  });
}

/**
 * Takes the absence of anything labelled "Loading" as the sign that requests are over. It passes
 * at once if no spinner has appeared yet, so a step that starts a request has to come before it.
 */
async function requestsDone() {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * The common outer shape of the answers, and the reason why the answer paths below begin with
 * "data".
 */
const envelope = (data: unknown) => ({ success: true, message: 'Success', data });

const courses = envelope([
  { courseId: 31, code: 'CSC3402', name: 'Web Applications', duration: '12h 30m' },
  { courseId: 32, code: 'CSC3101', name: 'Database Systems', duration: '4h 05m' },
]);
/**
 * The second course as the list draws it: code, dash and the name in capitals.
 */
const GOOD_COURSE = 'CSC3101 - DATABASE SYSTEMS';

/** The search text a failed search must leave in the input. */
const courseSearch: FaultScreen['input'] = {
  // Opens the search, waits for its input, then types and submits. The row's sample answer does
  // not depend on the text.
  enter: async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Search Course' }));
    const input = await screen.findByLabelText('Search Course');
    fireEvent.changeText(input, 'data');
    fireEvent(input, 'submitEditing');
  },
  // Looks the input up again by its label, so it checks what is on screen now and not an element
  // held from before the search.
  kept: () => expect(screen.getByLabelText('Search Course').props.value).toBe('data'),
};

/**
 * Shared by the student and the staff list, which receive the same body through different
 * endpoints.
 */
const listTargets = [{ path: ['data'], kind: 'list' as const, goodText: GOOD_COURSE }];

/**
 * Mixes the forms hasChild can take: contentKind treats 1 as a parent and both 0 and "0" as none.
 * Item 11 therefore comes out as "pdf", by its type and the ".pdf" ending, and item 12 as "html".
 * One announcement can be deleted and has a date; the other has neither.
 */
const detail = envelope({
  modules: [
    {
      contentId: 1,
      title: 'Week 1: Introduction',
      type: 'folder',
      filePath: '',
      text: '',
      hasChild: 1,
      childDetails: [
        {
          contentId: 11,
          title: 'Lecture notes of week 1',
          type: 'pdf',
          filePath: 'https://files.example.test/week1.pdf',
          text: '',
          hasChild: 0,
        },
        {
          contentId: 12,
          title: 'Reading list of week 1',
          type: 'page',
          filePath: '',
          text: '<p>Chapters 1 and 2</p>',
          hasChild: '0',
        },
      ],
    },
    {
      contentId: 2,
      title: 'Week 2: Requirements',
      type: 'page',
      filePath: '',
      text: '<p>Use cases</p>',
      hasChild: 0,
    },
  ],
  announcement: [
    {
      newsId: 5,
      title: 'Quiz on Friday',
      body: '<p>Bring a pen</p>',
      date: '2025-03-01 09:00:00',
      postedBy: 'Dr. Aina',
      code: 'CSC3104',
      delete_button: true,
    },
    {
      newsId: 6,
      title: 'Room change',
      body: '<p>Lab 2</p>',
      date: '',
      postedBy: 'Dr. Aina',
      code: 'CSC3104',
      delete_button: false,
    },
  ],
});

/**
 * contentKind makes this a "video" because of the tag in its text, not its type field: it has no
 * children, is no pdf, and its empty file path counts as a slide only with an iframe source.
 */
const videoContent = {
  contentId: 21,
  title: 'Recorded lecture',
  type: 'video',
  filePath: '',
  text: '<video src="https://files.example.test/lecture.mp4"></video>',
  hasChild: 0,
};

const courseScreens: FaultScreen[] = [
  {
    name: 'student course list',
    answer: { method: 'post', url: apiUrl(apiPaths.REGISTERED_COURSE_LIST), body: courses },
    answerTargets: listTargets,
    // The role picks the list: the student's is fetched by a post that carries the search text,
    // the staff one further down by a get.
    render: () => renderStack(student),
    settle: requestsDone,
    emptyTexts: [NO_COURSES_TEXT],
    fallbackError: GENERIC_ERROR_TEXT,
    input: courseSearch,
  },
  {
    name: 'staff course list',
    answer: { method: 'get', url: apiUrl(apiPaths.STAFF_COURSE_LIST), body: courses },
    answerTargets: listTargets,
    render: () => renderStack(staff),
    settle: requestsDone,
    emptyTexts: [NO_COURSES_TEXT],
    fallbackError: COURSE_LIST_FAILED,
    input: courseSearch,
  },
  {
    name: 'course detail with its Modules tab',
    answer: { method: 'get', url: apiUrl(apiPaths.COURSE, ':id', 'menu'), body: detail },
    answerTargets: [
      { path: ['data', 'modules'], kind: 'list', goodText: 'Week 2: Requirements' },
      {
        path: ['data', 'modules', 0, 'childDetails'],
        kind: 'list',
        goodText: 'Reading list of week 1',
      },
      { path: ['data', 'announcement'], kind: 'list' },
    ],
    params: { id: 101, code: 'CSC3104', subject: 'Mobile Application Development' },
    paramTargets: [{ path: [], kind: 'record' }],
    // The parameters come from the table and not from the row's constant, so a broken version
    // reaches the route.
    render: (params) => renderStack(staff, { name: 'CourseDetail', params }),
    // Unfolding has to wait for the answer, since there are no items to open before it. The
    // reading list expected above lies inside the folded first week.
    settle: async () => {
      await requestsDone();
      await openAllFolded();
    },
    emptyTexts: ['No modules available'],
    fallbackError: MODULES_ERROR_FALLBACK,
  },
  {
    name: 'content detail',
    params: { content: videoContent, type: 'video' },
    paramTargets: [{ path: ['content'], kind: 'record' }],
    // This row names no answer to break: the content travels in the route parameters, so these are
    // what gets broken.
    render: (params) => renderStack(student, { name: 'ContentDetail', params }),
    fallbackError: '',
  },
];

// File storage, program structure and a course's students.
const storageListing = envelope({
  folders: [
    { folder_id: 1, name: 'Lecture Notes', type: 'folder' },
    { folder_id: 2, name: 'Tutorials', type: 'folder' },
  ],
  files: [
    { file_id: 11, file_name: 'Outline.pdf', type: 'pdf' },
    { file_id: 12, file_name: 'Rubric.docx', type: 'docx' },
  ],
  breadcrumb: [
    { name: 'Home', url: 'http://api.test/file' },
    { name: 'Notes', url: 'http://api.test/file?parent_id=1' },
  ],
});

// The last group is the programme's summary, which the screen does not read.
const programGroups = envelope([
  {
    'University Core': [
      { code: 'MPU3123', subject: 'Tamadun Islam', infoCredits: '3', hasPEC: false },
      { code: 'ELC2102', subject: 'Academic Writing', infoCredits: '2', hasPEC: true },
    ],
    totalCredit: '5',
  },
  {
    'Program Core': [{ code: 'CSC3104', subject: 'Mobile Apps', infoCredits: '3', hasPEC: false }],
    totalCredit: '3',
  },
  { totalCreditProgram: '120' },
]);

/**
 * Names are stored in mixed case but expected in capitals, as the student list draws them.
 */
const courseStudents = envelope([
  {
    matric_no: '2023145701',
    name: 'Nur Aisyah',
    duration: '12h 30m',
    time_login: '2025-01-14 08:02:11',
    time_last_login: '2025-01-13 21:40:05',
  },
  {
    matric_no: '2023145702',
    name: 'Kumar Ravichandran',
    duration: '9h 12m',
    time_login: '2025-01-14 09:15:47',
    time_last_login: '2025-01-12 16:03:29',
  },
]);

const courseHeader = { id: 101, code: 'CSC3104', subject: 'Mobile Application Development' };

/**
 * Each row breaks one endpoint's answer. Paths may pass through list positions and keys, as in
 * "data", 0, "University Core", and "Notes/" is the second breadcrumb as drawn, with its slash.
 */
const storageScreens: FaultScreen[] = [
  {
    name: 'file storage tab',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STAFF_COURSE, ':id', 'file'),
      body: storageListing,
    },
    answerTargets: [
      { path: ['data', 'folders'], kind: 'list', goodText: 'Tutorials' },
      { path: ['data', 'files'], kind: 'list', goodText: 'Rubric.docx' },
      { path: ['data', 'breadcrumb'], kind: 'list', goodText: 'Notes/' },
    ],
    params: { ...courseHeader, tabIndex: 3 },
    paramTargets: [{ path: [], kind: 'record' }],
    // Here tabIndex 3 in the parameters selects the file storage tab, while the course header
    // fields are the same as for the student list.
    render: (params) => renderStack(staff, { name: 'CourseDetail', params }),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'program structure',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_PROGRAM_STRUCTURE),
      body: programGroups,
    },
    answerTargets: [
      { path: ['data'], kind: 'list', goodText: 'Mobile Apps' },
      { path: ['data', 0, 'University Core'], kind: 'list', goodText: 'Academic Writing' },
    ],
    // The screen takes no parameters, so there are none to break and the row lists answer targets
    // only.
    render: () => renderStack(student, { name: 'ProgramStructure', params: undefined }),
    // The subjects sit inside folded groups, so these are opened once the answer has arrived; the
    // expected subject names would be missing otherwise.
    settle: async () => {
      await requestsDone();
      await openAllFolded();
    },
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'course student list',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STAFF_COURSE, ':id', 'students'),
      body: courseStudents,
    },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'KUMAR RAVICHANDRAN' }],
    params: courseHeader,
    paramTargets: [{ path: [], kind: 'record' }],
    render: (params) => renderStack(staff, { name: 'StudentList', params }),
    settle: requestsDone,
    emptyTexts: [NO_STUDENT_TEXT],
    fallbackError: GENERIC_ERROR_TEXT,
  },
];

// ---- Course announcements, glossary and forum ----

const course101 = { id: 101, code: 'CSC3104', subject: 'Mobile Application Development' };

/** Answers a request the row does not break, so only the broken one fails. */
function alsoAnswer(url: string, body: unknown) {
  // msw tries the newest handler first, so this must be called before the render that sends the
  // request, and with another address than the one the row breaks, or it could cover up the broken
  // answer.
  server.use(http.get(url, () => HttpResponse.json(body as object)));
}
/**
 * Serves two purposes: the announcement row breaks this answer, while the glossary and forum rows
 * supply it intact.
 */
const detailUrl = apiUrl(apiPaths.COURSE, ':id', 'menu');
const forumsUrl = apiUrl(apiPaths.COURSE_FORUM);

/**
 * Has a lower-case and a capital initial, and one word with a delete button beside one without.
 */
const glossary = envelope([
  { id: 1, name: 'apple', description: 'A fruit', delete_button: true },
  { id: 2, name: 'Zebra', description: 'An animal', delete_button: false },
]);
const topics = envelope([
  { forum_id: 31, title: 'Project groups', number_of_threads: 2, last_posted: '14 Jan 2025' },
  { forum_id: 32, title: 'Lab 1', number_of_threads: 0, last_posted: '-' },
]);
/**
 * Nests the posts inside a record, so the row can break the record as a whole or just its list.
 * The first post has neither picture nor time.
 */
const thread = envelope({
  title: 'Project groups',
  description: 'Register your group',
  thread: [
    { user: 'ALI', profile_pic: '', subject: 'Group 1', body: 'We are four', posted_at: '' },
    {
      user: 'SITI AMINAH',
      profile_pic: 'https://cdn.example.org/siti.png',
      subject: 'Group 2',
      body: 'We are three',
      posted_at: '2025-01-14T10:22:00+08:00',
    },
  ],
});
/**
 * The first announcement of the course detail with a month added, as the detail screen gets it
 * through its route.
 */
const newsItem = {
  newsId: 5,
  title: 'Quiz on Friday',
  body: '<p>Bring a pen</p>',
  date: '2025-03-01 09:00:00',
  postedBy: 'Dr. Aina',
  code: 'CSC3104',
  delete_button: true,
  month: 'Mar 2025',
};
/**
 * An empty path stands for the parameters object itself.
 */
const courseParamTargets = [{ path: [], kind: 'record' as const }];

const collabScreens: FaultScreen[] = [
  {
    name: 'course detail with its Announcement tab',
    answer: { method: 'get', url: detailUrl, body: detail },
    answerTargets: [{ path: ['data', 'announcement'], kind: 'list', goodText: 'Room change' }],
    // The parameters are fixed here, with tabIndex 1 for the announcements; the row breaks the
    // answer and not the route.
    render: () =>
      renderStack(staff, { name: 'CourseDetail', params: { ...course101, tabIndex: 1 } }),
    settle: requestsDone,
    emptyTexts: [NO_ANNOUNCEMENTS_TEXT],
    fallbackError: MODULES_ERROR_FALLBACK,
  },
  {
    name: 'course announcement detail',
    params: { ...course101, data: newsItem },
    paramTargets: [...courseParamTargets, { path: ['data'], kind: 'record' }],
    render: (params) => renderStack(staff, { name: 'CourseAnnouncementDetail', params }),
    fallbackError: '',
  },
  {
    name: 'course announcement forms',
    params: { ...course101, newsId: 5, title: 'Quiz on Friday', body: '<p>Bring a pen</p>' },
    paramTargets: courseParamTargets,
    render: (params) => renderStack(staff, { name: 'CourseEditAnnouncement', params }),
    fallbackError: '',
  },
  {
    name: 'add glossary form',
    params: { courseId: 101, code: 'CSC3104', subject: 'Mobile Application Development' },
    paramTargets: courseParamTargets,
    // This form is opened with courseId where the other course screens take id, matching what the
    // glossary tab passes when its add button is pressed.
    render: (params) => renderStack(staff, { name: 'AddGlossary', params }),
    fallbackError: '',
  },
  {
    name: 'course detail with its Glossary tab',
    answer: { method: 'get', url: apiUrl(apiPaths.COURSE, ':id', 'glossary'), body: glossary },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Zebra' }],
    // The tab lives inside the course detail, which makes a request of its own. That one is
    // answered well and set up before the render, so an error on screen comes from the glossary.
    render: () => {
      alsoAnswer(detailUrl, detail);
      renderStack(staff, { name: 'CourseDetail', params: { ...course101, tabIndex: 4 } });
    },
    settle: requestsDone,
    emptyTexts: [NO_GLOSSARIES_TEXT],
    fallbackError: /status code 500/,
  },
  {
    name: 'course detail with its Forum tab',
    answer: { method: 'get', url: forumsUrl, body: topics },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'Lab 1' }],
    // As with the glossary, the surrounding course detail gets its good answer first and the
    // topics are left for the table to break.
    render: () => {
      alsoAnswer(detailUrl, detail);
      renderStack(staff, { name: 'CourseDetail', params: { ...course101, tabIndex: 2 } });
    },
    settle: requestsDone,
    emptyTexts: [NO_FORUMS_TEXT],
    fallbackError: /status code 500|^Error occured/,
  },
  {
    name: 'forum thread',
    answer: { method: 'get', url: apiUrl(apiPaths.COURSE_FORUM_DETAIL), body: thread },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'thread'], kind: 'list', goodText: 'We are three' },
    ],
    // Three requests lead to a thread: the course detail, the topics and the thread itself. The
    // first two are answered well, as the topic could not be pressed otherwise.
    render: () => {
      alsoAnswer(detailUrl, detail);
      alsoAnswer(forumsUrl, topics);
      renderStack(staff, { name: 'CourseDetail', params: { ...course101, tabIndex: 2 } });
    },
    // The thread is reached by pressing its topic, so the wait for requests comes after the press;
    // done earlier, it would end before the thread was asked for.
    settle: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Project groups' }));
      await requestsDone();
    },
    emptyTexts: [NO_THREADS_TEXT],
    fallbackError: new RegExp(`status code 500|^${FORUM_ERROR_FALLBACK}$`),
  },
];

// Split over faultTable.1.test.tsx to faultTable.5.test.tsx so that Jest runs the parts side by side.
const PARTS = 5;

/**
 * Runs one share of the joined rows. Rows are covered in full only if every part from 1 to PARTS
 * has a test file calling this, so a change of PARTS needs the files to change with it.
 */
export const runPart = (part: number) =>
  runFaultTable(server, [...courseScreens, ...storageScreens, ...collabScreens], {
    part,
    of: PARTS,
  });
