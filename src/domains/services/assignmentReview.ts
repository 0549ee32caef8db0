// What the submission review sends after a lecturer saves a student's file.
import type { StatusChange, SubmissionRecord } from './types';

/** The review status the server gives a submission the lecturer has fetched. */
export const IN_PROGRESS_STATUS_ID = '2';

/**
 * Whether saving a record's file marks it "In Progress": only a fresh submission moves on,
 * and only once its file arrived whole. A reviewed record keeps its status.
 */
export function marksInProgressAfterSave(
  status: unknown,
  outcome: 'saved' | 'refused' | 'failed',
): boolean {
  return outcome === 'saved' && status === 'Submitted';
}

/** The status change of one submission record, from its own fields. */
export function statusChangeOf(
  record: SubmissionRecord,
  status_id: string,
  remark: string,
): StatusChange {
  const s = record.submission_assignment ?? {};
  return {
    semester_id: record.semester_id,
    classid: record.classid,
    seq: record.seq,
    ass_type: record.ass_type,
    code_assmnt: record.code_assmnt,
    submission_ass_id: s.submission_ass_id,
    student_id: s.student_id,
    submission_student_id: s.submission_student_id,
    subject_code: s.subject_code,
    marks: s.marks,
    status_id,
    remark,
  };
}
