/*
 * Answers the assignment endpoints for both sides: a student lists, opens, submits and takes back
 * work, and staff list assignments, read submissions, set their status and delete assignments. The
 * student handlers work on the student rows and the staff handlers on the separate submissions
 * rows, so work sent through the submit route does not turn up in a staff listing. Staff
 * assignments come from the course area through staffAssignments(), and this state only records
 * which of them are gone. Handlers reach the state through db.current at request time, so a change
 * shows in the next answer.
 */
import { http } from 'msw';

import { apiPaths } from '../../../src/api/apiPaths';
import { apiUrl, jsonBody } from '../../auth';
import { defineState } from '../../db';
import {
  semesters,
  staffSubjects,
  studentAssignments,
  studentSubjects,
  submissionSeeds,
} from '../../fixtures/services/assignments';
import { onePagePdf } from '../../binary';
import { authed, fail, file, ok } from '../../respond';
import { attachmentDownloadUrl, attachmentRemovalUrl, staffAssignments } from '../course';
import { mockNow } from '../../clock';

/**
 * The JSON round trip gives the state its own objects, so edits to rows never reach the imported
 * fixtures. It suits plain data only: undefined fields are dropped and a Date comes back as a
 * string.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The submission fields follow from the seeded status. Status 0 means nothing was handed in, so
 * the id and date are null and files is empty; with any other status, assignment 12 gets
 * submission 100012 and one file named after its number. nextId is raised before use, so the first
 * submission made through the mock is 20001.
 */
const db = defineState(() => ({
  student: copy(studentAssignments).map((a) => ({
    ...a,
    submissionId: a.status === 0 ? null : a.id + 100000,
    submittedAt: a.status === 0 ? null : '2025-02-20T10:15:00+08:00',
    files: a.status === 0 ? [] : [`Submission ${a.no}.pdf`],
  })),
  submissions: copy(submissionSeeds),
  /** Staff assignments deleted through the mock; they belong to the course area's state. */
  deleted: new Set<number>(),
  nextId: 20000,
}));

/**
 * Indexed by getMonth(), which counts from 0, so Jan has to stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Due dates are kept as an offset from the mock's clock, so they move along with it. setDate
 * carries over month ends: 3 days from 30 January is set as day 33 and becomes 2 February, and a
 * negative offset gives a past day. The Date is changed in place, so this relies on mockNow()
 * handing out a fresh one on each call.
 */
function dayFromToday(days: number): Date {
  const day = mockNow();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/** "07 Mar 2025", the form of the student list's due dates. */
function shortDate(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/**
 * Built from the local date fields because toISOString() converts to UTC first: midnight on 7
 * March at +08:00 would come out as 2025-03-06. getMonth() counts from 0, hence the 1 added.
 */
function isoDay(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** An attachment address with the file name and type in its query, as the server writes them. */
function fileLink(base: string, name: string): string {
  // Only the last dot splits the name, so "report.final.pdf" gives filename=report.final and
  // extension=pdf. Testing for more than 0 keeps a name that starts with its only dot, or has
  // none, whole with an empty extension.
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${base}?filename=${encodeURIComponent(stem)}&extension=${encodeURIComponent(extension)}`;
}

/** Where the student's detail points a submitted file. */
const submittedFileUrl = (assignmentId: number | string, index: number | string) =>
  apiUrl('/student-assignment/submission', assignmentId, 'file', index);

/** Where the review points a student's submitted file. */
const reviewedFileUrl = (submissionId: number | string) =>
  apiUrl('/staff-assignment/submission', submissionId, 'download');

/**
 * Whatever was uploaded or seeded, the download is a generated one-page PDF that shows the name.
 * Double quotes are taken out because one inside the header value would end the quoted file name
 * early.
 */
const pdfOf = (name: string) =>
  file(onePagePdf({ title: name, line: name }), 'application/pdf', {
    'Content-Disposition': `attachment; filename="${name.replace(/"/g, '')}"`,
  });

/**
 * Filters anew on each call, so a deletion takes effect at the next request while the course
 * area's own list is left as it is.
 */
