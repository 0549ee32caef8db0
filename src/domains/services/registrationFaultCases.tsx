/*
 * Sets up a table of student-services screens, each with a well-formed answer, the places in it
 * that get broken and the text to look for afterwards, and hands it to the shared fault runner.
 * Small builders make the answers, registrationScreens pairs each answer with a render and a
 * settle function, and runPart passes the table on together with the mock server. The server, the
 * module mocks and the console hooks are set up when the module loads, so a test file gets them
 * simply by importing runPart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { openAllFolded, runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { CourseListing } from './container/CourseListing';
import { CourseWithdrawal, LateWithdrawal } from './container/CourseWithdrawal';
import { ImportantReminder } from './container/ImportantReminder';
import { RegisteredCourse } from './container/RegisteredCourse';
import { answersArrive } from '../../shared/testing/renderWithProviders';
import { renderRegistration } from './container/renderRegistration';
import { UpdateAddress } from './container/UpdateAddress';

const server = setupMockApi('services', 'profile');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Takes the console.warn spy off again, so the next test starts with a fresh one from beforeEach.
afterEach(() => jest.restoreAllMocks());

const envelope = (data: unknown) => ({ success: true, message: 'Success', data });
const settle = () => answersArrive();

/**
 * Credit and status are fixed, so rows differ only in code and name, and the name is what the
 * targets look for.
 */
const courseRow = (code: string, subjectName: string) => ({
  code,
  credit: 3,
  subjectName,
  status: 'PASS',
});

/**
 * Each filled list has two rows, and the good text of a list target comes from the second one:
 * 'Kalkulus I' for semester 1, 'English Two' for the exemptions. Keep a second row when editing.
 * The targets spell these names in capitals, although the answer does not.
 */
const registeredCourse = envelope({
  student: {
    name: 'Nur Aisyah',
    icNo: '030107101234',
    matrixNo: '2023145',
    citizenship: 'MALAYSIAN',
    gender: 'Female',
    address: 'Jalan Melati',
    program: 'CS230',
    faculty: 'FSKM',
    intake: '2023',
  },
  totalCreditHours: { registered: 13, exempted: 2, overall: 42 },
  semesters: {
    '1': [courseRow('CSC1101', 'Pengaturcaraan Asas'), courseRow('MAT1101', 'Kalkulus I')],
  },
  exemptions: [courseRow('ENG1001', 'English One'), courseRow('ENG1002', 'English Two')],
  exemptionsCredit: [],
});

const subject = (courseId: number, code: string, subjectName: string) => ({
  courseId,
  subjectName,
  code,
  credit: 3,
  type: 'CORE',
  date: '2025-02-10',
  semNo: 5,
  semType: 'REGULAR',
  semesterId: '20242025-2',
  subjectStatus: '',
  status: 'Registered',
  disableDropButton: false,
});

/**
 * The totals agree with the list: two subjects of 3 credits make 6. The semester end date lies far
 * ahead, so the result does not hang on the day the tests run.
 */
const courseList = envelope({
  student: {
    name: 'Nur Aisyah',
    matrixNo: '2023145',
    intakeNo: '2023',
    mentorName: 'Dr. Hafiz',
    returnStatus: 'yes',
    semesterEndDate: '2099-06-30',
  },
  registrationSubjectDetailQuery: { totchReg: 6, totchReqAdd: 0, totchReqDrop: 0, nett: 6 },
  registeredSubjectList: [
    subject(1, 'CSC3104', 'Mobile Apps'),
    subject(2, 'CSC3201', 'Requirements Engineering'),
  ],
});

const withdrawable = (id: string, subjectCode: string, subjectDescription: string) => ({
  id,
  subjectCode,
  subjectDescription,
  registeredDate: '2025-02-10',
  creditHour: 3,
  type: 'CORE',
  semNo: 5,
  semType: 'REGULAR',
  semesterId: '20242025-2',
  withdrawButton: true,
  status: '',
  disableDropButton: false,
});

/**
 * The list's key is a parameter because the two withdrawal answers carry the same rows under
 * different names, registeredSubject and lateRegisteredSubject. The summary fits the rows: 2
 * subjects of 3 credits give 6.
 */
const withdrawalList = (field: string) =>
  envelope({
    [field]: [
      withdrawable('1', 'CSC3104', 'Mobile Apps'),
      withdrawable('2', 'CSC3201', 'Requirements Engineering'),
    ],
    summary: { data: [{ semNo: 5, creditHour: 6, noOfSubject: 2 }], totalCreditHour: 6 },
    name: 'Nur Aisyah',
    matricNo: '2023145',
    cohort: '2023',
  });

const profile = envelope({
  contactNo: { mobile: '012', email: 'a@b.co', house: '', office: '' },
  mailingAddress: {
    address: 'No. 1',
    address2: '',
    city: 'Bangi',
    postCode: '43600',
    state: '10',
    country: '1',
  },
  permanentAddress: {
    address: 'No. 2',
    address2: '',
    city: 'Muar',
    postCode: '84000',
    state: '1',
    country: '1',
  },
  returnStatus: 'yes',
  email: 'a@b.co',
});

