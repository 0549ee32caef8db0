/*
 * Carries out the server operations behind the course screens, from course lists and glossary to
 * forum, storage and staff assignments. A typical function builds its path with `versionedPath`,
 * attaches the caller's token and passes a deferred request to a shared runner. `send` serves the
 * reads and some posts, such as the study-time record, while `change` hands edits to `sendAnswer`;
 * both take a schema from `courseAnswers` for the answer. The two assignment saves go another way:
 * they assemble a `FormData` first and give it to `multipartUpload`. No session state is kept
 * here, so the token arrives with the arguments.
 */
import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { z } from 'zod';

import { parseAnswer, sendAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { BAD_ANSWER_CODE, BAD_ANSWER_TEXT } from '../../api/failures';
import { httpInstance } from '../../api/httpInstance';
import { multipartUpload } from '../../api/multipartUpload';
import {
  absoluteApiUrl,
  bearerAuth,
  optionalQueryString,
  serverMessageOrOwnRethrow,
  serverMessageRethrow,
  tokenRestBody,
  versionedPath,
} from '../../api/requestConventions';
import type { ApiEnvelope } from '../../api/types';
import { isTrustedUrl } from '../../config';
import { appendFormFile } from '../../platform/formFile';
import { parseOrderedJson } from './programStructureJson';
import { courseAnswers } from './schemas';
import type { AssignmentFields, Id, PickedFile } from './types';

type Token = { token: string };

/**
 * Runs one request and hands back its body checked against `schema`, raising failures by
 * `rethrow`. An answer that can't be read is an error like a failed request.
 */
async function send<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown }>,
  rethrow: (failure: unknown) => Error = serverMessageRethrow,
): Promise<z.output<S>> {
  // Declared outside the `try` so that the parsing below can stay outside it too.
  let body: unknown;
  try {
    // `request` is called inside the `try`, so an error thrown while the request is being built is
    // treated like a rejected one.
    body = (await request()).data;
  } catch (e) {
    // `rethrow` returns the error instead of throwing it; without this `throw` the failure would
    // fall through to parsing with an undefined body.
    throw rethrow(e);
  }
  // An error raised by `parseAnswer` reaches the caller as it is and never passes through
  // `rethrow`, which sees request failures only.
  return parseAnswer(schema, body, where);
}

/** A change: its answer is read as every change's is, so a refusal is never a success. */
function change<S extends z.ZodType>(
  schema: S,
  where: string,
  request: () => Promise<{ data: unknown; status?: number }>,
) {
  // The request is handed over unstarted, and there is no `rethrow` argument: how a failed change
  // is reported is left to `sendAnswer`.
  return sendAnswer(schema, where, request);
}

// Server ids in JSON bodies must be whole numbers even when the screen holds them as text.
function wholeNumber(value: Id): number {
  // Text "42" gives 42, and "42abc" also gives 42 because parseInt stops at the first non-digit.
  // Text with no leading digits gives NaN, which JSON writes as null, so callers must pass a
  // numeric id.
  return parseInt(String(value), 10);
}

// ---- Course lists and detail ----

export function getCourseList({ token, criteria }: Token & { criteria: string }) {
  // A read sent as a POST: `criteria` travels in the JSON body, while the staff list below puts
  // its search text in the query.
  return send(courseAnswers.courseList, 'getCourseList', () =>
    httpInstance.post(
      versionedPath(apiPaths.REGISTERED_COURSE_LIST),
      { criteria },
      bearerAuth(token),
    ),
  );
}

export function getCourseDetail({ token, courseId }: Token & { courseId: Id }) {
  return send(courseAnswers.courseDetail, 'getCourseDetail', () =>
    httpInstance.get(versionedPath(apiPaths.COURSE, courseId, 'menu'), bearerAuth(token)),
  );
}

export function getStaffCourseList({ token, search }: Token & { search: string }) {
  // Shares the `courseList` schema with `getCourseList`, so both lists give their callers the same
  // shape. Axios encodes `search`, and an empty string is still sent as a parameter.
  return send(courseAnswers.courseList, 'getStaffCourseList', () =>
    httpInstance.get(versionedPath(apiPaths.STAFF_COURSE_LIST), {
      ...bearerAuth(token),
      params: { search },
    }),
  );
}

