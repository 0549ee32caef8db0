/*
 * Calls the request functions of `./api` against a mock server and checks what they send and how
 * they settle. Some tests put a handler of their own in front of the mock to force one answer.
 * Others record a request with `watch` and let the mock answer it, or rely on the records and
 * refusals the mock holds. Handlers have to be in place before the call is made, and recorded
 * requests can be read only after it has settled. The tests on kept changes read back through a
 * second request or a fixture, so they depend on the order of their steps.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { studentContactOf } from '../../../mock-api/fixtures/services/address';
import { EXAM_SLIP_REFUSAL } from '../../../mock-api/fixtures/services/records';
import { SERVICES_SETUP_URL } from '../../../mock-api/handlers/services';
import { apiPaths } from '../../api/apiPaths';
import {
  addCourse,
  dropCourse,
  getCampusActivities,
  getCourseList,
  getExamSlip,
  getIsCourseWithdrawalPeriod,
  getRegisteredCourse,
  getStaffAssignmentStudentList,
  getStudentAssignmentDetail,
  getStudentAssignmentList,
  getSubjectListForStaffAssignment,
  getSubjectListForStudentAssignment,
  getSubjectRegistration,
  getZoltPoint,
  lateWithdrawCourse,
  registerActivity,
  registerCourse,
  staffDeleteAssignment,
  studentDeleteAssignment,
  studentUpdateAddress,
  submitAssignment,
  submitClearanceForm,
  submitFeeStructure,
  submitWithdrawal,
  withdrawCourse,
} from './api';

/**
 * The one server handle of the tests. `server.use` puts a handler in front of those already there,
 * so an override wins over the mock's own answer for the same path.
 */
const server = setupMockApi('services');

// Jest lifts this call above the imports, so a module loaded through `./api` that imports the
// navigation gets the stub and needs no mounted navigator.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The `!` holds only while the mock's user table knows this name. Every call issues a token again,
 * so a test that compares the header keeps one token in a variable.
 */
const student = () => issueToken(findUser('student')!);
const staff = () => issueToken(findUser('lecturer')!);

/**
 * One recorded request. `authorization` is null when the header was not sent, and `body` stays
 * undefined for a request that is not JSON, such as a GET.
 */
interface Seen {
  url: URL;
  authorization: string | null;
  body: unknown;
}

/** Records what reaches `url` and lets the request go on to the mock's own handler. */
function watch(method: 'get' | 'post', url: string): Seen[] {
  // The array is handed out empty and filled as requests arrive, so read it only after awaiting
  // the call.
  const seen: Seen[] = [];
  // The handler returns nothing, which msw takes as "not answered here", and the next matching
  // handler gets the request. Returning a response would cut off the mock's own answer.
  server.use(
    http[method](url, async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      // The body is read from a clone, because a request body can be read only once and the
      // handler that answers may need it.
      seen.push({
        url: new URL(request.url),
        authorization: request.headers.get('authorization'),
        body: type.includes('json') ? await request.clone().json() : undefined,
      });
    }),
  );
  return seen;
}

/**
 * An error answer whose body is readable JSON but has no `message`. It separates the calls that
 * then raise "" from the one that raises the client's own sentence.
 */
const noMessage = () => HttpResponse.json({}, { status: 500 });
const withMessage = () => HttpResponse.json({ message: 'Server says no' }, { status: 422 });

