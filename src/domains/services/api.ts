/*
 * Sends the requests of the student and staff services and hands back answers checked against
 * their schemas. Reads go through `send` and changes through `change`, which also raises a body
 * that refuses the change; slips that may be PDFs go through `documentAnswer`, and file uploads
 * through `multipartUpload`. The request is passed as a closure, so it starts inside the helper
 * that translates its failure. The token comes in with every call and nothing is kept between
 * calls. What a caller catches depends on the rethrow chosen: the server's message by default, or
 * the raw client error with `noRethrow`.
 */
import { isAxiosError, type AxiosRequestConfig } from 'axios';
import type { z } from 'zod';

import { parseAnswer, sendAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { multipartUpload } from '../../api/multipartUpload';
import { readSendBody, successFalse, type Refused } from '../../api/sendAnswer';
import {
  absoluteApiUrl,
  bearerAuth,
  noRethrow,
  optionalQueryString,
  serverMessageOrOwnRethrow,
  serverMessageRethrow,
  tokenRestBody,
  versionedPath,
} from '../../api/requestConventions';
import type { ApiEnvelope } from '../../api/types';
import { appendFormFile } from '../../platform/formFile';
import { servicesAnswers as answers } from './schemas';
import type {
  CourseWithdrawalRequest,
  Id,
  Payload,
  StatusChange,
  TokenArg as Token,
  UploadFile,
  WithdrawalPeriodType,
} from './types';

/**
 * Turns a caught failure into the value to throw. It returns that value and leaves the throwing to
 * its caller.
 */
type Rethrow = (failure: unknown) => unknown;

/**
 * Runs one request and hands back its body checked against `schema`, raising failures by
 * `rethrow`. An answer that can't be read is an error like a failed request.
 */
async function send<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown }>,
  rethrow: Rethrow = serverMessageRethrow,
): Promise<z.output<S>> {
  let body: unknown;
  // Only the request stands inside the `try`. `parseAnswer` runs after it, so its error about an
  // unreadable body reaches the caller as it is and is not passed through `rethrow`.
  try {
    body = (await request()).data;
  } catch (e) {
    throw rethrow(e);
  }
  return parseAnswer(schema, body, where);
}

// The withdrawal application's answers say `status` where the others say `success`.
const successOrStatusFalse: Refused = (body) => body.success === false || body.status === false;

/** A change: a 2xx that says `success` false or can't be read is never a success. */
function change<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown; status?: number }>,
  rethrow: Rethrow = serverMessageRethrow,
  refused: Refused = successFalse,
): Promise<z.output<S>> {
  // Unlike `send`, this gives `sendAnswer` the whole request, so a body that came with a 2xx can
  // still be judged by `refused`. With the default check, `success` false rejects.
  return sendAnswer(schema, where, request, { rethrow, refused });
}

/**
 * `bearerAuth` is spread last, so its keys replace those of the same name in `config`. The spread
 * is shallow: a `config` should carry things like `params` or `responseType`, not headers of its
 * own.
 */
const get = (path: string, token: string, config: AxiosRequestConfig = {}) =>
  httpInstance.get(path, { ...config, ...bearerAuth(token) });

/**
 * Returns the whole client response; `send` and `change` take the body out of it. The token goes
 * into the request config and never into `body`.
 */
const post = (path: string, body: unknown, token: string) =>
  httpInstance.post(path, body, bearerAuth(token));

const patch = (path: string, body: unknown, token: string) =>
  httpInstance.patch(path, body, bearerAuth(token));

// ---- Course registration and look-ups ----

export function getImportantReminder({ token }: Token) {
  // With `noRethrow` a failed request reaches the caller as the client's own error, with status
  // and answer body still attached.
  return send(
    answers.reminder,
    'getImportantReminder',
    () => get(versionedPath(apiPaths.COURSE_IMPORTANT_REMINDER), token),
    noRethrow,
  );
}

/**
 * Sends only the e-mail address, to the verification path; `addCourse` is the call that names a
 * class. An address the server refuses comes back as a 200 with `success` false and rejects with
 * the server's message.
 */
