/*
 * Answers the timetable and academic calendar requests of the mock API from fixture data. Each
 * handler sits behind `authed`, which settles the bearer token and, for timetables, the role
 * before the body runs. The timetable lists take the user's classes from `classesOf` and narrow
 * them to one day where the path or today's date asks for it. Calendars are listed by type, and
 * the PDFs named in those lists are then served from the file host's own path.
 */
import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { API_HOST } from '../../src/config';
import { apiUrl } from '../auth';
import { onePagePdf } from '../binary';
import type { MockUser } from '../db';
import {
  BLOCKED_MESSAGE,
  calendarFiles,
  dayNumberOf,
  staffClasses,
  studentClasses,
  type ClassSeed,
} from '../fixtures/timetable/data';
import { authed, fail, file, notFound, ok } from '../respond';
import { mockNow } from '../clock';

// The class timetable of students and staff, its printed form, and the academic calendars.

const isBlocked = (user: MockUser) => user.username === 'blocked';

/** The asking user's classes as of now; the blocked student and the admin have none. */
function classesOf(user: MockUser): ClassSeed[] {
  const today = mockNow();
  // Matched by username, not role: an admin passes the 'staff' check of the routes below and gets
  // an empty list, not a 403.
  if (user.username === 'lecturer') return staffClasses(today);
  if (user.username === 'student') return studentClasses(today);
  return [];
}

/**
 * `dayNo` is converted before comparing, since `===` would never match a string "3" with the
 * number 3.
 */
const onDay = (classes: ClassSeed[], day: number) => classes.filter((c) => Number(c.dayNo) === day);

/** The day of a daily path: 1 to 7, or null for anything else. */
function dayOf(raw: unknown): number | null {
  const day = Number(raw);
  // "3" gives 3; "0", "8", "2.5" and "abc" (NaN) all give null.
  return Number.isInteger(day) && day >= 1 && day <= 7 ? day : null;
}

/**
 * A valid day without classes is still a success, with an empty list; only a bad day gets the 422.
 */
function daily(user: MockUser, raw: unknown) {
  const day = dayOf(raw);
  if (day === null) return fail(422, 'The day must be a number from 1 to 7.');
  return ok(onDay(classesOf(user), day));
}

function printed(user: MockUser, name: string) {
  const bytes = onePagePdf({
    title: 'Class Timetable',
    line: `Class timetable of ${user.profile.userFullName}`,
  });
  return file(bytes, 'application/pdf', {
    'Content-Disposition': `attachment; filename="${name}.pdf"`,
  });
}

/**
 * The PDF paths of all calendar types in one set, so the file route serves just what the lists can
 * name.
 */
const allCalendarFiles = new Set(
  Object.values(calendarFiles).flatMap((files) => files.map((f) => f.pdf)),
);

export const timetableHandlers = [
  // ---- Students ----
  http.get(
    apiUrl(apiPaths.STUDENT_TIMETABLE_HOMEPAGE),
    authed((user) => {
      // The university answers a barred student with success false, not with an error.
      if (isBlocked(user)) {
        // Sent with HTTP 200, so a client has to read `success` to notice the refusal. The daily
        // and weekly routes give the same student a plain empty list.
        return HttpResponse.json({ success: false, message: BLOCKED_MESSAGE, data: [] });
      }
      return ok(onDay(classesOf(user), dayNumberOf(mockNow())));
    }, 'student'),
  ),
  http.get(
    apiUrl(apiPaths.STUDENT_TIMETABLE_DAILY, ':day'),
    authed((user, { params }) => daily(user, params.day), 'student'),
  ),
  http.get(
    apiUrl(apiPaths.STUDENT_TIMETABLE_PRINT),
    authed((user) => printed(user, 'student-timetable'), 'student'),
  ),
  http.get(
    apiUrl(apiPaths.STUDENT_TIMETABLE_WEEKLY),
    authed((user) => ok(classesOf(user)), 'student'),
  ),

  // ---- Staff ----
  http.get(
    apiUrl(apiPaths.STAFF_TIMETABLE_DAILY, ':day'),
    authed((user, { params }) => daily(user, params.day), 'staff'),
  ),
  http.get(
    apiUrl(apiPaths.STAFF_TIMETABLE_WEEKLY),
    authed((user) => ok(classesOf(user)), 'staff'),
  ),
  http.get(
    apiUrl(apiPaths.STAFF_TIMETABLE_PRINT),
    authed((user) => printed(user, 'staff-timetable'), 'staff'),
  ),
  http.get(
    apiUrl(apiPaths.STAFF_TIMETABLE_HOMEPAGE),
    authed((user, { query }) => {
      // Any semester code is served; the app must send one.
      if (!query.get('semester')) return fail(422, 'The semester field is required.');
      return ok(onDay(classesOf(user), dayNumberOf(mockNow())));
    }, 'staff'),
  ),

  // ---- Academic calendars ----
  http.get(
    apiUrl(apiPaths.ACADEMIC_CALENDAR, ':type'),
    authed((_user, { params }) => {
      const files = calendarFiles[String(params.type)];
      return files ? ok(files) : fail(404, 'No such calendar.');
    }),
  ),
  http.get(
    `${API_HOST}/calendars/*`,
    authed((_user, { request }) => {
      // The URL's path is percent-encoded and starts with a slash, while the set is looked up
      // without either: "/calendars/a%20b.pdf" becomes "calendars/a b.pdf".
      const path = decodeURIComponent(new URL(request.url).pathname).replace(/^\//, '');
      if (!allCalendarFiles.has(path)) return notFound();
      const name = path.slice(path.lastIndexOf('/') + 1);
      return file(
        onePagePdf({ title: name, line: `KVU academic calendar: ${name}` }),
        'application/pdf',
      );
    }),
  ),
];
