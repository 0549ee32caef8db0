import type { Id } from './types';

/** What every assignment screen passes on unchanged: the subject's class in one semester. */
export interface AssignmentSubjectParams {
  code: string;
  name: string;
  classId: Id;
  semesterId: Id;
  lecturerId: Id;
  /** Staff: the branch whose subjects the list came from, so the way back returns there. */
  branchId?: Id;
}

/** The assignment screens' tab routes. */
export type AssignmentTabParamList = {
  SubjectList: { semesterId?: Id; branchId?: Id } | undefined;
  AssignmentList: AssignmentSubjectParams;
  AssignmentDetail: AssignmentSubjectParams & { assignmentId: Id };
  SubmissionList: AssignmentSubjectParams & { assessmentType: string; description: string };
  BranchList: undefined;
};