describe('failure conventions', () => {
  // The same empty 500 gives "" for `getZoltPoint` and "Request failed with status code 500" for
  // `getCampusActivities`, because the latter is sent with `serverMessageOrOwnRethrow` in place of
  // the default.
  it.each([
    ['most calls raise the server message', apiPaths.ZOLT_POINT, withMessage, 'Server says no'],
    ['most calls raise "" when the answer has no message', apiPaths.ZOLT_POINT, noMessage, ''],
    [
      'the activity list keeps its own text when the answer has no message',
      apiPaths.ZOLT_ACTIVITY_LIST,
      noMessage,
      'Request failed with status code 500',
    ],
  ])('%s', async (_case, path, answer, message) => {
    server.use(http.get(apiUrl(path), answer));
    // The request starts on this line, so the override above has to be registered first.
    const call =
      path === apiPaths.ZOLT_ACTIVITY_LIST
        ? getCampusActivities({ token: student() })
        : getZoltPoint({ token: student() });

    await expect(call).rejects.toMatchObject({ name: 'ApiRequestError', message });
  });

  it('let the raw client failure through on the reads that handle none, answer body included', async () => {
    server.use(http.get(apiUrl(apiPaths.COURSE_LIST), withMessage));

    // The rejection is turned into a value so that it can be inspected. Had the call resolved,
    // `failure` would be the answer and the `isAxiosError` check would fail.
    const failure = await getCourseList({ token: student() }).catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
    // The `&&` is there for the compiler: it narrows `failure` to an axios error, so `response`
    // can be read.
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Server says no' });
  });

  it('reject an upload refused by status with the bare server text, and take a 201 as stored', async () => {
    // The placeholders are path parameters of the mock handler, so it matches the upload whatever
    // the assignment and assessment type.
    const url = apiUrl(apiPaths.STUDENT_SUBMIT_ASSIGNMENT, ':id', ':type');
    const files = [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }];
    const args = { token: student(), assignmentId: 8101, assessmentType: 'ASG1' };

    // With no attachments the form goes out empty and the mock's own handler refuses it. The
    // rejection is the string itself and not an error object, hence `toBe`.
    await expect(submitAssignment(args)).rejects.toBe('Please attach at least one file.');

    // Registered only after the first upload, which needed the mock's own refusal. The status is
    // 201 to show that success is not tied to 200.
    server.use(
      http.post(url, () =>
        HttpResponse.json({ success: true, message: 'Stored' }, { status: 201 }),
      ),
    );
    await expect(submitAssignment({ ...args, attachments: files })).resolves.toMatchObject({
      message: 'Stored',
    });
  });
});