export function registerCourse({ token, email }: Token & { email: string }) {
  return change(answers.plain, 'registerCourse', () =>
    post(versionedPath(apiPaths.COURSE_VERIFY_EMAIL), { email }, token),
  );
}

/**
 * Sent as PATCH, while the check of the address in `registerCourse` is a POST to a path of its
 * own.
 */
export function updateEmail({ token, email }: Token & { email: string }) {
  return change(answers.plain, 'updateEmail', () =>
    patch(versionedPath(apiPaths.COURSE_UPDATE_EMAIL), { email }, token),
  );
}

/** The student id goes in front of the path, as one segment: "/student/" + id + "/course/registered". */
export function registeredCoursePath(studentId: string): string {
  // Only the id passes through `versionedPath` as a segment and is encoded; the rest is appended
  // as it stands, because its slashes must survive. An empty id is not caught: it gives
  // "/api/v1/student//course/registered".
  return versionedPath('/student', studentId) + apiPaths.REGISTERED_COURSE;
}

/**
 * The request is sent even for an empty `studentId`, so a caller that needs an id has to check it
 * first.
 */
export function getRegisteredCourse({ token, studentId }: Token & { studentId: string }) {
  return send(
    answers.registeredCourse,
    'getRegisteredCourse',
    () => get(registeredCoursePath(studentId), token),
    noRethrow,
  );
}

/** The student's registered courses for add/drop (not the e-learning course list). */
export function getCourseList({ token }: Token) {
  // Failures stay raw here too, so a caller can read the status and the server's answer from the
  // error's `response`.
  return send(
    answers.courseList,
    'getCourseList',
    () => get(versionedPath(apiPaths.COURSE_LIST), token),
    noRethrow,
  );
}

/** A search sent by POST: it changes nothing, but `success` false still refuses it. */
export async function searchCourse({ token, criteria }: Token & { criteria: string }) {
  // Goes through `send` although it is a POST, so the body is checked against the schema before
  // anything asks whether it is a refusal.
  const body = await send(answers.searchResults, 'searchCourse', () =>
    post(versionedPath(apiPaths.COURSE_SEARCH), { criteria }, token),
  );
  // Called for its throw alone: its result is dropped and the checked body is returned. The status
  // is given as 200 because `send` passes on only the body.
  readSendBody(body, 200);
  return body;
}

/**
 * The payload is posted as it is given. A full course is refused inside a 200, and `change` turns
 * that into a rejection.
 */
export function addCourse({ token, payload }: Token & { payload: Payload }) {
  return change(answers.plain, 'addCourse', () =>
    post(versionedPath(apiPaths.COURSE_ADD), payload, token),
  );
}

/**
 * The id travels in the body and not in the path, so it needs no encoding.
 */
export function dropCourse({ token, courseId }: Token & { courseId: Id }) {
  return change(answers.plain, 'dropCourse', () =>
    post(versionedPath(apiPaths.COURSE_DROP), { courseId }, token),
  );
}

export function getIsCourseWithdrawalPeriod({
  token,
  type,
}: Token & { type: WithdrawalPeriodType }) {
  // The type is required, so the query is joined by hand and always present: 'WDL' gives
  // "?type=WDL". Encoding keeps the value from adding parameters of its own.
  return send(answers.withdrawalPeriod, 'getIsCourseWithdrawalPeriod', () =>
    get(versionedPath(apiPaths.SEMESTER) + '?type=' + encodeURIComponent(type), token),
  );
}

export function getStudentCourseWithdrawal({ token }: Token) {
  return send(answers.courseWithdrawal, 'getStudentCourseWithdrawal', () =>
    get(versionedPath(apiPaths.STUDENT_COURSE_WITHDRAWAL), token),
  );
}

export function withdrawCourse(args: Token & CourseWithdrawalRequest) {
  // Splits the token off, and everything else in `args` becomes the body. An extra property on the
  // object a caller passes would therefore be sent as well.
  const { token, body } = tokenRestBody(args);
  return change(answers.plain, 'withdrawCourse', () =>
    post(versionedPath(apiPaths.STUDENT_COURSE_WITHDRAWAL), body, token),
  );
}