/**
 * Builds the table row of one withdrawal screen. The field name goes into both the answer body and
 * the target path, so the broken place exists in the answer. The two summary targets look for a
 * subject's name: losing the summary must not take the subject list with it.
 */
const withdrawalScreen = (
  name: string,
  path: string,
  field: string,
  render: () => void,
): FaultScreen => ({
  name,
  answer: { method: 'get', url: apiUrl(path), body: withdrawalList(field) },
  answerTargets: [
    { path: ['data'], kind: 'record', goodText: 'LIST OF REGISTERED COURSE' },
    { path: ['data', field], kind: 'list', goodText: 'Requirements Engineering' },
    { path: ['data', 'summary'], kind: 'record', goodText: 'Requirements Engineering' },
    { path: ['data', 'summary', 'data'], kind: 'list', goodText: 'Requirements Engineering' },
  ],
  render,
  settle,
  fallbackError: GENERIC_ERROR_TEXT,
});

const registrationScreens: FaultScreen[] = [
  {
    name: 'important reminder',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.COURSE_IMPORTANT_REMINDER),
      body: envelope({ body: '<p>Register within the week.</p>' }),
    },
    answerTargets: [{ path: ['data'], kind: 'record' }],
    // The target above has no good text: the record holds nothing but the body, so no other part
    // of the answer is left to look for.
    render: () => renderRegistration(ImportantReminder),
    settle,
    fallbackError: GENERIC_ERROR_TEXT,
    input: {
      // Waits for the answer before pressing, because getByRole throws while the button is not yet
      // on screen.
      enter: async () => {
        await answersArrive();
        // The async form of act also lets promise work started by the press finish before the step
        // ends.
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO REGISTRATION' })),
        );
      },
      // The dialog fades out before it leaves.
      kept: () =>
        waitFor(() =>
          expect(screen.queryByText('Please verify your email:')).not.toBeOnTheScreen(),
        ),
    },
  },
  {
    name: 'registered courses',
    answer: {
      method: 'get',
      url: apiUrl('/student', ':studentId', apiPaths.REGISTERED_COURSE.slice(1)),
      body: registeredCourse,
    },
    answerTargets: [
      { path: ['data'], kind: 'record', goodText: 'TOTAL CREDIT HOURS:' },
      { path: ['data', 'student'], kind: 'record', goodText: 'KALKULUS I' },
      { path: ['data', 'totalCreditHours'], kind: 'record', goodText: 'KALKULUS I' },
      { path: ['data', 'semesters', '1'], kind: 'list', goodText: 'KALKULUS I' },
      { path: ['data', 'exemptions'], kind: 'list', goodText: 'ENGLISH TWO' },
    ],
    render: () => renderRegistration(RegisteredCourse),
    // The sections can be opened only once the answer has rendered them, so the order of these two
    // steps matters.
    settle: async () => {
      await settle();
      await openAllFolded();
    },
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'add/drop course listing',
    answer: { method: 'get', url: apiUrl(apiPaths.COURSE_LIST), body: courseList },
    answerTargets: [
      { path: ['data'], kind: 'record', goodText: 'LIST OF REGISTERED COURSE' },
      { path: ['data', 'student'], kind: 'record', goodText: 'Requirements Engineering' },
      {
        path: ['data', 'registrationSubjectDetailQuery'],
        kind: 'record',
        goodText: 'Requirements Engineering',
      },
      {
        path: ['data', 'registeredSubjectList'],
        kind: 'list',
        goodText: 'Requirements Engineering',
      },
    ],
    render: () => renderRegistration(CourseListing),
    settle,
    emptyTexts: ['No Registered Course.'],
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'update address',
    answer: { method: 'post', url: apiUrl(apiPaths.STUDENT_PROFILE), body: profile },
    answerTargets: [
      { path: ['data'], kind: 'record', goodText: 'Permanent Address' },
      { path: ['data', 'contactNo'], kind: 'record', goodText: 'Permanent Address' },
      { path: ['data', 'mailingAddress'], kind: 'record', goodText: 'Permanent Address' },
    ],
    // The profile is fetched with a post, unlike the other answers in this table. The three
    // targets share one good text.
    render: () => renderRegistration(UpdateAddress),
    settle,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  withdrawalScreen(
    'course withdrawal',
    apiPaths.STUDENT_COURSE_WITHDRAWAL,
    'registeredSubject',
    () => renderRegistration(CourseWithdrawal),
  ),
  withdrawalScreen(
    'late withdrawal',
    apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL,
    'lateRegisteredSubject',
    () => renderRegistration(LateWithdrawal),
  ),
];

// Split over registrationFaultTable.1.test.tsx to registrationFaultTable.4.test.tsx so that Jest runs the parts side by side.
const PARTS = 4;

/**
 * The test files pass 1 to 4, so PARTS and the number of those files have to change together.
 */
export const runPart = (part: number) =>
  runFaultTable(server, registrationScreens, { part, of: PARTS });