export function getStudentList({
  token,
  courseId,
  search,
}: Token & { courseId: Id; search: string }) {
  return send(courseAnswers.studentList, 'getStudentList', () =>
    httpInstance.get(versionedPath(apiPaths.STAFF_COURSE, courseId, 'students'), {
      ...bearerAuth(token),
      params: { search },
    }),
  );
}

/** No screen calls this yet. */
export function getCourse({ token, payload }: Token & { payload: { id: Id } }) {
  return send(courseAnswers.plain, 'getCourse', () =>
    httpInstance.get(versionedPath(apiPaths.MY_COURSE, payload.id), bearerAuth(token)),
  );
}

// ---- Study-time record ----

export function startRecordCourseTime({
  token,
  courseId,
  contentId,
}: Token & { courseId: Id; contentId: Id }) {
  // The camel-case arguments are renamed to the snake-case members of the body. The answer has a
  // schema of its own, unlike the two stop calls, which use `plain`.
  return send(courseAnswers.recordStart, 'startRecordCourseTime', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_RECORD_TIME, 'start'),
      { course_id: courseId, content_id: contentId },
      bearerAuth(token),
    ),
  );
}

export function stopRecordCourseTime({ token, id }: Token & { id: Id }) {
  return send(courseAnswers.plain, 'stopRecordCourseTime', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_RECORD_TIME, 'stop'),
      { id },
      bearerAuth(token),
    ),
  );
}

/** Stops a time record without the bearer header: it also runs after the session is gone. */
export function stopRecordCourseTimeNoAuth({ id }: { id: Id }) {
  return send(courseAnswers.plain, 'stopRecordCourseTimeNoAuth', () =>
    httpInstance.post(versionedPath(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop'), { id }),
  );
}

// ---- Glossary ----

export function getGlossaries({ token, id, search }: Token & { id: Id; search: string }) {
  // The query is part of the address here instead of axios `params`, and failures are raised by
  // `serverMessageOrOwnRethrow` in place of the default of `send`.
  return send(
    courseAnswers.glossaries,
    'getGlossaries',
    () =>
      httpInstance.get(
        versionedPath(apiPaths.COURSE, id, 'glossary') + optionalQueryString({ search }),
        bearerAuth(token),
      ),
    serverMessageOrOwnRethrow,
  );
}

export function addGlossary(args: Token & { course_id: Id; word: string; description: string }) {
  // Splits the arguments: the token goes to the header and the remaining fields form the JSON
  // body.
  const { token, body } = tokenRestBody(args);
  return change(courseAnswers.plain, 'addGlossary', () =>
    httpInstance.post(versionedPath(apiPaths.COURSE_ADD_GLOSSARY), body, bearerAuth(token)),
  );
}

export function deleteGlossary({ token, word_id }: Token & { word_id: Id }) {
  // The word's id goes in the body as a number, so "17" from a screen is sent as 17.
  return change(courseAnswers.plain, 'deleteGlossary', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_DELETE_GLOSSARY),
      { word_id: wholeNumber(word_id) },
      bearerAuth(token),
    ),
  );
}

// ---- Forum ----

export function getCourseForums({ token, courseId }: Token & { courseId: Id }) {
  return send(
    courseAnswers.forums,
    'getCourseForums',
    () =>
      httpInstance.get(
        versionedPath(apiPaths.COURSE_FORUM) + optionalQueryString({ course: courseId }),
        bearerAuth(token),
      ),
    serverMessageOrOwnRethrow,
  );
}

export function getForum({ token, forum_id, parent }: Token & { forum_id: Id; parent: Id }) {
  return send(
    courseAnswers.forum,
    'getForum',
    () =>
      httpInstance.get(
        versionedPath(apiPaths.COURSE_FORUM_DETAIL) + optionalQueryString({ forum_id, parent }),
        bearerAuth(token),
      ),
    serverMessageOrOwnRethrow,
  );
}

export function postForumReply(
  args: Token & { forum_id: Id; parent_id: Id; subject: string; body: string },
) {
  const { token, body } = tokenRestBody(args);
  // `forum_id` must come after the spread, since the later member wins: the number then replaces
  // the text form already in `body`. `parent_id` is sent as given.
  return change(courseAnswers.plain, 'postForumReply', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_FORUM_REPLY),
      { ...body, forum_id: wholeNumber(body.forum_id) },
      bearerAuth(token),
    ),
  );
}

// ---- File storage ----