/**
 * Reads the same answer shape as `getStudentCourseWithdrawal`; only the path differs, so a change
 * to that schema affects both.
 */
export function getStudentCourseLateWithdrawal({ token }: Token) {
  return send(answers.courseWithdrawal, 'getStudentCourseLateWithdrawal', () =>
    get(versionedPath(apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL), token),
  );
}

/**
 * Takes the same request as `withdrawCourse` but posts it to the late path. Choosing between the
 * two is left to the caller.
 */
export function lateWithdrawCourse(args: Token & CourseWithdrawalRequest) {
  const { token, body } = tokenRestBody(args);
  return change(answers.plain, 'lateWithdrawCourse', () =>
    post(versionedPath(apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL), body, token),
  );
}

/**
 * Sent as PATCH with the payload unchanged. An unknown postcode is refused in the answer and
 * rejects with the server's message.
 */
export function studentUpdateAddress({ token, payload }: Token & { payload: Payload }) {
  return change(answers.plain, 'studentUpdateAddress', () =>
    patch(versionedPath(apiPaths.STUDENT_UPDATE_ADDRESS), payload, token),
  );
}

/**
 * Builds one request function per pick list. `where` has to be given by hand, since the returned
 * arrow function has no name of its own to report.
 */
function lookup(path: string, where: string) {
  return ({ token }: Token) =>
    send(answers.lookups, where, () => get(versionedPath(path), token), noRethrow);
}

/**
 * These constants share one schema and one failure rule, raw client errors, so a list whose answer
 * has another shape can't be added through `lookup`.
 */
export const getNationality = lookup(apiPaths.NATIONALITY, 'getNationality');
export const getCountry = lookup(apiPaths.COUNTRY, 'getCountry');
export const getState = lookup(apiPaths.STATE, 'getState');
export const getRace = lookup(apiPaths.RACE, 'getRace');
export const getGender = lookup(apiPaths.GENDER, 'getGender');

// ---- Assignments, student ----

export function getStudentAssignmentSemesterList({ token }: Token) {
  return send(answers.semesters, 'getStudentAssignmentSemesterList', () =>
    get(versionedPath(apiPaths.STUDENT_ASSIGNMENT_SEMESTER_LIST), token),
  );
}

export function getSubjectListForStudentAssignment({
  token,
  semesterId,
}: Token & { semesterId?: Id }) {
  // `optionalQueryString` leaves out a value that is undefined or empty, so without a semester the
  // path goes out with no query at all.
  return send(answers.subjects, 'getSubjectListForStudentAssignment', () =>
    get(
      versionedPath(apiPaths.STUDENT_ASSIGNMENT_SUBJECT_LIST) +
        optionalQueryString({ semester: semesterId }),
      token,
    ),
  );
}

export function getStudentAssignmentList({
  token,
  semesterId,
  classId,
  lecturerId,
}: Token & { semesterId?: Id; classId?: Id; lecturerId?: Id }) {
  // Axios leaves out undefined parameters but sends an empty string as an empty value. A semester
  // and a class without a lecturer give "?semester=20242025-2&class_id=1001".
  return send(answers.studentAssignmentList, 'getStudentAssignmentList', () =>
    get(versionedPath(apiPaths.STUDENT_ASSIGNMENT_LIST), token, {
      params: { semester: semesterId, class_id: classId, lecturer_id: lecturerId },
    }),
  );
}

export function getStudentAssignmentDetail({ token, assignmentId }: Token & { assignmentId: Id }) {
  // The id is encoded as one path segment, so a slash inside it can't lead to another path:
  // "8101/../x" becomes "8101%2F..%2Fx".
  return send(answers.studentAssignmentDetail, 'getStudentAssignmentDetail', () =>
    get(versionedPath(apiPaths.STUDENT_ASSIGNMENT_DETAIL, assignmentId), token),
  );
}

/**
 * Sends the picked files as one multipart form, "attachments[]" per file. The answer is
 * read by `multipartUpload`. The plain fetch is used, so a 401 here does not end the session.
 */
