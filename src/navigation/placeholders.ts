import type { AssignmentTabParamList } from '../domains/services/assignmentRouteParams';
import { Dummy } from '../shared/Dummy';

// Screens of areas still being built. Each shows "Not Available." under its final name
// until its area lands; then its line here gives way to the real screen's import.
export const KnowledgeStackRouter = Dummy;

/**
 * The tab routes of those areas take no parameters for now; an area that lands takes its
 * line out of here and gives the route its own parameters (or its stack's list).
 */
export type PlaceholderTabParamList = {
  RegisteredCourse: undefined;
  SubjectRegistration: undefined;
  ExamResult: undefined;
  ExamSlip: undefined;
  ZoltStatement: undefined;
  KnowledgeCenter: undefined;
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