type StorageArgs = Token & { courseId: Id; parentId: Id | null };

// The top folder has no parent: axios leaves a null parameter out of the query.
function storageOf(base: string, { token, courseId, parentId }: StorageArgs) {
  // Student and staff storage differ only in `base`; the path, the query and the answer's schema
  // are shared, so a change here affects both roles.
  return send(courseAnswers.storage, 'storageOf', () =>
    httpInstance.get(versionedPath(base, courseId, 'file'), {
      ...bearerAuth(token),
      params: { parent_id: parentId },
    }),
  );
}

export function getStudentStorage(args: StorageArgs) {
  return storageOf(apiPaths.STUDENT_COURSE, args);
}

export function getStaffStorage(args: StorageArgs) {
  return storageOf(apiPaths.STAFF_COURSE, args);
}

/** Where a selection of a course's files or folders downloads, by role; the query names it. */
export const storageDownloadBase = {
  student: absoluteApiUrl(apiPaths.STUDENT_COURSE, 'download'),
  staff: absoluteApiUrl(apiPaths.STAFF_COURSE, 'download'),
};

// ---- Course announcements ----

export function addAnnouncement({
  token,
  courseId,
  title,
  body,
}: Token & { courseId: Id; title: string; body: string }) {
  return change(courseAnswers.plain, 'addAnnouncement', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_ANNOUNCEMENT_ADD, courseId, 'add'),
      { title, body },
      bearerAuth(token),
    ),
  );
}

export function editAnnouncement({
  token,
  courseId,
  newsId,
  title,
  body,
}: Token & { courseId: Id; newsId: Id; title: string; body: string }) {
  // The course is named in the path and the announcement in the body as `news_id`; deletion
  // instead puts both ids in the path.
  return change(courseAnswers.plain, 'editAnnouncement', () =>
    httpInstance.post(
      versionedPath(apiPaths.COURSE_ANNOUNCEMENT, courseId, 'edit'),
      { news_id: newsId, title, body },
      bearerAuth(token),
    ),
  );
}

export function deleteAnnouncement({
  token,
  courseId,
  newsId,
}: Token & { courseId: Id; newsId: Id }) {
  return change(courseAnswers.plain, 'deleteAnnouncement', () =>
    httpInstance.delete(
      versionedPath(apiPaths.COURSE_ANNOUNCEMENT, courseId, 'delete', newsId),
      bearerAuth(token),
    ),
  );
}

// ---- Program structure ----

/**
 * Reads the answer with the member order of its objects kept (a group's members are read by
 * position). Like the client's own reader, a 2xx answer that is not JSON fails, and a
 * refusal that is not JSON keeps its text.
 */
function orderedJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  // Only text needs parsing; anything else is passed on untouched.
  if (typeof data !== 'string') return data;
  try {
    return parseOrderedJson(data);
  } catch {
    // A 502 with an HTML page returns that page as text, so the refusal keeps its own error and
    // status. Throwing here would replace that error with a parsing one. An unknown status is
    // treated the same way.
    if (status === undefined || status < 200 || status >= 300) return data;
    // Axios calls a response transform with the request's config as `this`, which is why this is a
    // `function` and not an arrow. The error then rejects the request and passes through the
    // `rethrow` of `send`.
    throw new AxiosError(BAD_ANSWER_TEXT, BAD_ANSWER_CODE, this);
  }
}

export function getProgramStructure({ token }: Token) {
  // Setting `transformResponse` replaces axios's default JSON parsing. That parsing would lose the
  // order, because JavaScript objects list integer-like keys first, ascending: members sent as
  // "b", "2", "1" would be read back as "1", "2", "b".
  return send(courseAnswers.programStructure, 'getProgramStructure', () =>
    httpInstance.get(versionedPath(apiPaths.STUDENT_PROGRAM_STRUCTURE), {
      ...bearerAuth(token),
      responseType: 'text',
      transformResponse: [orderedJsonAnswer],
    }),
  );
}

// ---- Staff assignments ----

export function getAssigmentTypes({
  token,
  semesterId,
  classId,
}: Token & { semesterId: Id; classId: Id }) {
  // The query names differ from the arguments: `semesterId` is sent as `semester` and `classId` as
  // `class_id`.
  return send(
    courseAnswers.assignmentTypes,
    'getAssigmentTypes',
    () =>
      httpInstance.get(
        versionedPath(apiPaths.STAFF_ASSIGNMENT_TYPE_LIST) +
          optionalQueryString({ semester: semesterId, class_id: classId }),
        bearerAuth(token),
      ),
    serverMessageOrOwnRethrow,
  );
}

