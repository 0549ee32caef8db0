// The records the student-services requests take, and the answers as the screens read them
// (those are built from the answer schemas, so the two can't drift apart).
import type { FormFileSource } from '../../platform/formFile';

export type {
  ActivityCategory,
  ActivityParticipant,
  AssignmentSemester,
  AssignmentSubject,
  CampusActivity,
  CampusActivityDetail,
  ClearanceApproval,
  ClearanceFormData,
  ClearanceStatusRecord,
  CourseListData,
  CourseSearchResult,
  CourseWithdrawalData,
  FeeStructureData,
  LookupItemRecord,
  RegisteredCourseData,
  RegisteredSubject,
  ServicesAnswer,
  StaffAssignment,
  StaffAssignmentDetailData,
  StaffStudentListData,
  StudentAssignmentDetailData,
  StudentAssignmentListData,
  SubmissionRecord,
  WithdrawableSubject,
  WithdrawalApplication,
  WithdrawalApproval,
  ZoltActivityGroup,
  ZoltPointData,
  ZoltSession,
  ZoltStudentDetail,
} from './schemas';

/** Ids come as numbers from some answers and as text from route parameters. */
export type Id = number | string;

/** Every request carries the session token; it goes into the header and nowhere else. */
export interface TokenArg {
  token: string;
}

/** A file picked on the device: where it lies, its name and its MIME type. */
export type UploadFile = FormFileSource;

/** A JSON body the screen builds itself and the request sends unchanged. */
export type Payload = Record<string, unknown>;

/** The withdrawal-period types the server knows: the add/drop period and late withdrawal. */
export type WithdrawalPeriodType = 'drop' | 'WDL';

/** The fields of a course withdrawal or late withdrawal request. */
export interface CourseWithdrawalRequest {
  id: number;
  subjectCode: Id;
  classId: Id;
  semesterId: Id;
}

/** The fields of a status change of one submission, as the review screen builds them. */
export interface StatusChange {
  semester_id: unknown;
  classid: unknown;
  seq: unknown;
  ass_type: unknown;
  code_assmnt: unknown;
  submission_ass_id: unknown;
  student_id: unknown;
  submission_student_id: unknown;
  subject_code: unknown;
  marks: unknown;
  status_id: string;
  remark: string;
}
