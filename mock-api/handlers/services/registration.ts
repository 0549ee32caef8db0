/*
 * Answers course registration: a student searches the offer, adds and drops courses, asks to
 * withdraw from subjects and updates contact details. Adding puts a row into db.current.registered
 * and dropping takes it out, and the course list works out its credit totals from those rows on
 * each request. Withdrawals act on two lists of their own and leave the registered rows alone.
 * Contact details live behind the setters of the address fixtures, not in this state, and the
 * registered-course record is fixed data that does not follow adds and drops.
 */
import { http } from 'msw';

import { apiPaths } from '../../../src/api/apiPaths';
import { apiUrl, jsonBody } from '../../auth';
import { onePagePdf } from '../../binary';
import { defineState } from '../../db';
import {
  setStudentContact,
  setStudentEmail,
  studentContactOf,
  type MockAddress,
} from '../../fixtures/services/address';
import { countries, genders, nationalities, races, states } from '../../fixtures/services/lookups';
import {
  courseOffer,
  creditExemptions,
  importantReminder,
  REFUSED_COURSE_CODE,
  REFUSED_POSTCODE,
  REFUSED_REGISTRATION_EMAIL,
  REFUSED_WITHDRAWAL_CODE,
  registeredCourseStudent,
  registeredSeed,
  registeredSemesters,
  withdrawableSeed,
  withdrawalStudent,
  type RegisteredRow,
} from '../../fixtures/services/registration';
import { authed, fail, file, ok } from '../../respond';
import { switches } from './state';
import { mockNow } from '../../clock';

/**
 * Handlers push, splice and edit rows in place; without a copy those edits would change the seeds
 * from which the state is built.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The withdrawal seed is copied twice, so a request made on the normal route leaves the late list
 * untouched. The late rows start with their withdraw button off. nextCourseId is raised before
 * use, so the first added course gets 6001.
 */
const db = defineState(() => ({
  registered: copy(registeredSeed),
  withdrawals: copy(withdrawableSeed),
  lateWithdrawals: copy(withdrawableSeed).map((r) => ({ ...r, withdrawButton: false })),
  nextCourseId: 6000,
}));

/**
 * Doubles as a type guard: past this check the value is a string with at least one character.
 * Spaces alone still pass.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Credits are summed by status, and a row with any other status counts in neither sum. Registered
 * rows of 3 and 4 credits and a pending one of 2 give 7 registered, 2 to add and a nett of 9. A
 * drop removes its row at once, so there is never a drop request to total.
 */
function totals(rows: RegisteredRow[]) {
  const sum = (pick: (r: RegisteredRow) => boolean) =>
    rows.filter(pick).reduce((total, r) => total + r.credit, 0);
  const registered = sum((r) => r.status === 'Registered');
  const toAdd = sum((r) => r.status === 'Pending Approval');
  return { totchReg: registered, totchReqAdd: toAdd, totchReqDrop: 0, nett: registered + toAdd };
}

/**
 * The totals and the list come from the same array in one go, so they agree with each other.
 */
function courseListAnswer() {
  const rows = db.current.registered;
  return {
    student: {
      name: registeredCourseStudent.name,
      matrixNo: registeredCourseStudent.matrixNo,
      intakeNo: registeredCourseStudent.intake,
      mentorName: 'DR. MUHAMMAD HAFIZ BIN ISMAIL',
      returnStatus: 'yes',
      // Far ahead, so the add/drop tab shows in demos and tests alike.
      semesterEndDate: '2099-06-30',
    },
    registrationSubjectDetailQuery: totals(rows),
    registeredSubjectList: rows,
  };
}

/**
 * Only a value that is not an object gives undefined, which the address route turns into a 422.
 * Missing or non-text fields become empty strings, so an empty object passes as an empty address.
 */
function addressOf(raw: unknown): MockAddress | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as Record<string, unknown>;
  const text = (key: string) => (typeof r[key] === 'string' ? r[key] : '');
  return {
    address: text('address'),
    address2: text('address2'),
    city: text('city'),
    postCode: text('postCode'),
    state: text('state'),
    country: text('country'),
  };
}

/**
 * Builds the GET and POST pair for one withdrawal route; late picks both the list and the key it
 * is sent under. rows is a function so that db.current is read on each request, not once when the
 * handlers are created. The summary figures are fixed and do not change with the rows.
 */
