/*
 * Answers the student's clearance, withdrawal and fee structure applications and the documents
 * that go with them. The three applications share one pattern: a null slot in db.current means not
 * applied, a POST checks the body and fills the slot, and the next GET lays the stored values over
 * the fixture. The status routes and the exam result come straight from fixtures and do not follow
 * what was posted. Whether the exam and registration slips are issued depends on the shared
 * switches.
 */
import { http } from 'msw';

import { apiPaths } from '../../../src/api/apiPaths';
import { apiUrl, jsonBody } from '../../auth';
import { onePagePdf } from '../../binary';
import { defineState } from '../../db';
import {
  clearanceStatus,
  clearanceStudent,
  emptyClearanceData,
  EXAM_SLIP_REFUSAL,
  examResult,
  feeStructureForm,
  REFUSED_CLEARANCE_POSTCODE,
  REFUSED_FEE_CODE,
  SUBJECT_REGISTRATION_MESSAGE,
  withdrawalApplication,
  withdrawalStatus,
} from '../../fixtures/services/records';
import { authed, fail, file, ok } from '../../respond';
import { switches } from './state';
import { mockNow } from '../../clock';

/**
 * No handler here sets a slot back to null, so an application stays in place until the state is
 * built again. clearanceDate is filled together with clearance and is empty before that.
 */
const db = defineState(() => ({
  clearance: null as Record<string, string> | null,
  clearanceDate: '',
  withdrawal: null as { status: string; payload: Record<string, unknown> } | null,
  fee: null as { fscode: string; fsdesc: string; application_type_desc: string } | null,
}));

/**
 * Anything but a string reads as empty, so a phone number sent as a JSON number counts as missing.
 * Nothing is trimmed: a single space counts as filled in.
 */
const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? body[key] : '';

const pdf = (title: string) => file(onePagePdf({ title, line: title }), 'application/pdf');

/**
 * The order decides which field a refusal names, as only the first missing one is reported. With
 * ic_no and email both empty the answer is "The ic no field is required."
 */
const CLEARANCE_REQUIRED = [
  'student_name',
  'ic_no',
  'permanent_address_1',
  'permanent_address_city',
  'permanent_address_postcode',
  'permanent_state',
  'permanent_country',
  'mailing_address_1',
  'mailing_address_2',
  'mailing_address_city',
  'mailing_address_postcode',
  'mailing_state',
  'mailing_country',
  'phone_number',
  'house',
  'office',
  'email',
  'gender',
  'nationality',
  'race',
];

/**
 * The PDF is served whether or not the student has applied for anything. The withdrawal form needs
 * a stored application, so it has a route of its own.
 */
function download(path: string, title: string) {
  return http.get(
    apiUrl(path),
    authed(() => pdf(title), 'student'),
  );
}