export async function submitAssignment({
  token,
  assignmentId,
  assessmentType,
  attachments,
}: Token & { assignmentId: Id; assessmentType: Id; attachments?: UploadFile[] }) {
  const form = new FormData();
  // Files are appended one after another, each awaited, so they stand in the form in the order
  // they were picked. Without attachments the form is still sent, empty, and the refusal is left
  // to the server.
  for (const file of attachments ?? []) await appendFormFile(form, 'attachments[]', file);
  // The upload does not go through `httpInstance`, so it gets a complete URL and the bare token in
  // place of a path and an auth config.
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.STUDENT_SUBMIT_ASSIGNMENT, assignmentId, assessmentType),
    token,
    form,
  });
}

export function studentDeleteAssignment({
  token,
  id,
  submission_id,
  assessmentType,
}: Token & { id: Id; submission_id: Id; assessmentType: Id }) {
  // The body is built by hand because the server expects `assessment_type`. The other two names
  // already match and pass unchanged.
  return change(answers.plain, 'studentDeleteAssignment', () =>
    post(
      versionedPath(apiPaths.STUDENT_ASSIGNMENT_DELETE),
      { id, submission_id, assessment_type: assessmentType },
      token,
    ),
  );
}

// ---- Assignments, staff ----

export function getStaffAssignmentSemesterList({ token }: Token) {
  return send(answers.semesters, 'getStaffAssignmentSemesterList', () =>
    get(versionedPath(apiPaths.STAFF_ASSIGNMENT_SEMESTER_LIST), token),
  );
}

export function getSubjectListForStaffAssignment({
  token,
  semesterId,
  branchId,
}: Token & { semesterId?: Id; branchId?: Id }) {
  // Either value may be missing by itself: an empty semester with branch '02' gives
  // "?branch_id=02".
  return send(answers.subjects, 'getSubjectListForStaffAssignment', () =>
    get(
      versionedPath(apiPaths.STAFF_ASSIGNMENT_SUBJECT_LIST) +
        optionalQueryString({ semester: semesterId, branch_id: branchId }),
      token,
    ),
  );
}

export function getStaffAssignmentList({ token, classId }: Token & { classId?: Id }) {
  // An undefined `classId` drops the parameter, and the list is then asked for without a class.
  return send(answers.staffAssignmentList, 'getStaffAssignmentList', () =>
    get(versionedPath(apiPaths.STAFF_ASSIGNMENT_LIST), token, { params: { class_id: classId } }),
  );
}

export function getStaffAssignmentStudentList({
  token,
  classId,
  semesterId,
  student,
  assignmentType,
  status,
}: Token & {
  classId?: Id;
  semesterId?: Id;
  /**
   * An empty text is not the same as undefined: '' is sent as "student=", while undefined leaves
   * the parameter out.
   */
  student?: string;
  assignmentType?: Id;
  status?: string;
}) {
  // The parameters are written in the order in which they stand in this object, and the tests
  // compare the finished query text, so reordering them breaks a test.
  return send(answers.staffStudentList, 'getStaffAssignmentStudentList', () =>
    get(versionedPath(apiPaths.STAFF_ASSIGNMENT_STUDENT_LIST), token, {
      params: {
        class_id: classId,
        semester_id: semesterId,
        student,
        assignment_type: assignmentType,
        status,
      },
    }),
  );
}

export function getStaffAssignmentDetail({ token, assignmentId }: Token & { assignmentId: Id }) {
  return send(answers.staffAssignmentDetail, 'getStaffAssignmentDetail', () =>
    get(versionedPath(apiPaths.STAFF_ASSIGNMENT_DETAIL, assignmentId), token),
  );
}

/**
 * An assignment that already has submissions is refused inside a 200, so callers must expect a
 * rejection even when the request itself went through.
 */
export function staffDeleteAssignment({ token, id }: Token & { id: Id }) {
  return change(answers.plain, 'staffDeleteAssignment', () =>
    post(versionedPath(apiPaths.STAFF_ASSIGNMENT_DELETE), { id }, token),
  );
}

