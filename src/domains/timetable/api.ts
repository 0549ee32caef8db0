/*
 * Fetches the timetables of students and staff and builds the address of the printable one. The
 * fetching functions differ only in path, label and parameters; they share one helper that sends
 * the token, turns request errors into server messages and checks the body against one schema.
 * Callers therefore get either a parsed answer or a rejected promise.
 */
import { parseAnswer } from '../../api/answerSchema';
import { apiPaths } from '../../api/apiPaths';
import { httpInstance } from '../../api/httpInstance';
import {
  absoluteApiUrl,
  bearerAuth,
  serverMessageRethrow,
  versionedPath,
} from '../../api/requestConventions';
import { STAFF_TIMETABLE_SEMESTER } from '../../config';
import { timetableAnswerSchema } from './schemas';
import type { TimetableAnswer } from './types';

type Token = { token: string };
/** A weekday number: 1 = Monday … 7 = Sunday. */
type Day = { day: number };

/**
 * `where` does not affect the request; it is handed to `parseAnswer` with the body, and each
 * caller passes its own name.
 */
async function getTimetable(
  where: string,
  path: string,
  token: string,
  params?: Record<string, string>,
): Promise<TimetableAnswer> {
  // Typed as unknown so that nothing can use the body before the schema has checked it.
  let body: unknown;
  try {
    body = (await httpInstance.get(path, { ...bearerAuth(token), params })).data;
  } catch (e) {
    throw serverMessageRethrow(e);
  }
  // Parsing stays outside the try block, so an answer of the wrong shape is not treated as a
  // failed request.
  return parseAnswer(timetableAnswerSchema, body, where);
}

export function getStudentTimetableDaily({ token, day }: Token & Day) {
  return getTimetable(
    'getStudentTimetableDaily',
    versionedPath(apiPaths.STUDENT_TIMETABLE_DAILY, day),
    token,
  );
}

export function getStudentTimetableWeekly({ token }: Token) {
  return getTimetable(
    'getStudentTimetableWeekly',
    versionedPath(apiPaths.STUDENT_TIMETABLE_WEEKLY),
    token,
  );
}

export function getStudentTimetableHomepage({ token }: Token) {
  return getTimetable(
    'getStudentTimetableHomepage',
    versionedPath(apiPaths.STUDENT_TIMETABLE_HOMEPAGE),
    token,
  );
}

/** The lecturer's classes of the semester the build names (the API offers no current one). */
export function getStaffTimetableHomepage({ token }: Token) {
  // The only timetable request here with query parameters; the others leave `params` undefined.
  return getTimetable(
    'getStaffTimetableHomepage',
    versionedPath(apiPaths.STAFF_TIMETABLE_HOMEPAGE),
    token,
    { semester: STAFF_TIMETABLE_SEMESTER },
  );
}

export function getStaffTimetableDaily({ token, day }: Token & Day) {
  return getTimetable(
    'getStaffTimetableDaily',
    versionedPath(apiPaths.STAFF_TIMETABLE_DAILY, day),
    token,
  );
}

export function getStaffTimetableWeekly({ token }: Token) {
  return getTimetable(
    'getStaffTimetableWeekly',
    versionedPath(apiPaths.STAFF_TIMETABLE_WEEKLY),
    token,
  );
}

/** The address of the whole timetable as a PDF, for `download`. */
export function timetablePrintUrl(kind: 'student' | 'staff'): string {
  // Returns an address and sends nothing, so the token has to be supplied by whoever downloads it.
  return absoluteApiUrl(
    kind === 'student' ? apiPaths.STUDENT_TIMETABLE_PRINT : apiPaths.STAFF_TIMETABLE_PRINT,
  );
}