export const recordHandlers = [
  // Clearance

  http.get(
    apiUrl(apiPaths.STUDENT_CLEARANCE_FORM),
    authed(() => {
      // The form can be submitted only while nothing is stored. Stored data is cut to the keys of
      // emptyClearanceData: an extra posted field is not sent back, and a key that was not posted
      // comes back as an empty string.
      const stored = db.current.clearance;
      return ok({
        student: {
          ...clearanceStudent,
          date_application: db.current.clearanceDate,
          allow_to_submit: stored === null,
          message: stored ? 'Your clearance application is being processed.' : '',
        },
        clearance_data: stored
          ? Object.fromEntries(Object.keys(emptyClearanceData).map((k) => [k, stored[k] ?? '']))
          : emptyClearanceData,
      });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STUDENT_CLEARANCE_FORM),
    authed(async (_user, { request }) => {
      const body = await jsonBody(request);
      const missing = CLEARANCE_REQUIRED.filter((key) => text(body, key) === '');
      if (missing.length > 0) {
        return fail(422, `The ${missing[0]!.replace(/_/g, ' ')} field is required.`);
      }
      // The required fields are checked first, so an incomplete second application gets the 422
      // and not this message.
      if (db.current.clearance) return fail(200, 'You have already applied for clearance.');
      // Runs before anything is stored, so a student refused here can correct the postcode and
      // send the form again.
      if (text(body, 'permanent_address_postcode') === REFUSED_CLEARANCE_POSTCODE) {
        return fail(200, 'The permanent address postcode does not exist.');
      }
      // The form answer holds strings only, so other values are converted: 5 becomes "5", and null
      // becomes an empty string, not "null".
      db.current.clearance = Object.fromEntries(
        Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : String(v ?? '')]),
      );
      // The first ten characters of the ISO time are the date, taken in UTC.
      db.current.clearanceDate = mockNow().toISOString().slice(0, 10);
      return ok(undefined, 'Your clearance application has been submitted.');
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_CLEARANCE_STATUS),
    authed(() => ok([clearanceStatus]), 'student'),
  ),
  download(apiPaths.DOWNLOAD_CLEARANCE_MANUAL, 'Clearance User Manual'),
  download(apiPaths.STUDENT_DOWNLOAD_CLEARANCE, 'Clearance Form'),

  // Withdrawal from the university

  http.get(
    apiUrl(apiPaths.STUDENT_WITHDRAWAL),
    authed(() => {
      // The order of the spreads matters. The posted values override the fixture, while
      // reason_options and detail come last, so a posted body cannot replace the list of reasons
      // or the status.
      const stored = db.current.withdrawal;
      return new Response(
        JSON.stringify({
          status: true,
          message: '',
          data: {
            ...withdrawalApplication,
            ...(stored ? stored.payload : {}),
            reason_options: withdrawalApplication.reason_options,
            detail: { withdrawal_status: stored ? stored.status : null },
          },
        }),
        { headers: { 'Content-Type': 'application/json' } },
      );
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STUDENT_SUBMIT_WITHDRAWAL),
    authed(async (_user, { request }) => {
      const body = await jsonBody(request);
      // Both fields have to be non-empty strings; a reason id sent as the number 3 is refused like
      // a missing one.
      if (text(body, 'reason_selected_id') === '' || text(body, 'handphone') === '') {
        return fail(422, 'The reason and phone fields are required.');
      }
      if (db.current.withdrawal?.status === 'pending') {
        // This area answers with `status` where the others say `success`.
        return new Response(
          JSON.stringify({
            status: false,
            message: 'You already have a withdrawal application in progress.',
          }),
          { headers: { 'Content-Type': 'application/json' } },
        );
      }
      // The body is kept as posted, with numbers and nested values intact, unlike the clearance
      // form, and the GET above spreads it into its answer. The pending status is what blocks a
      // second application.
      db.current.withdrawal = { status: 'pending', payload: body };
      return ok(undefined, 'Your withdrawal application has been submitted.');
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_WITHDRAWAL_STATUS),
    authed(() => ok(withdrawalStatus), 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_WITHDRAWAL_DOWNLOAD),
    authed(
      () =>
        db.current.withdrawal
          ? pdf('Application of Withdrawal')
          : fail(404, "Student's withdrawal not found"),
      'student',
    ),
  ),

  // Fee structure

  http.get(
    apiUrl(apiPaths.FEE_STRUCTURE, 'form'),
    authed(() => {
      // The button is offered only while no request is stored; the two descriptions come from that
      // request and are empty before it.
      const fee = db.current.fee;
      return ok({
        ...feeStructureForm,
        submit_button: fee === null,
        fsdesc: fee?.fsdesc ?? '',
        application_type_desc: fee?.application_type_desc ?? '',
        message: fee ? 'Your application is being processed by the Bursary.' : '',
      });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.FEE_STRUCTURE, 'submit'),
    authed(async (_user, { request }) => {
      const body = await jsonBody(request);
      // The code has to be one the form itself lists, so an unknown one ends in the same 422 as an
      // empty phone or email.
      const choice = feeStructureForm.fscode_list.find((f) => f.fscode === body.fscode);
      if (!choice || text(body, 'handphone') === '' || text(body, 'email') === '') {
        return fail(422, 'The apply for, handphone and email fields are required.');
      }
      if (choice.fscode === REFUSED_FEE_CODE) {
        return fail(200, 'Scholarship letters are issued by your sponsor directly.');
      }
      // The application type is optional: an unknown or missing code is stored as an empty
      // description and is not refused.
      const type = feeStructureForm.application_type_list.find(
        (t) => t.application_type_code === body.application_type_code,
      );
      // Descriptions are looked up once, when the request is posted, so the form can show them
      // without searching the lists again.
      db.current.fee = {
        fscode: choice.fscode,
        fsdesc: choice.fsdesc,
        application_type_desc: type?.application_type_desc ?? '',
      };
      return ok(undefined, 'Your request has been submitted successfully');
    }, 'student'),
  ),

  // Documents

  http.get(
    apiUrl(apiPaths.STUDENT_EXAM_SLIP),
    authed(
      () =>
        switches.current.examSlip === 'pdf'
          ? pdf('Exam Slip 20242025-2')
          : fail(403, EXAM_SLIP_REFUSAL),
      'student',
    ),
  ),

  http.get(
    apiUrl(apiPaths.SUBJECT_REGISTRATION),
    authed(
      () =>
        switches.current.subjectRegistration === 'pdf'
          ? pdf('Subject Registration Slip')
          : fail(200, SUBJECT_REGISTRATION_MESSAGE),
      'student',
    ),
  ),

  http.get(
    apiUrl(apiPaths.EXAM_RESULT),
    authed(() => ok(examResult), 'student'),
  ),
  download(apiPaths.DOWNLOAD_EXAM_RESULT, 'Exam Result'),
  download(apiPaths.STUDENT_STATEMENT_DOWNLOAD, 'Student Statement'),
];
