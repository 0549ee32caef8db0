// The elective programme's endpoints: the month calendar, schedule details, the staff's
// listing and student lists, schedule creation and both registrations. The registrations
// keep the bodies they received for the browser tests (GET /__setup/elective).
import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { BASE_URL } from '../../src/config';
import { apiUrl, jsonBody } from '../auth';
import { SETUP_HEADER } from '../control';
import { defineState } from '../db';
import {
  qivBranches,
  qivModules,
  qivPresenters,
  qivRegistrationSeed,
  qivScheduleSeed,
  qivStudentSeed,
  qivTimes,
  REFUSED_QIV_EMAIL,
  type MockQivStudent,
  type MockSchedule,
} from '../fixtures/elective';
import { authed, fail, ok } from '../respond';
import { mockNow } from '../clock';

/**
 * Handlers add to the registrations, so the imported seed lists are copied first to stay
 * unchanged. The JSON round trip suits plain data only.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The registrations decide how many seats are left and what a student has joined; no separate
 * counter is stored. The bodies list is a log for tests, and no decision here depends on it.
 */
const db = defineState(() => ({
  schedules: qivScheduleSeed(),
  students: copy(qivStudentSeed),
  registrations: copy(qivRegistrationSeed),
  nextId: 3001,
  /** Bodies of the registrations received, newest last. */
  bodies: [] as { path: string; body: Record<string, unknown> }[],
}));

/**
 * Only the origin of BASE_URL is used, so the setup route sits at the root of the host even when
 * the API address has a path of its own.
 */
export const ELECTIVE_SETUP_URL = new URL(BASE_URL).origin + '/__setup/elective';

/**
 * Gives undefined for a code that is not in the module list; callers that build answers fall back
 * to ''.
 */
const moduleOf = (s: MockSchedule) => qivModules.find((m) => m.code === s.moduleCode);
/**
 * Strict comparison without conversion: schedule ids are strings such as 'QIV-3001', so a number,
 * null or undefined finds nothing.
 */
const scheduleOf = (id: unknown) => db.current.schedules.find((s) => s.id === id);
const studentOf = (matrixNo: string) => db.current.students.find((s) => s.matrix_no === matrixNo);
const registrantsOf = (id: string) => db.current.registrations.filter((r) => r.schedule_id === id);
/**
 * With a capacity of 30 and 28 registrations this gives 2. The floor of 0 matters to refusalOf,
 * which tests for exactly 0: an overbooked schedule would otherwise give a negative number and
 * accept more people.
 */
const seatsLeft = (s: MockSchedule) => Math.max(0, s.capacity - registrantsOf(s.id).length);
/**
 * toISOString works in UTC, so this is the UTC calendar date, as YYYY-MM-DD.
 */
const today = () => mockNow().toISOString().slice(0, 10);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The date defaults to the one in the student's own record. The student list of a schedule passes
 * the date of that registration instead.
 */
function studentRecord(student: MockQivStudent, registerDate = student.register_date) {
  return {
    student_name: student.name,
    matrix_no: student.matrix_no,
    phone_no: student.phone,
    email: student.email,
    faculty: student.faculty,
    register_date: registerDate,
  };
}

function registeredProgram(student: MockQivStudent | undefined) {
  // A missing student is a valid case here: the answer keeps its shape with a null student and an
  // empty list.
  if (!student) return { student: null, schedule_list: [] };
  const list = db.current.registrations
    .filter((r) => r.matrix_no === student.matrix_no)
    .flatMap((r) => {
      const s = scheduleOf(r.schedule_id);
      // A registration whose schedule or module cannot be found is left out, because the flatMap
      // gets an empty array for it.
      const module = s && moduleOf(s);
      return module
        ? [{ module_name: module.name, module_code: module.code, register_date: r.register_date }]
        : [];
    });
  return { student: studentRecord(student), schedule_list: list };
}

/**
 * The capacity here is the full size of the schedule. The registration screens' answers put the
 * seats still free in their capacity fields instead.
 */
function detailOf(s: MockSchedule) {
  return {
    id: s.id,
    module_name: moduleOf(s)?.name ?? '',
    start_date: s.date,
    time: `${s.start} - ${s.end}`,
    presenter: s.presenter,
    venue: s.venue,
    capacity: s.capacity,
  };
}