export function updateAssignmentStatus(args: Token & StatusChange) {
  // As in the withdrawals, the body is whatever remains once the token is removed, with the field
  // names unchanged.
  const { token, body } = tokenRestBody(args);
  return change(answers.plain, 'updateAssignmentStatus', () =>
    post(versionedPath(apiPaths.STAFF_ASSIGNMENT_UPDATE_STATUS), body, token),
  );
}

// ---- Activity points programme ----

export function getCampusActivities({
  token,
  search,
  category,
}: Token & { search?: string; category?: string }) {
  // An answer without a message raises the client's own sentence here, such as "Request failed
  // with status code 500", where the default would raise "". Empty filters send no query, and "Kem
  // & Larian" goes out as "Kem%20%26%20Larian".
  return send(
    answers.campusActivities,
    'getCampusActivities',
    () =>
      get(
        versionedPath(apiPaths.ZOLT_ACTIVITY_LIST) + optionalQueryString({ search, category }),
        token,
      ),
    serverMessageOrOwnRethrow,
  );
}

export function getActivityCategories({ token }: Token) {
  return send(answers.activityCategories, 'getActivityCategories', () =>
    get(versionedPath(apiPaths.ZOLT_ACTIVITY_CATEGORY), token),
  );
}

/**
 * The code goes into the path as an encoded segment. `getActivityStudentList` takes the same code
 * on another path.
 */
export function getActivityDetail({ token, activityCode }: Token & { activityCode: Id }) {
  return send(answers.activityDetail, 'getActivityDetail', () =>
    get(versionedPath(apiPaths.ZOLT_ACTIVITY, activityCode), token),
  );
}

export function getActivityStudentList({ token, activityCode }: Token & { activityCode: Id }) {
  return send(answers.participants, 'getActivityStudentList', () =>
    get(versionedPath(apiPaths.ZOLT_STUDENT_LIST, activityCode), token),
  );
}

/**
 * An answer without a message raises an empty one, so the dialog shows its own words
 * rather than the client's status sentence.
 */
export function registerActivity({ token, payload }: Token & { payload: Payload }) {
  return change(answers.plain, 'registerActivity', () =>
    post(versionedPath(apiPaths.ZOLT_REGISTER_ACTIVITY), payload, token),
  );
}

export function getZoltSemester({ token }: Token) {
  return send(answers.zoltSemesters, 'getZoltSemester', () =>
    get(versionedPath(apiPaths.ZOLT_SEMESTER), token),
  );
}

export function getZoltDetail({ token }: Token) {
  return send(answers.zoltDetail, 'getZoltDetail', () =>
    get(versionedPath(apiPaths.ZOLT_DETAIL), token),
  );
}

/**
 * Here the semester is part of the path and therefore required, unlike the assignment lists, which
 * take it as an optional query value.
 */
export function getZoltActivity({ token, semesterId }: Token & { semesterId: Id }) {
  return send(answers.zoltActivity, 'getZoltActivity', () =>
    get(versionedPath(apiPaths.ZOLT_STATEMENTS_ACTIVITY, semesterId), token),
  );
}

export function getZoltPoint({ token }: Token) {
  return send(answers.zoltPoint, 'getZoltPoint', () =>
    get(versionedPath(apiPaths.ZOLT_POINT), token),
  );
}

// ---- Records and applications ----

export function getStudentClearanceForm({ token }: Token) {
  return send(answers.clearanceForm, 'getStudentClearanceForm', () =>
    get(versionedPath(apiPaths.STUDENT_CLEARANCE_FORM), token),
  );
}

export function submitClearanceForm(args: Token & Payload) {
  // The form fields lie beside the token in one flat object, so a form field that was itself
  // called `token` could not be sent.
  const { token, body } = tokenRestBody(args);
  return change(answers.plain, 'submitClearanceForm', () =>
    post(versionedPath(apiPaths.STUDENT_CLEARANCE_FORM), body, token),
  );
}

export function getStudentClearanceStatus({ token }: Token) {
  return send(answers.clearanceStatus, 'getStudentClearanceStatus', () =>
    get(versionedPath(apiPaths.STUDENT_CLEARANCE_STATUS), token),
  );
}

