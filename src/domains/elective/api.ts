/*
 * Each request function builds its address from an `apiPaths` entry, wraps the HTTP call with
 * `get` or `post`, and hands that wrapper to `requestAnswer` or `sendAnswer` with a schema and the
 * function's own name. Reads take the first helper, the three changes the second. The token
 * arrives as an argument every time and nothing is kept between calls, so the functions depend on
 * no order among themselves.
 */
import { requestAnswer, sendAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import { bearerAuth, optionalQueryString, versionedPath } from '../../api/requestConventions';
import type { ApiListingPage } from '../../api/types';
import { knowledgeAnswers } from './schemas';
import type { AddSchedulePayload, PreaddType, ScheduleListingEntry } from './types';

// The elective programme's requests. Every one raises a failure with the server's message
// (empty when it gave none) or the transport's own; a body that can't be read is refused
// by its schema like a failed request. The changes read their answers through sendAnswer.

const get = (url: string, token: string) => () => httpInstance.get(url, bearerAuth(token));
/**
 * Returns a function instead of sending at once: the request leaves, and its auth header is built,
 * only when the answer helper calls it.
 */
const post = (url: string, token: string, body: unknown) => () =>
  httpInstance.post(url, body, bearerAuth(token));

export function getQIVStudentSchedule({
  token,
  month,
  year,
}: {
  token: string;
  month: string;
  year: string;
}) {
  // No "?" is added here, unlike in the functions that write their query by hand:
  // `optionalQueryString` has to supply it. `monthOf` in calendarEvents gives the month unpadded,
  // so March 2026 is "3" and "2026".
  const url = versionedPath(apiPaths.QIV_SCHEDULE) + optionalQueryString({ month, year });
  return requestAnswer(knowledgeAnswers.events, 'getQIVStudentSchedule', get(url, token));
}

export function getQIVScheduleDetail({ token, id }: { token: string; id: string }) {
  const url = versionedPath(apiPaths.QIV_SCHEDULE_DETAIL, id);
  return requestAnswer(knowledgeAnswers.detail, 'getQIVScheduleDetail', get(url, token));
}

/**
 * Differs from the student's request in its path only. Both answers are read by the `detail`
 * schema, so a change to that schema affects both.
 */
export function getQIVStaffScheduleDetail({ token, id }: { token: string; id: string }) {
  const url = versionedPath(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, id);
  return requestAnswer(knowledgeAnswers.detail, 'getQIVStaffScheduleDetail', get(url, token));
}

export function getQIVStaffScheduleStudentList({
  token,
  id,
  search,
}: {
  token: string;
  id: string;
  search: string;
}) {
  // The list hangs under the staff detail's own path entry, with 'student-list' after the id, so
  // changing that entry moves both requests.
  const url =
    versionedPath(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, id, 'student-list') +
    optionalQueryString({ search });
  return requestAnswer(
    knowledgeAnswers.students,
    'getQIVStaffScheduleStudentList',
    get(url, token),
  );
}

export function getQIVStaffStudentList({
  token,
  search,
  page,
  size,
}: {
  token: string;
  search: string;
  page: number;
  size: number;
}) {
  // An empty search is still sent, as an empty value.
  const query = new URLSearchParams({ search, page: String(page), size: String(size) });
  // `URLSearchParams` does the escaping and writes a space as "+": search "ali b", page 1 and size
  // 20 give "search=ali+b&page=1&size=20".
  const url = versionedPath(apiPaths.QIV_STAFF_STUDENT_LIST) + '?' + query.toString();
  return requestAnswer(knowledgeAnswers.students, 'getQIVStaffStudentList', get(url, token));
}

export function getQIVStudentRegisteredProgram({ token }: { token: string }) {
  const url = versionedPath(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM);
  return requestAnswer(
    knowledgeAnswers.registered,
    'getQIVStudentRegisteredProgram',
    get(url, token),
  );
}

export function getQIVStudentRegisteredProgramForStaff({
  token,
  matrix_no,
}: {
  token: string;
  matrix_no: string;
}) {
  // Encoding keeps the number a single query value whatever it contains: "A/1&2" goes out as
  // "A%2F1%262", where a bare "&" would start another parameter.
  const url =
    versionedPath(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM_FOR_STAFF) +
    '?matrix_no=' +
    encodeURIComponent(matrix_no);
  return requestAnswer(
    knowledgeAnswers.registered,
    'getQIVStudentRegisteredProgramForStaff',
    get(url, token),
  );
}

export function getPreaddSchedule({ token, type }: { token: string; type: PreaddType }) {
  const url = versionedPath(apiPaths.QIV_PREADD_SCHEDULE) + '?type=' + encodeURIComponent(type);
  return requestAnswer(knowledgeAnswers.options, 'getPreaddSchedule', get(url, token));
}

export function addSchedule({ token, payload }: { token: string; payload: AddSchedulePayload }) {
  const url = versionedPath(apiPaths.QIV_ADD_SCHEDULE);
  // The payload goes out as the caller built it, with no field renamed or filled in here.
  return sendAnswer(knowledgeAnswers.outcome, 'addSchedule', post(url, token, payload));
}

export function getQIVRegistrationStudentDetail({
  token,
  module_id,
}: {
  token: string;
  module_id: string;
}) {
  // Here the id is a `module_id` and part of the path, whereas the registration itself sends a
  // `schedule_id` in its body.
  const url = versionedPath(apiPaths.QIV_PRE_REGISTER_PROGRAM, module_id);
  return requestAnswer(
    knowledgeAnswers.studentRegistration,
    'getQIVRegistrationStudentDetail',
    get(url, token),
  );
}

export interface StudentRegistration {
  token: string;
  schedule_id: string;
  email: string;
  phone_number: string;
}

export function registerStudent({ token, schedule_id, email, phone_number }: StudentRegistration) {
  const url = versionedPath(apiPaths.QIV_REGISTER_PROGRAM);
  // The body is listed field by field so that the token travels in the header only.
  return sendAnswer(
    knowledgeAnswers.outcome,
    'registerStudent',
    post(url, token, { schedule_id, email, phone_number }),
  );
}

export function getStaffScheduleAndStudentList({
  token,
  page,
  schedule_id,
  search,
}: {
  token: string;
  page: number;
  schedule_id: string;
  search: string;
}) {
  const url =
    versionedPath(apiPaths.QIV_STAFF_SCHEDULE_AND_STUDENT_LIST) +
    optionalQueryString({ page: String(page), schedule_id, search });
  return requestAnswer(
    knowledgeAnswers.staffRegistration,
    'getStaffScheduleAndStudentList',
    get(url, token),
  );
}

/**
 * Inherits the student's fields, so a field added to `StudentRegistration` becomes required here
 * too, but is sent only once it is also added to each body.
 */
export interface StaffRegistration extends StudentRegistration {
  matrix_no: string;
}

export function staffRegisterStudent({
  token,
  schedule_id,
  email,
  phone_number,
  matrix_no,
}: StaffRegistration) {
  const url = versionedPath(apiPaths.QIV_STAFF_REGISTER_PROGRAM);
  // This body names the number `phone`, while `registerStudent` sends it as `phone_number`. Making
  // the two alike would change what the server receives.
  return sendAnswer(
    knowledgeAnswers.outcome,
    'staffRegisterStudent',
    post(url, token, { schedule_id, email, phone: phone_number, matrix_no }),
  );
}

export interface ScheduleListingVariables {
  token: string;
  /**
   * Text and number are both accepted because `String(page)` levels them: 2 and "2" give the same
   * query and the same `currentPage`, "2".
   */
  page: string | number;
  size: string;
  status: string;
  startDate: string;
  endDate: string;
  search: string;
}

/** One page of the staff listing, with the page that was asked for as `currentPage`. */
export async function getStaffScheduleList({
  token,
  page,
  size,
  status,
  startDate,
  endDate,
  search,
}: ScheduleListingVariables): Promise<ApiListingPage<ScheduleListingEntry>> {
  const url =
    versionedPath(apiPaths.QIV_STAFF_SCHEDULE_LIST) +
    optionalQueryString({
      page: String(page),
      size,
      status,
      start_date: startDate,
      end_date: endDate,
      search,
    });
  const body = await requestAnswer(
    knowledgeAnswers.listingPage,
    'getStaffScheduleList',
    get(url, token),
  );
  // `currentPage` comes after the spread so that the requested page wins over a field of that name
  // in the answer. The cast has no effect at run time.
  return { ...body, currentPage: String(page) } as ApiListingPage<ScheduleListingEntry>;
}