export function getSubmissionTypes({ token }: Token) {
  return send(
    courseAnswers.submissionTypes,
    'getSubmissionTypes',
    () =>
      httpInstance.get(
        versionedPath(apiPaths.STAFF_ASSIGNMENT_SUBMISSION_TYPE_LIST),
        bearerAuth(token),
      ),
    serverMessageOrOwnRethrow,
  );
}

export function checkAssignment({
  token,
  assignment_type,
  class_id,
}: Token & { assignment_type: Id; class_id: Id }) {
  // Although it is a POST, this runs through `send` like the reads, not through `change`.
  return send(courseAnswers.plain, 'checkAssignment', () =>
    httpInstance.post(
      versionedPath(apiPaths.STAFF_ASSIGNMENT_CHECK),
      { assignment_type, class_id },
      bearerAuth(token),
    ),
  );
}

/** The form parts both assignment forms send, in the server's order. */
function assignmentParts(f: Omit<AssignmentFields, 'attachments'>): [string, Id | boolean][] {
  // Pairs in an array fix the order and let `updateAssignment` put `id` before them and `status`
  // after them. Attachments are left out because `assignmentForm` appends them separately.
  return [
    ['semester_id', f.semester_id],
    ['submission_code', f.submission_code],
    ['class_id', f.class_id],
    ['assignment_type', f.assignment_type],
    ['due_date', f.due_date],
    ['description', f.description],
  ];
}

/**
 * Builds the whole multipart body: the text fields first, in the order given, then the files. An
 * undefined or empty attachment list adds no file part.
 */
async function assignmentForm(
  fields: [string, Id | boolean][],
  attachments: PickedFile[] | undefined,
): Promise<FormData> {
  const form = new FormData();
  // Every value becomes text, so 5 is sent as "5" and false as "false".
  for (const [name, value] of fields) form.append(name, String(value));
  // Files share one repeated part name. Each append is awaited before the next starts, which keeps
  // them in the order picked.
  for (const file of attachments ?? []) await appendFormFile(form, 'attachments[]', file);
  return form;
}

export async function createAssignment({ token, attachments, ...f }: Token & AssignmentFields) {
  // The form has to be complete before the upload starts; if a file can't be appended, the promise
  // rejects and nothing is sent.
  const form = await assignmentForm(assignmentParts(f), attachments);
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.STAFF_ASSIGNMENT_CREATE),
    token,
    form,
  });
}

export async function updateAssignment({
  token,
  attachments,
  ...f
}: Token & AssignmentFields & { id: Id; status: Id | boolean }) {
  // Eight text parts in all: `id`, the six that creation also sends, then `status`.
  const form = await assignmentForm(
    [['id', f.id], ...assignmentParts(f), ['status', f.status]],
    attachments,
  );
  return multipartUpload<ApiEnvelope<unknown>>({
    url: absoluteApiUrl(apiPaths.STAFF_ASSIGNMENT_UPDATE),
    token,
    form,
  });
}

/**
 * GET of an attachment's removal address, as the server gave it. The token goes only to
 * the university's own hosts; an address elsewhere is requested without it.
 */
export function removeAssignmentFileFormServer({ token, url }: Token & { url: string }) {
  return send(courseAnswers.plain, 'removeAssignmentFileFormServer', () =>
    httpInstance.get(url, isTrustedUrl(url) ? bearerAuth(token) : {}),
  );
}

/** No screen calls this yet; the student assignment screens have their own delete. */
export function deleteAssignment({
  token,
  id,
  submission_id,
}: Token & { id: Id; submission_id: Id }) {
  return change(courseAnswers.plain, 'deleteAssignment', () =>
    httpInstance.post(
      versionedPath(apiPaths.STUDENT_ASSIGNMENT_DELETE),
      { id, submission_id },
      bearerAuth(token),
    ),
  );
}

export function getBranch({ token, search }: Token & { search: string }) {
  return send(courseAnswers.branches, 'getBranch', () =>
    httpInstance.get(versionedPath(apiPaths.BRANCH), {
      ...bearerAuth(token),
      params: { search },
    }),
  );
}