describe('query forms', () => {
  // Two ways of building a query are held apart here. `optionalQueryString` drops empty and
  // undefined values, so '' and '02' give "?branch_id=02". Axios `params` drop only the absent
  // ones, so an empty `student` still goes out as "student=".
  it.each([
    [
      'an optional query without its value sends no "?"',
      apiPaths.STUDENT_ASSIGNMENT_SUBJECT_LIST,
      () => getSubjectListForStudentAssignment({ token: student(), semesterId: undefined }),
      '',
    ],
    [
      'an optional query sends only the values it has',
      apiPaths.STAFF_ASSIGNMENT_SUBJECT_LIST,
      () => getSubjectListForStaffAssignment({ token: staff(), semesterId: '', branchId: '02' }),
      '?branch_id=02',
    ],
    [
      'empty search and category send no query',
      apiPaths.ZOLT_ACTIVITY_LIST,
      () => getCampusActivities({ token: student(), search: '', category: '' }),
      '',
    ],
    [
      'a search with a blank and an ampersand is one encoded value',
      apiPaths.ZOLT_ACTIVITY_LIST,
      () => getCampusActivities({ token: student(), search: 'Kem & Larian', category: 'KEP' }),
      '?search=Kem%20%26%20Larian&category=KEP',
    ],
    [
      'client parameters leave out an absent value',
      apiPaths.STUDENT_ASSIGNMENT_LIST,
      () =>
        getStudentAssignmentList({ token: student(), semesterId: '20242025-2', classId: '1001' }),
      '?semester=20242025-2&class_id=1001',
    ],
    [
      'client parameters send an empty text as an empty value, in order',
      apiPaths.STAFF_ASSIGNMENT_STUDENT_LIST,
      () =>
        getStaffAssignmentStudentList({
          token: staff(),
          classId: '1001',
          semesterId: '20242025-2',
          student: '',
          assignmentType: '1',
          status: 'On-Time',
        }),
      '?class_id=1001&semester_id=20242025-2&student=&assignment_type=1&status=On-Time',
    ],
    [
      'the withdrawal period always sends its type',
      apiPaths.SEMESTER,
      () => getIsCourseWithdrawalPeriod({ token: student(), type: 'WDL' }),
      '?type=WDL',
    ],
  ])('%s', async (_case, path, call, search) => {
    const seen = watch('get', apiUrl(path));
    await call();
    // If no request was recorded, the optional chain gives undefined, which is not '', so the
    // cases that expect no query still prove that a request was made.
    expect(seen[0]?.url.search).toBe(search);
  });

  // Unencoded, "8101/../x" would be resolved by the URL parser and the request would go to
  // ".../assignment-detail/x". Encoded, the slashes become %2F and the id stays one segment.
  it.each([
    [
      'the registered course puts the student id in front, empty or not',
      () => getRegisteredCourse({ token: student(), studentId: '' }),
      '/api/v1/student//course/registered',
    ],
    [
      'a path parameter is encoded as one segment',
      () => getStudentAssignmentDetail({ token: student(), assignmentId: '8101/../x' }),
      '/api/v1/student-assignment/assignment-detail/8101%2F..%2Fx',
    ],
  ])('%s', async (_case, call, pathname) => {
    const urls: string[] = [];
    // The path itself is under test, so the handler takes any GET. Its `data: null` has to pass
    // the schemas of both calls, or the call would reject before the comparison.
    server.use(
      http.get('*', ({ request }) => {
        urls.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await call();
    // Comparing the whole list also checks that exactly one request went out.
    expect(urls).toEqual([pathname]);
  });
});

describe('bodies and headers', () => {
  it('send the withdrawal fields without the token, which goes only in the header', async () => {
    const seen = watch('post', apiUrl(apiPaths.STUDENT_COURSE_WITHDRAWAL));
    // Kept in a variable because the header is compared with this same token below.
    const token = student();
    await withdrawCourse({
      token,
      id: 5001,
      subjectCode: 'CSC3104',
      classId: '5001',
      semesterId: '20242025-2',
    });

    // `toEqual` fails on an extra key with a value, so a token left in the body would show here.
    expect(seen[0]?.body).toEqual({
      id: 5001,
      subjectCode: 'CSC3104',
      classId: '5001',
      semesterId: '20242025-2',
    });
    expect(seen[0]?.authorization).toBe('Bearer ' + token);
  });

  it('send the submission type as assessment_type and an empty token as a bare "Bearer "', async () => {
    const seen = watch('post', apiUrl(apiPaths.STUDENT_ASSIGNMENT_DELETE));
    // Whether the mock accepts an empty token does not matter to this test, so a rejection is
    // swallowed and only the recorded request is judged.
    await studentDeleteAssignment({
      token: '',
      id: 1,
      submission_id: 2,
      assessmentType: 'ASG1',
    }).catch(() => undefined);

    expect(seen[0]?.body).toEqual({ id: 1, submission_id: 2, assessment_type: 'ASG1' });
    // Sent as "Bearer "; fetch trims the blank at the end of a header value on the way.
    expect(seen[0]?.authorization).toMatch(/^Bearer ?$/);
  });
});

describe('refusals answered with 200', () => {
  // Only the postcode varies: '00000' is the one the mock refuses, while '43600' serves as the
  // valid counterpart in the same request.
  const address = (postCode: string) => ({
    address: 'A',
    address2: '',
    city: 'Bangi',
    postCode,
    state: '10',
    country: '1',
  });
  // A filled-in form whose permanent postcode is '00000' and whose mailing postcode is '43600', so
  // the expected message has to name the permanent address.
  const clearance = {
    student_name: 'N',
    ic_no: '1',
    permanent_address_1: 'A',
    permanent_address_city: 'C',
    permanent_address_postcode: '00000',
    permanent_state: '1',
    permanent_country: '1',
    mailing_address_1: 'A',
    mailing_address_2: 'B',
    mailing_address_city: 'C',
    mailing_address_postcode: '43600',
    mailing_state: '1',
    mailing_country: '1',
    phone_number: '0123456789',
    house: '03',
    office: '03',
    email: 'a@b.my',
    gender: '2',
    nationality: 'MALAYSIAN',
    race: '1',
  };
  const reason = { reason_selected_id: '1', handphone: '0123456789' };

  // The calls are wrapped in functions so that they run inside their test and not while the table
  // is built. The ids matter: each one picks a record that the mock refuses.
  it.each([
    [
      'the registration e-mail check',
      () => registerCourse({ token: student(), email: 'refused@student.kvu.edu.my' }),
      'This email is not registered to your student record.',
    ],
    [
      'adding a full course',
      () =>
        addCourse({
          token: student(),
          payload: { classId: 9199, semesterId: '20242025-2', subjectCode: 'CSC4999' },
        }),
      'This course is full. Please choose another section.',
    ],
    [
      'dropping past the drop date',
      () => dropCourse({ token: student(), courseId: 5005 }),
      'The drop period for this course has ended.',
    ],
    [
      'a course withdrawal the faculty refuses',
      () =>
        withdrawCourse({
          token: student(),
          id: 5005,
          subjectCode: 'MPU3123',
          classId: '5005',
          semesterId: '20242025-2',
        }),
      'Withdrawal from a university course needs the Dean’s approval.',
    ],
    [
      'a late withdrawal the faculty refuses',
      () =>
        lateWithdrawCourse({
          token: student(),
          id: 5005,
          subjectCode: 'MPU3123',
          classId: '5005',
          semesterId: '20242025-2',
        }),
      'Withdrawal from a university course needs the Dean’s approval.',
    ],
    [
      'an address with an unknown postcode',
      () =>
        studentUpdateAddress({
          token: student(),
          payload: {
            permanentAddress: address('00000'),
            mailingAddress: address('43600'),
            contactNo: { mobile: '', email: '', house: '', office: '' },
          },
        }),
      'The postcode does not exist.',
    ],
    [
      'deleting a submission the lecturer downloaded',
      () =>
        studentDeleteAssignment({
          token: student(),
          id: 8102,
          submission_id: 108102,
          assessmentType: 'ASG2',
        }),
      'The lecturer has already downloaded this submission.',
    ],
    [
      'deleting an assignment with submissions',
      () => staffDeleteAssignment({ token: staff(), id: 7001 }),
      'Students have already submitted to this assignment.',
    ],
    [
      'registering for a full activity',
      () =>
        registerActivity({
          token: student(),
          payload: {
            zoltclassid: 'ZA0105',
            semester_id: '20242025-2',
            zolt_code: 'ZOLT05',
            email: 'a@b.my',
            phone: '0123456789',
          },
        }),
      'This activity has reached its maximum number of participants.',
    ],
    [
      'a clearance with an unknown postcode',
      () => submitClearanceForm({ token: student(), ...clearance }),
      'The permanent address postcode does not exist.',
    ],
    [
      'a fee structure choice the bursary refuses',
      () =>
        submitFeeStructure({
          token: student(),
          payload: { fscode: 'FS05', handphone: '012', email: 'a@b.my' },
        }),
      'Scholarship letters are issued by your sponsor directly.',
    ],
    [
      'a second withdrawal application, refused with status false',
      async () => {
        // The first application is what makes the second one a duplicate. Its refusal says
        // `status` false, which counts only because `submitWithdrawal` passes its own refusal
        // check.
        await submitWithdrawal({ token: student(), payload: reason });
        return submitWithdrawal({ token: student(), payload: reason });
      },
      'You already have a withdrawal application in progress.',
    ],
  ])('%s rejects with the server message', async (_case, call, message) => {
    // A refusal inside a 200 surfaces as the same error type as a failed request, so callers need
    // one way of handling both.
    await expect(call()).rejects.toMatchObject({ name: 'ApiRequestError', message });
  });

  it('an upload to a closed assignment rejects with the server text', async () => {
    const files = [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }];
    // Status 200 on the error shows that the refusal was read from the body. An upload refused by
    // HTTP status rejects with a bare string instead, as tested above.
    await expect(
      submitAssignment({
        token: student(),
        assignmentId: 8103,
        assessmentType: 'LAB1',
        attachments: files,
      }),
    ).rejects.toMatchObject({ message: 'Submission for this assignment is closed.', status: 200 });
  });
});

describe('the mock keeps what the requests change', () => {
  // Asks the server again on every call, so it shows what the mock holds now and not what an
  // earlier answer said.
  const codes = async () =>
    (await getCourseList({ token: student() })).data.registeredSubjectList.map((r) => r.code);

  it('lists an added course and forgets a dropped one', async () => {
    const token = student();
    await addCourse({
      token,
      payload: { classId: 9101, semesterId: '20242025-2', subjectCode: 'CSC4102', semNo: '5' },
    });
    // Checked before the drop, so that adding and dropping are proved separately: class 9101
    // brings in CSC4102, and course 5001 takes out CSC3104.
    expect(await codes()).toContain('CSC4102');

    await dropCourse({ token, courseId: 5001 });
    expect(await codes()).not.toContain('CSC3104');
  });

  it('gives the updated address to the profile', async () => {
    const contactNo = { mobile: '0191112222', email: 'new@mail.my', house: '', office: '' };
    const mailingAddress = {
      address: 'New 1',
      address2: '',
      city: 'Kajang',
      postCode: '43000',
      state: '10',
      country: '1',
    };
    await studentUpdateAddress({
      token: student(),
      payload: { permanentAddress: mailingAddress, mailingAddress, contactNo },
    });

    // Read straight from the mock's fixture, which shows that the update reached the contact data
    // and was not merely answered with success.
    expect(studentContactOf()).toMatchObject({ contactNo, mailingAddress });
  });

  it('opens and closes a withdrawal period only through the guarded set-up call', async () => {
    const show = async () =>
      (await getIsCourseWithdrawalPeriod({ token: student(), type: 'WDL' })).data.show;
    // Pins the starting state, so the false at the end can only come from the set-up call.
    expect(await show()).toBe(true);

    const body = JSON.stringify({ periods: { WDL: false } });
    const unguarded = await fetch(SERVICES_SETUP_URL, { method: 'POST', body });
    expect(unguarded.status).toBe(403);
    // The 403 alone would not show that the period was left untouched.
    expect(await show()).toBe(true);

    await fetch(SERVICES_SETUP_URL, { method: 'POST', body, headers: { 'X-Mock-Setup': '1' } });
    expect(await show()).toBe(false);
  });
});

describe('documents read as answers', () => {
  it('read a PDF slip as an answer without a message, and a refusal as its HTML message', async () => {
    // At first the mock serves PDFs. Their text is not JSON, so the request function puts a plain
    // success record in its place, and the message reads as "".
    await expect(getExamSlip({ token: student() })).resolves.toMatchObject({ message: '' });
    await expect(getSubjectRegistration({ token: student() })).resolves.toMatchObject({
      message: '',
    });

    // The two slips are switched to different outcomes: the exam slip fails as a request and
    // rejects, while the registration slip answers with a JSON message and resolves.
    const body = JSON.stringify({ examSlip: 'refused', subjectRegistration: 'message' });
    await fetch(SERVICES_SETUP_URL, { method: 'POST', body, headers: { 'X-Mock-Setup': '1' } });

    await expect(getExamSlip({ token: student() })).rejects.toMatchObject({
      message: EXAM_SLIP_REFUSAL,
    });
    await expect(getSubjectRegistration({ token: student() })).resolves.toMatchObject({
      message: 'Subject registration slip is not available yet.',
    });
  });
});