/**
 * A schedule stores a single date, so the start and end dates are the same.
 */
function registrationSchedule(s: MockSchedule) {
  return {
    schedule_id: s.id,
    module_name: moduleOf(s)?.name ?? '',
    start_date: s.date,
    end_date: s.date,
    start_time: s.start,
    end_time: s.end,
    venue: s.venue,
  };
}

const matches = (search: string, ...texts: string[]) =>
  search === '' || texts.some((t) => t.toLowerCase().includes(search.toLowerCase()));

/** A refusal, or undefined when the registration may go ahead. */
function refusalOf(s: MockSchedule | undefined, matrixNo: string, email: unknown) {
  // This must come first, as the later checks read the schedule. The first reason that applies is
  // the one reported, so someone already registered for a full schedule is told that it is full.
  if (!s) return 'Schedule not found';
  if (email === REFUSED_QIV_EMAIL) return 'This e-mail address can not be used for QIV';
  if (seatsLeft(s) === 0) return 'This schedule is full';
  if (registrantsOf(s.id).some((r) => r.matrix_no === matrixNo)) {
    return 'The student is already registered for this schedule';
  }
  return undefined;
}

/** Records a registration the handler has checked, or the schedule's refusal of it. */
function register(
  matrixNo: string,
  scheduleId: unknown,
  email: string,
  phone: string,
  message: string,
) {
  // From this lookup to the push nothing is awaited, so two requests cannot both take the last
  // seat.
  const s = scheduleOf(scheduleId);
  const refusal = refusalOf(s, matrixNo, email);
  if (refusal) return fail(422, refusal);
  // The non-null assertion on s holds because refusalOf returns a text for a missing schedule, and
  // the function has then already returned.
  db.current.registrations.push({
    schedule_id: s!.id,
    matrix_no: matrixNo,
    email,
    phone,
    register_date: today(),
  });
  return ok(undefined, message);
}

