import type { AssignmentTabParamList } from '../domains/services/assignmentRouteParams';

/**
 * The student services' tab routes. Most take no parameters; the assignment routes take
 * their area's.
 */
export type PlaceholderTabParamList = {
  RegisteredCourse: undefined;
  SubjectRegistration: undefined;
  ExamResult: undefined;
  ExamSlip: undefined;
  ZoltStatement: undefined;
  ZoltPoint: undefined;
  SubjectList: AssignmentTabParamList['SubjectList'];
  AssignmentList: AssignmentTabParamList['AssignmentList'];
  AssignmentDetail: AssignmentTabParamList['AssignmentDetail'];
  SubmissionList: AssignmentTabParamList['SubmissionList'];
  BranchList: AssignmentTabParamList['BranchList'];
  Withdrawal: undefined;
  FeeStructure: undefined;
  StudentStatement: undefined;
  Clearance: undefined;
};
