/*
 * Answers the mock API's ZOLT requests: the activity list and details, participants, registration,
 * and the student's sessions, points and statements. Activities and statements come from fixtures;
 * the one thing that changes is the map of joined activities. Registering adds an entry, after
 * which the list shows that activity as closed and its participant list gains the demo student.
 */
import { http } from 'msw';

import { apiPaths } from '../../../src/api/apiPaths';
import { apiUrl, jsonBody } from '../../auth';
import { onePagePdf } from '../../binary';
import { defineState } from '../../db';
import {
  activities,
  activityCategories,
  participantsSeed,
  REFUSED_ACTIVITY_CODE,
  zoltGroups,
  zoltPoint,
  zoltSessions,
  zoltStudent,
} from '../../fixtures/services/zolt';
import { authed, fail, file, ok } from '../../respond';

/**
 * Keyed by `activity_code`. The key holds no user, so a registration belongs to the one demo
 * student whoever asks.
 */
const db = defineState(() => ({
  /** Activities the demo student registered for, and the contact given. */
  registered: new Map<string, { email: string; phone: string }>(),
}));

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list row: the fields the list shows, with registration closed once the student joined. */
function listItem(a: (typeof activities)[number]) {
  // `type_activity` is left out altogether when the activity has none. An activity open in the
  // fixture turns to `allowed_register: false` once its code is in the map.
  return {
    activity_code: a.activity_code,
    activity_name: a.activity_name,
    activity_date: a.activity_date,
    faculty: a.faculty,
    category_activity: a.category_activity,
    ...(a.type_activity ? { type_activity: a.type_activity } : {}),
    allowed_register: a.allowed_register && !db.current.registered.has(a.activity_code),
    zolt_code: a.zolt_code,
    semester_id: a.semester_id,
  };
}

export const zoltHandlers = [
  http.get(
    apiUrl(apiPaths.ZOLT_ACTIVITY_LIST),
    authed((_user, { query }) => {
      // Both filters must match, and an absent or empty one lets everything through. The search
      // ignores case and looks in name and code; the category must be equal to the activity's
      // `category`.
      const search = (query.get('search') ?? '').toLowerCase();
      const category = query.get('category') ?? '';
      return ok(
        activities
          .filter(
            (a) =>
              (!search ||
                a.activity_name.toLowerCase().includes(search) ||
                a.activity_code.toLowerCase().includes(search)) &&
              (!category || a.category === category),
          )
          .map(listItem),
      );
    }),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_ACTIVITY_CATEGORY),
    authed(() => ok(activityCategories)),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_ACTIVITY, ':code'),
    authed((_user, { params }) => {
      const a = activities.find((x) => x.activity_code === params.code);
      if (!a) return fail(404, 'Activity not found');
      // `zoltclassid` carries the activity code, and it is the value the registration POST looks
      // up. The status here follows the fixture alone, so joining does not change it.
      return ok({
        activityDetail: a.activity_name,
        zoltclassid: a.activity_code,
        zoltDescription: a.category_activity,
        zolt_code: a.zolt_code,
        semesterId: a.semester_id,
        organization: a.organization,
        activityType: a.type_activity ?? '',
        startDate: a.activity_date,
        endDate: a.endDate,
        location: a.location,
        activityStatus: a.allowed_register ? 'Open' : 'Closed',
        picName: a.picName,
        hodName: a.hodName,
        deanName: a.deanName,
      });
    }),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_STUDENT_LIST, ':code'),
    authed((_user, { params }) => {
      const code = String(params.code);
      if (!activities.some((a) => a.activity_code === code)) return fail(404, 'Activity not found');
      // The map only records that the student joined, so the participant row is built here from
      // the student fixture.
      const joined = db.current.registered.has(code)
        ? [
            {
              name: zoltStudent.name,
              matrixNo: zoltStudent.matrix_no,
              role: 'Peserta',
              intakeNo: zoltStudent.cohort,
            },
          ]
        : [];
      // An activity without seeded participants falls back to an empty list. Spreading into a new
      // array keeps the joined row out of the seed.
      return ok([...(participantsSeed[code] ?? []), ...joined]);
    }),
  ),

  http.post(
    apiUrl(apiPaths.ZOLT_REGISTER_ACTIVITY),
    authed(async (_user, { request }) => {
      const { zoltclassid, semester_id, zolt_code, email, phone } = await jsonBody(request);
      const a = activities.find((x) => x.activity_code === zoltclassid);
      // The semester and ZOLT code only need to be non-empty text; they are not compared with the
      // activity's own values.
      if (!a || !isText(semester_id) || !isText(zolt_code)) return fail(404, 'Activity not found');
      if (!isText(email) || !isText(phone)) {
        return fail(422, 'The email and phone fields are required.');
      }
      if (a.activity_code === REFUSED_ACTIVITY_CODE) {
        return fail(200, 'This activity has reached its maximum number of participants.');
      }
      // This is the same condition that makes `listItem` report an activity as closed, so the list
      // and this endpoint agree. It also keeps a second request from overwriting the stored
      // contact.
      if (!a.allowed_register || db.current.registered.has(a.activity_code)) {
        return fail(200, 'You have already registered for this activity.');
      }
      db.current.registered.set(a.activity_code, { email, phone });
      return ok(undefined, 'You have registered for ' + a.activity_name);
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_SEMESTER),
    authed(() => ok(zoltSessions), 'student'),
  ),
  http.get(
    apiUrl(apiPaths.ZOLT_DETAIL),
    authed(() => ok(zoltStudent), 'student'),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_STATEMENTS_ACTIVITY, ':semester'),
    authed((_user, { params }) => {
      // The session in the path is the key into `zoltGroups`; a key that is not there gives 404
      // rather than an empty list.
      const groups = zoltGroups[String(params.semester)];
      return groups ? ok(groups) : fail(404, 'Session not found');
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_STATEMENTS_DOWNLOAD, ':semester'),
    authed((_user, { params }) => {
      // Checks the same table as the statement endpoint above, so a PDF is served for exactly the
      // sessions that have groups.
      if (!zoltGroups[String(params.semester)]) return fail(404, 'Session not found');
      return file(
        onePagePdf({ title: 'ZOLT Statement', line: `ZOLT statement ${String(params.semester)}` }),
        'application/pdf',
      );
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.ZOLT_POINT),
    authed(() => ok(zoltPoint), 'student'),
  ),
];