const liveStaffAssignments = () => staffAssignments().filter((a) => !db.current.deleted.has(a.id));

/**
 * Returns the state's own rows, not copies, and an empty array for an assignment nobody has
 * submitted to.
 */
const submissionsOf = (assignmentId: number) =>
  db.current.submissions.filter((s) => s.assignmentId === assignmentId);

/**
 * Refusals come in two kinds. A request that is incomplete or names nothing known gets 404 or 422,
 * while a well-formed one turned down by a rule passes 200 to fail, so a client has to read the
 * answer's body and not just its HTTP status.
 */
export const assignmentHandlers = [
  // Student

  http.get(
    apiUrl(apiPaths.STUDENT_ASSIGNMENT_SEMESTER_LIST),
    authed(() => ok(semesters), 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_ASSIGNMENT_SUBJECT_LIST),
    authed((_user, { query }) => {
      // A missing or empty semester gives the subjects of all semesters, and an unknown one gives
      // an empty list. The single list is wrapped in an array so that flat() serves both cases.
      const semester = query.get('semester');
      const lists = semester ? [studentSubjects[semester] ?? []] : Object.values(studentSubjects);
      return ok(lists.flat());
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_ASSIGNMENT_LIST),
    authed((_user, { query }) => {
      // Each assignment of the class is in the first list, and those with a status other than 0
      // are repeated in the second, where the id travels as the string id_question. There status 4
      // reads Completed, 3 reads Re-Submit and the rest, such as 1, read Submitted.
      const mine = db.current.student.filter((a) => a.classId === query.get('class_id'));
      return ok({
        assignment_list: mine.map((a) => ({
          id: a.id,
          no: a.no,
          description: a.description,
          assessment_type: a.assessment_type,
          due_date: shortDate(dayFromToday(a.dueInDays)),
          status: String(a.status),
        })),
        submitted_assignment_list: mine
          .filter((a) => a.status !== 0)
          .map((a) => ({
            no: a.no,
            id_question: String(a.id),
            description: a.description,
            assessment_type: a.assessment_type,
            status_text: a.status === 4 ? 'Completed' : a.status === 3 ? 'Re-Submit' : 'Submitted',
          })),
        student_detail: { lecturer: 'DR. MUHAMMAD HAFIZ BIN ISMAIL' },
      });
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_ASSIGNMENT_DETAIL, ':id'),
    authed((_user, { params }) => {
      // Route parameters are strings, so the numeric id is converted before comparing. The
      // position of each name in files becomes the index in its download address, which the file
      // route below reads back.
      const a = db.current.student.find((s) => String(s.id) === params.id);
      if (!a) return fail(404, 'Assignment not found');
      return ok({
        detail: {
          id: a.id,
          submission_id: a.submissionId,
          assessment_type: a.assessment_type,
          status: a.status,
          show_submit_button: a.show_submit_button,
          lecturer: 'DR. MUHAMMAD HAFIZ BIN ISMAIL',
          due_date: isoDay(dayFromToday(a.dueInDays)),
          description: a.description,
          status_date: a.submittedAt,
          remark: a.remark,
          attachment_link: a.files.map((name, i) => ({
            download: fileLink(submittedFileUrl(a.id, i), name),
          })),
        },
      });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STUDENT_SUBMIT_ASSIGNMENT, ':id', ':type'),
    authed(async (_user, { request, params }) => {
      // The assessment type in the path has to agree with the row; a mismatch is answered like an
      // unknown id.
      const a = db.current.student.find((s) => String(s.id) === params.id);
      if (!a || a.assessment_type !== params.type) return fail(404, 'Assignment not found');
      // A body that cannot be read as a form leaves parts empty, so it gets the same 422 as a form
      // without files. The brackets belong to the field name: files sent under plain "attachments"
      // are not found.
      let parts: unknown[] = [];
      try {
        const form = (await request.formData()) as unknown as { getAll(name: string): unknown[] };
        parts = form.getAll('attachments[]');
      } catch {
        parts = [];
      }
      if (parts.length === 0) return fail(422, 'Please attach at least one file.');
      // Work is accepted only in status 0, not yet submitted, or 3, sent back for another try, and
      // only while the row shows its submit button. This runs after the file check, so an empty
      // form for a closed assignment gets the 422.
      if (!a.show_submit_button || (a.status !== 0 && a.status !== 3)) {
        return fail(200, 'Submission for this assignment is closed.');
      }
      // A new submission replaces the earlier one, files and id included. After a re-submit that
      // turns 100012 into 20001, a delete request that still carries 100012 gets a 404.
      a.status = 1;
      a.submissionId = ++db.current.nextId;
      a.submittedAt = mockNow().toISOString();
      // Only the names are kept, not the contents. A plain text part has no name and is recorded
      // as "file".
      a.files = parts.map((p) => (p instanceof Blob && 'name' in p ? String(p.name) : 'file'));
      return ok({ submission_id: a.submissionId }, 'Assignment submitted successfully');
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STUDENT_ASSIGNMENT_DELETE),
    authed(async (_user, { request }) => {
      // Both ids are compared as strings, so the body may carry them as numbers or text. The
      // assessment type has to be present but is not compared with the row.
      const { id, submission_id, assessment_type } = await jsonBody(request);
      const a = db.current.student.find((s) => String(s.id) === String(id));
      if (!a || !submission_id || !assessment_type) return fail(422, 'Submission not found');
      if (String(a.submissionId) !== String(submission_id))
        return fail(404, 'Submission not found');
      // Once the lecturer has downloaded it, the server keeps it.
      if (a.status !== 1) return fail(200, 'The lecturer has already downloaded this submission.');
      // Puts the row back to its unsubmitted form. Status 0 takes it out of the submitted list and
      // opens the submit route again, and the empty files array makes earlier download addresses
      // answer 404.
      Object.assign(a, { status: 0, submissionId: null, submittedAt: null, files: [] });
      return ok(undefined, 'Submission deleted');
    }, 'student'),
  ),

  http.get(
    submittedFileUrl(':id', ':index'),
    authed((_user, { params }) => {
      // An unknown assignment, an index past the end and an index that is not a number all leave
      // name undefined and end in the same 404.
      const a = db.current.student.find((s) => String(s.id) === params.id);
      const name = a?.files[Number(params.index)];
      return name ? pdfOf(name) : fail(404, 'File not found');
    }, 'student'),
  ),

  // Staff

  http.get(
    reviewedFileUrl(':id'),
    authed((_user, { params }) => {
      // The id here is the submission's own, not the assignment's, and the description serves as
      // the file name.
      const s = db.current.submissions.find((r) => String(r.id) === params.id);
      return s ? pdfOf(s.description) : fail(404, 'File not found');
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_SEMESTER_LIST),
    authed(() => ok(semesters), 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_SUBJECT_LIST),
    authed((_user, { query }) => {
      // An empty branch_id falls back to '01' just as a missing one does, which is why this is ||
      // and not ??. An unknown branch or semester gives an empty list.
      const branch = staffSubjects[query.get('branch_id') || '01'] ?? {};
      const semester = query.get('semester');
      return ok(semester ? (branch[semester] ?? []) : Object.values(branch).flat());
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_LIST),
    authed((_user, { query }) => {
      const classId = query.get('class_id');
      return ok(
        liveStaffAssignments()
          .filter((a) => a.class_id === classId)
          .map((a, i) => {
            // The number shown is the position among the class's remaining assignments, so
            // deleting the first makes the second number 1. Each status but Submitted counts as
            // downloaded: with 3 submissions, one of them In Progress, the totals are 1
            // downloaded, 3 submitted and 29 pending of 32.
            const submissions = submissionsOf(a.id);
            return {
              id: a.id,
              no: String(i + 1),
              description: a.description,
              assessment_type: a.assignment_type,
              due_date: a.due_date,
              total_student: 32,
              total_download: submissions.filter((s) => s.status !== 'Submitted').length,
              total_submitted: submissions.length,
              total_pending: 32 - submissions.length,
              attachment_link: a.attachments.map((f) =>
                fileLink(attachmentDownloadUrl(f.id), f.name),
              ),
            };
          }),
      );
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_STUDENT_LIST),
    authed((_user, { query }) => {
      // Takes the first remaining assignment of that class and type. When there is none the answer
      // is an empty student list, not a 404.
      const assignment = liveStaffAssignments().find(
        (a) =>
          a.class_id === query.get('class_id') &&
          a.assignment_type === query.get('assignment_type'),
      );
      const search = (query.get('student') ?? '').toLowerCase();
      const punctuality = query.get('status') ?? '';
      // An empty search or status lets every row through. The comparison with 0 binds tighter than
      // ===, so Late keeps rows with days above 0 and any other status keeps those at 0 or below:
      // a row 2 days over passes for Late only.
      const records = (assignment ? submissionsOf(assignment.id) : []).filter(
        (s) =>
          (!search ||
            s.student.name.toLowerCase().includes(search) ||
            s.student.matrix_no.includes(search)) &&
          (punctuality === '' || (punctuality === 'Late') === s.days > 0),
      );
      return ok({
        submittedStudents: records.map((s) => ({
          ...s.student,
          detailFiles: [
            {
              id: s.id,
              description: s.description,
              created_date: s.created_date,
              days: s.days,
              status: s.status,
              remark: s.remark,
              semester_id: assignment?.semester_id,
              classid: assignment?.class_id,
              seq: 1,
              ass_type: assignment?.assignment_type,
              code_assmnt: `ASG${assignment?.assignment_type ?? ''}`,
              submission_assignment: {
                submission_ass_id: s.id,
                student_id: s.student.matrix_no,
                submission_student_id: s.id + 1000,
                subject_code: 'CSC3104',
                marks: null,
              },
              attachment_link: [{ download: fileLink(reviewedFileUrl(s.id), s.description) }],
            },
          ],
        })),
      });
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_DETAIL, ':id'),
    authed((_user, { params }) => {
      const a = liveStaffAssignments().find((s) => String(s.id) === params.id);
      if (!a) return fail(404, 'Assignment not found');
      return ok({
        id: a.id,
        assignment_type: a.assignment_type,
        description: a.description,
        submission_code: a.submission_code,
        due_date: a.due_date,
        status: a.status === '1' || a.status === 'ACTIVE' ? 1 : 0,
        attachment_link: a.attachments.map((f) => ({
          download: fileLink(attachmentDownloadUrl(f.id), f.name),
          delete: attachmentRemovalUrl(f.id),
        })),
      });
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_DELETE),
    authed(async (_user, { request }) => {
      // An assignment with submissions is refused, so a deletion never hides students' work.
      // Deleting the same one twice gives a 404 the second time, since it is no longer among the
      // remaining ones.
      const { id } = await jsonBody(request);
      const a = liveStaffAssignments().find((s) => String(s.id) === String(id));
      if (!a) return fail(404, 'Assignment not found');
      if (submissionsOf(a.id).length > 0) {
        return fail(200, 'Students have already submitted to this assignment.');
      }
      db.current.deleted.add(a.id);
      return ok(undefined, 'Assignment deleted');
    }, 'staff'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_ASSIGNMENT_UPDATE_STATUS),
    authed(async (_user, { request }) => {
      // Despite its name, submission_ass_id is matched against the submission's id, the same value
      // the student list hands out under that key.
      const body = await jsonBody(request);
      const link = body.submission_ass_id;
      const found = db.current.submissions.find((s) => String(s.id) === String(link));
      if (!found) return fail(404, 'Submission not found');
      // The status has to be the string '2' or '3'; the number 2 is refused and changes nothing.
      // Both outcomes move the row out of Submitted, so it then counts in total_download.
      if (body.status_id === '2') found.status = 'In Progress';
      else if (body.status_id === '3') found.status = 'Re-Submit';
      else return fail(422, 'The selected status is invalid.');
      // The remark is replaced on each update, so leaving it out clears the earlier one.
      found.remark = typeof body.remark === 'string' ? body.remark : '';
      return ok(undefined, 'Submission status updated');
    }, 'staff'),
  ),
];