function withdrawalHandlers(path: string, late: boolean) {
  const rows = () => (late ? db.current.lateWithdrawals : db.current.withdrawals);
  return [
    http.get(
      apiUrl(path),
      authed(
        () =>
          ok({
            [late ? 'lateRegisteredSubject' : 'registeredSubject']: rows(),
            summary: {
              data: [{ semNo: 5, creditHour: 13, noOfSubject: 4 }],
              totalCreditHour: 13,
              totalSubject: 4,
            },
            ...withdrawalStudent,
          }),
        'student',
      ),
    ),
    http.post(
      apiUrl(path),
      authed(async (_user, { request }) => {
        // id has to be a number, while classId may be a number or text because it is compared as a
        // string. It is classId, not id, that finds the row.
        const { id, subjectCode, classId, semesterId } = await jsonBody(request);
        if (
          typeof id !== 'number' ||
          !isText(subjectCode) ||
          classId === undefined ||
          !semesterId
        ) {
          return fail(422, 'The id, subject code, class id and semester id fields are required.');
        }
        const found = rows().find((r) => r.id === String(classId));
        if (!found) return fail(404, 'Subject not found');
        if (subjectCode === REFUSED_WITHDRAWAL_CODE) {
          return fail(200, 'Withdrawal from a university course needs the Dean’s approval.');
        }
        // All refusals come before this point, so a refused request leaves the row unchanged. The
        // row stays in the list, now pending and with both of its actions switched off.
        found.withdrawButton = false;
        found.status = 'Pending Approval';
        found.disableDropButton = true;
        return ok(undefined, 'Your request has been sent. Details were e-mailed to you.');
      }, 'student'),
    ),
  ];
}

/**
 * The general lookup lists; unlike the other handlers here, these pass no role to authed.
 */
const lookup = (path: string, items: unknown[]) =>
  http.get(
    apiUrl(path),
    authed(() => ok(items)),
  );