export const electiveHandlers = [
  http.get(
    apiUrl(apiPaths.QIV_SCHEDULE),
    authed((_user, { query }) => {
      // A missing or non-numeric month or year becomes 0 or NaN, and the filter below then ignores
      // it. Month and year work independently: month 3 alone returns March of every year.
      const month = Number(query.get('month'));
      const year = Number(query.get('year'));
      const events = db.current.schedules
        .filter((s) => {
          // Converting to numbers lets the stored '03' match a query of 3 or 03.
          const [y, m] = s.date.split('-').map(Number);
          return (!month || m === month) && (!year || y === year);
        })
        .map((s) => ({
          scheduleId: s.id,
          title: moduleOf(s)?.name ?? '',
          info: `${s.start} - ${s.end} | ${s.venue}`,
          startDateTime: `${s.date} ${s.start}:00`,
        }));
      return ok(events);
    }),
  ),

  http.get(
    apiUrl(apiPaths.QIV_SCHEDULE_DETAIL, ':id'),
    authed((_user, { params }) => {
      const s = scheduleOf(params.id);
      return s ? ok(detailOf(s)) : fail(404, 'Schedule not found');
    }),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, ':id', 'student-list'),
    authed((_user, { params, query }) => {
      const search = query.get('search') ?? '';
      // An unknown schedule id gives an empty list and not a 404. Registrations without a student
      // record are skipped, as are those the search does not match.
      const rows = registrantsOf(String(params.id)).flatMap((r) => {
        const student = studentOf(r.matrix_no);
        return student && matches(search, student.name, student.matrix_no)
          ? [studentRecord(student, r.register_date)]
          : [];
      });
      return ok(rows);
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STAFF_SCHEDULE_DETAIL, ':id'),
    authed((_user, { params }) => {
      const s = scheduleOf(params.id);
      return s ? ok(detailOf(s)) : fail(404, 'Schedule not found');
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STAFF_STUDENT_LIST),
    authed((_user, { query }) => {
      const search = query.get('search') ?? '';
      // A missing, zero or non-numeric size means 100.
      const size = Number(query.get('size')) || 100;
      // The search runs before the cut, so size limits the matches. The arrow around studentRecord
      // is needed: passed directly to map, it would receive the array index as its register date.
      const rows = db.current.students
        .filter((s) => matches(search, s.name, s.matrix_no))
        .slice(0, size)
        .map((s) => studentRecord(s));
      return ok(rows);
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM),
    authed((user) => {
      const student = db.current.students.find((s) => s.username === user.username);
      // A user without a student record still gets a successful answer with a null student, unlike
      // the staff lookup, which answers 404.
      return ok(registeredProgram(student));
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STUDENT_REGISTERED_PROGRAM_FOR_STAFF),
    authed((_user, { query }) => {
      const student = studentOf(query.get('matrix_no') ?? '');
      return student ? ok(registeredProgram(student)) : fail(404, 'Student not found');
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_PREADD_SCHEDULE),
    authed((_user, { query }) => {
      // The type parameter picks one of four option lists. Modules are reshaped to label and value
      // pairs, and the value is the code that the add request must send back as module.
      const lists: Record<string, { label: string; value: string }[]> = {
        branch: qivBranches,
        module: qivModules.map((m) => ({ label: m.name, value: m.code })),
        time: qivTimes,
        presenter: qivPresenters,
      };
      const list = lists[query.get('type') ?? ''];
      return list ? ok(list) : fail(422, 'Unknown option list');
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.QIV_ADD_SCHEDULE),
    authed(async (_user, { request }) => {
      const body = await jsonBody(request);
      const fields = [
        'branch',
        'module',
        'start_date',
        'start_time',
        'end_time',
        'presenter',
        'venue',
        'capacity',
      ];
      // Every field has to be non-empty text, the capacity included: '30' is accepted, while the
      // number 30 counts as missing. The message names the first missing field in the order above.
      const missing = fields.filter((f) => !isText(body[f]));
      if (missing.length > 0) return fail(422, `The ${missing[0]} field is required`);
      // Months and days may have one digit and are padded when stored, so 2025-3-7 becomes
      // 2025-03-07. The staff listing compares dates as text and relies on that fixed width.
      const date = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(body.start_date));
      if (!date) return fail(422, 'The start date is not a date');
      const module = qivModules.find((m) => m.code === body.module);
      if (!module) return fail(422, 'Unknown module');
      // The stored presenter is the label, as shown on the detail screen. A value outside the list
      // is kept as it was sent.
      const presenter = qivPresenters.find((p) => p.value === body.presenter);
      // The counter is read before it is raised, so the first new schedule is QIV-3001.
      const id = `QIV-${db.current.nextId++}`;
      db.current.schedules.push({
        id,
        moduleCode: module.code,
        branch: String(body.branch),
        date: `${date[1]}-${date[2]!.padStart(2, '0')}-${date[3]!.padStart(2, '0')}`,
        start: String(body.start_time),
        end: String(body.end_time),
        presenter: presenter?.label ?? String(body.presenter),
        venue: String(body.venue),
        capacity: Number(body.capacity) || 0,
        status: 'active',
      });
      return ok({ id }, 'The new schedule has been added');
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_PRE_REGISTER_PROGRAM, ':id'),
    authed((user, { params }) => {
      const s = scheduleOf(params.id);
      if (!s) return fail(404, 'Schedule not found');
      const student = db.current.students.find((st) => st.username === user.username);
      // The capacity is the seats left at this moment, and register counts again on submission.
      // The student_data is undefined when no student record has this username, and an empty phone
      // number is left undefined too.
      return ok({
        schedule_data: {
          ...registrationSchedule(s),
          module_description: moduleOf(s)?.description ?? '',
          capacity: seatsLeft(s),
        },
        student_data: student && {
          name: student.name,
          kvu_email: student.kvu_email,
          private_email: student.email,
          phone_number: student.phone || undefined,
          faculty: student.faculty,
        },
      });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.QIV_REGISTER_PROGRAM),
    authed(async (user, { request }) => {
      const body = await jsonBody(request);
      // Logged before any check, so the tests also see the bodies of registrations that were
      // refused.
      db.current.bodies.push({ path: apiPaths.QIV_REGISTER_PROGRAM, body });
      const student = db.current.students.find((st) => st.username === user.username);
      if (!student) return fail(404, 'Student not found');
      if (!isText(body.email) || !EMAIL.test(body.email)) return fail(422, 'The email is invalid');
      if (!isText(body.phone_number)) return fail(422, 'The phone number field is required');
      // The schedule id goes on unchecked because register looks it up and refuses an unknown one
      // with 422.
      return register(
        student.matrix_no,
        body.schedule_id,
        body.email,
        body.phone_number,
        'You have registered for the programme',
      );
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STAFF_SCHEDULE_AND_STUDENT_LIST),
    authed((_user, { query }) => {
      const s = scheduleOf(query.get('schedule_id'));
      if (!s) return fail(404, 'Schedule not found');
      const search = query.get('search') ?? '';
      // Lists every student matching the search, including those already registered for this
      // schedule; register is what turns those away.
      const users = db.current.students
        .filter((st) => matches(search, st.name, st.matrix_no))
        .map((st) => ({
          first_name: st.name,
          email_kvu: st.kvu_email,
          faculty: st.faculty,
          matrix_no: st.matrix_no,
          email: st.email || undefined,
          phone: st.phone || undefined,
        }));
      // Here too, capasity holds the seats left and not the full size.
      return ok({
        schedule: {
          ...registrationSchedule(s),
          description: moduleOf(s)?.description ?? '',
          capasity: seatsLeft(s),
        },
        users,
      });
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.QIV_STAFF_REGISTER_PROGRAM),
    authed(async (_user, { request }) => {
      const body = await jsonBody(request);
      db.current.bodies.push({ path: apiPaths.QIV_STAFF_REGISTER_PROGRAM, body });
      // A matrix_no that is not text becomes '', and both a missing and an unknown number end in
      // the same 422.
      const student = studentOf(typeof body.matrix_no === 'string' ? body.matrix_no : '');
      if (!student) return fail(422, 'The matrix no field is required');
      if (!isText(body.email) || !EMAIL.test(body.email)) return fail(422, 'The email is invalid');
      if (!isText(body.phone)) return fail(422, 'The phone field is required');
      return register(
        student.matrix_no,
        body.schedule_id,
        body.email,
        body.phone,
        'The student has been registered',
      );
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.QIV_STAFF_SCHEDULE_LIST),
    authed((_user, { query }) => {
      // Missing, zero, negative or non-numeric values fall back to page 1, and the size becomes 10
      // or at least 1. Page 2 with size 10 takes the rows at index 10 to 19.
      const page = Math.max(1, Number(query.get('page')) || 1);
      const size = Math.max(1, Number(query.get('size')) || 10);
      const status = query.get('status') ?? '';
      const from = query.get('start_date') ?? '';
      const to = query.get('end_date') ?? '';
      const search = query.get('search') ?? '';
      // filter returns a new array, so the sort does not reorder the stored schedules. Dates
      // compare correctly as text while they are YYYY-MM-DD; both range ends are included and the
      // latest date comes first. Paging follows the sort, so pages are cut from the ordered
      // matches.
      const rows = db.current.schedules
        .filter(
          (s) =>
            (status === '' || s.status === status) &&
            (from === '' || s.date >= from) &&
            (to === '' || s.date <= to) &&
            matches(search, moduleOf(s)?.name ?? '', s.id),
        )
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
        .slice((page - 1) * size, page * size)
        .map((s) => ({
          schedule_id: s.id,
          module_name: moduleOf(s)?.name ?? '',
          start_date: s.date,
          start_time: s.start,
          // The server writes the status in capitals for open schedules.
          status: s.status === 'active' ? 'ACTIVE' : s.status,
        }));
      return ok(rows);
    }, 'staff'),
  ),

  http.get(ELECTIVE_SETUP_URL, ({ request }) => {
    // Any non-empty header value is enough. This route does not use authed, so tests can read the
    // log without signing in.
    if (!request.headers.get(SETUP_HEADER)) {
      return HttpResponse.json({ message: `Send the ${SETUP_HEADER} header` }, { status: 403 });
    }
    return HttpResponse.json({ success: true, data: { registrations: db.current.bodies } });
  }),
];

/** The registration bodies received since the last reset (for the Jest suites). */
export function registrationBodies(): readonly { path: string; body: Record<string, unknown> }[] {
  // Returns the live list, so a body that arrives later appears in an array already held.
  return db.current.bodies;
}