/** The application on record; `status` false comes with the message the screen shows alone. */
export function getStudentWithdrawal({ token }: Token) {
  // `send` has no refusal check, so an answer with `status` false resolves and the caller has to
  // look at the flag itself.
  return send(answers.withdrawal, 'getStudentWithdrawal', () =>
    get(versionedPath(apiPaths.STUDENT_WITHDRAWAL), token),
  );
}

export function submitWithdrawal({ token, payload }: Token & { payload: Payload }) {
  // The rethrow is the default one, written out only because the refusal check comes after it.
  // Without that check, a refusal that says only `status` false would pass as a success.
  return change(
    answers.plain,
    'submitWithdrawal',
    () => post(versionedPath(apiPaths.STUDENT_SUBMIT_WITHDRAWAL), payload, token),
    serverMessageRethrow,
    successOrStatusFalse,
  );
}

export function getStudentWithdrawalStatus({ token }: Token) {
  return send(answers.withdrawalStatus, 'getStudentWithdrawalStatus', () =>
    get(versionedPath(apiPaths.STUDENT_WITHDRAWAL_STATUS), token),
  );
}

/**
 * Reading and submitting share one base path and differ in the last segment, 'form' here and
 * 'submit' in `submitFeeStructure`.
 */
export function getFeeStructure({ token }: Token) {
  return send(answers.feeStructure, 'getFeeStructure', () =>
    get(versionedPath(apiPaths.FEE_STRUCTURE, 'form'), token),
  );
}

export function submitFeeStructure({ token, payload }: Token & { payload: Payload }) {
  return change(answers.plain, 'submitFeeStructure', () =>
    post(versionedPath(apiPaths.FEE_STRUCTURE, 'submit'), payload, token),
  );
}

// The exam slip and the subject registration slip answer with the PDF itself when there is
// a slip, and with JSON (a `message`) when there is none: the body is read as text and
// taken as JSON only when it is JSON. A PDF reads as an answer without a message.
const DOCUMENT: AxiosRequestConfig = { responseType: 'text' };

/**
 * Data that is not text is returned as it is. Text that does not parse, such as a PDF starting
 * with "%PDF", gives undefined, while the text "null" parses to null, so callers have to handle
 * both.
 */
function jsonOrUndefined(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

async function documentAnswer(url: string, token: string, where: string) {
  let data: unknown;
  try {
    data = (await get(url, token, DOCUMENT)).data;
  } catch (e) {
    // With the text response type the error body is also unparsed text, and `serverMessageRethrow`
    // could not find a `message` in it. The parsed body is therefore put back on the error first.
    // An unreadable or null body becomes {}, which then raises an empty message.
    if (isAxiosError(e) && e.response) e.response.data = jsonOrUndefined(e.response.data) ?? {};
    throw serverMessageRethrow(e);
  }
  const body = jsonOrUndefined(data);
  // A PDF gives undefined here, and "null" or a bare number is no record either; all of them are
  // replaced by a plain success. The null test is needed because `typeof null` is 'object'.
  const record = typeof body === 'object' && body !== null ? body : { success: true, data: null };
  // Only a failed request or a body the schema rejects raises an error. A JSON answer that came
  // with a 2xx resolves, and its `message` is how the caller learns that there is no slip.
  return parseAnswer(answers.plain, record, where);
}

/**
 * Passes a complete URL, which axios uses without putting its base URL in front;
 * `getSubjectRegistration` passes a versioned path instead.
 */
export function getExamSlip({ token }: Token) {
  return documentAnswer(absoluteApiUrl(apiPaths.STUDENT_EXAM_SLIP), token, 'getExamSlip');
}

/** No screen calls this: the exam result screen loads its document from the download path. */
export function getExamResult({ token }: Token) {
  return send(answers.plain, 'getExamResult', () =>
    get(versionedPath(apiPaths.EXAM_RESULT), token),
  );
}

export function getSubjectRegistration({ token }: Token) {
  return documentAnswer(
    versionedPath(apiPaths.SUBJECT_REGISTRATION),
    token,
    'getSubjectRegistration',
  );
}