export const registrationHandlers = [
  http.get(
    apiUrl(apiPaths.COURSE_IMPORTANT_REMINDER),
    authed(() => ok(importantReminder), 'student'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_VERIFY_EMAIL),
    authed(async (_user, { request }) => {
      // The address is lowercased before comparing, so the refused address has to be written in
      // lower case in the fixture. Verifying stores nothing; changing the email is the job of the
      // PATCH below.
      const { email } = await jsonBody(request);
      if (!isText(email) || !EMAIL.test(email)) return fail(422, 'A valid email is required.');
      if (email.toLowerCase() === REFUSED_REGISTRATION_EMAIL) {
        return fail(200, 'This email is not registered to your student record.');
      }
      return ok(undefined, 'Email verified. You may proceed to registration.');
    }, 'student'),
  ),

  http.patch(
    apiUrl(apiPaths.COURSE_UPDATE_EMAIL),
    authed(async (_user, { request }) => {
      const { email } = await jsonBody(request);
      if (!isText(email) || !EMAIL.test(email)) return fail(422, 'A valid email is required.');
      setStudentEmail(email);
      return ok(undefined, 'Email updated');
    }, 'student'),
  ),

  http.get(
    apiUrl('/student', ':studentId', apiPaths.REGISTERED_COURSE.slice(1)),
    authed((user, { params }) => {
      // The id in the path has to equal the signed-in user's name exactly, letter case included.
      // The print route applies the same rule.
      if (params.studentId !== user.username)
        return fail(403, 'You may only view your own record.');
      return ok({
        student: registeredCourseStudent,
        totalCreditHours: { registered: 13, exempted: 2, overall: 42 },
        semesters: registeredSemesters,
        exemptions: [],
        exemptionsCredit: creditExemptions,
      });
    }, 'student'),
  ),

  http.get(
    apiUrl('/student', ':studentId', apiPaths.REGISTERED_COURSE.slice(1), 'print'),
    authed((user, { params }) => {
      if (params.studentId !== user.username)
        return fail(403, 'You may only print your own record.');
      return file(
        onePagePdf({ title: 'Registered Course', line: `Registered courses of ${user.username}` }),
        'application/pdf',
      );
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.COURSE_LIST),
    authed(() => ok(courseListAnswer()), 'student'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_SEARCH),
    authed(async (_user, { request }) => {
      // A missing, blank or non-text criteria returns the whole offer. Otherwise any part of the
      // code or the name matches, in either letter case.
      const { criteria } = await jsonBody(request);
      const text = typeof criteria === 'string' ? criteria.trim().toLowerCase() : '';
      return ok(
        courseOffer.filter(
          (c) =>
            text === '' ||
            c.subjectCode.toLowerCase().includes(text) ||
            c.subjectName.toLowerCase().includes(text),
        ),
      );
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_ADD),
    authed(async (_user, { request }) => {
      // classId and semesterId only have to be present; the stored row takes its semester, credit
      // and type from the offer, not from the body.
      const body = await jsonBody(request);
      const offered = courseOffer.find((c) => c.subjectCode === body.subjectCode);
      if (!offered || !body.classId || !body.semesterId) {
        return fail(422, 'The class id, semester id and subject code fields are required.');
      }
      if (offered.subjectCode === REFUSED_COURSE_CODE) {
        return fail(200, 'This course is full. Please choose another section.');
      }
      // Matched by course code whatever the row's status, so a course still waiting for approval
      // also blocks a second add. Once dropped it can be added again.
      if (db.current.registered.some((r) => r.code === offered.subjectCode)) {
        return fail(200, 'You have already registered this course.');
      }
      // The new row waits for approval, so its credits count under totchReqAdd and not as
      // registered. A semNo of "3" is stored as 3, while a missing, non-numeric or zero one
      // becomes 5.
      db.current.registered.push({
        courseId: ++db.current.nextCourseId,
        subjectName: offered.subjectName,
        code: offered.subjectCode,
        credit: offered.creditHour,
        type: offered.subjectType,
        date: mockNow().toISOString().slice(0, 10),
        semNo: Number(body.semNo) || 5,
        semType: offered.semesterType,
        semesterId: offered.semesterId,
        subjectStatus: '',
        status: 'Pending Approval',
        disableDropButton: false,
      });
      return ok(undefined, 'Course added. Details were e-mailed to you.');
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.COURSE_DROP),
    authed(async (_user, { request }) => {
      const { courseId } = await jsonBody(request);
      const rows = db.current.registered;
      // Compared as strings, so the id may be sent as a number or as text; a missing one matches
      // no row and ends in the 404.
      const at = rows.findIndex((r) => String(r.courseId) === String(courseId));
      if (at < 0) return fail(404, 'Course not found');
      // The flag that disables the button is enforced here too, so a direct request cannot drop
      // such a course. Courses added through the mock start with it off and can be dropped.
      if (rows[at]!.disableDropButton) {
        return fail(200, 'The drop period for this course has ended.');
      }
      rows.splice(at, 1);
      return ok(undefined, 'Course dropped. Details were e-mailed to you.');
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.SEMESTER),
    authed((_user, { query }) => {
      // The two accepted values, letter case included, are also the keys of the periods switch, so
      // this check has to come before the lookup.
      const type = query.get('type');
      if (type !== 'drop' && type !== 'WDL') return fail(422, 'The selected type is invalid.');
      const show = switches.current.periods[type];
      return ok({ show, type, semester: '20242025-2' });
    }, 'student'),
  ),

  ...withdrawalHandlers(apiPaths.STUDENT_COURSE_WITHDRAWAL, false),
  ...withdrawalHandlers(apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL, true),

  http.patch(
    apiUrl(apiPaths.STUDENT_UPDATE_ADDRESS),
    authed(async (_user, { request }) => {
      // Both addresses and the contact have to be objects, but their fields may be empty. An email
      // is checked only when one is given.
      const body = await jsonBody(request);
      const permanentAddress = addressOf(body.permanentAddress);
      const mailingAddress = addressOf(body.mailingAddress);
      const contact = body.contactNo as Record<string, unknown> | undefined;
      if (!permanentAddress || !mailingAddress || typeof contact !== 'object' || !contact) {
        return fail(422, 'The permanent address, mailing address and contact fields are required.');
      }
      const text = (key: string) => (typeof contact[key] === 'string' ? contact[key] : '');
      if (text('email') !== '' && !EMAIL.test(text('email'))) {
        return fail(422, 'The email must be a valid email address.');
      }
      // Either address can trigger the refusal, and it comes before the update, so nothing is
      // saved in that case.
      if ([permanentAddress, mailingAddress].some((a) => a.postCode === REFUSED_POSTCODE)) {
        return fail(200, 'The postcode does not exist.');
      }
      // All four contact fields are passed on, so one left out of the request goes through as an
      // empty string.
      setStudentContact({
        contactNo: {
          mobile: text('mobile'),
          email: text('email'),
          house: text('house'),
          office: text('office'),
        },
        mailingAddress,
        permanentAddress,
      });
      // Answers with the contact as read back after the update, copied so that the reply shares no
      // objects with the stored one.
      return ok(copy(studentContactOf()), 'Address updated');
    }, 'student'),
  ),

  lookup(apiPaths.NATIONALITY, nationalities),
  lookup(apiPaths.COUNTRY, countries),
  lookup(apiPaths.STATE, states),
  lookup(apiPaths.RACE, races),
  lookup(apiPaths.GENDER, genders),
];
