import { Dummy } from '../shared/Dummy';

// Screens of areas still being built. Each shows "Not Available." under its final name
// until its area lands; then its line here gives way to the real screen's import.
export const Dashboard = Dummy;
export const FeedbackStackRouter = Dummy;
export const RegisterActivityStackRouter = Dummy;

/**
 * The tab routes of those areas take no parameters for now; an area that lands takes its
 * line out of here and gives the route its own parameters (or its stack's list).
 */
export type PlaceholderTabParamList = {
  Home: undefined;
  RegisteredCourse: undefined;
  SubjectRegistration: undefined;
  ExamResult: undefined;
  ExamSlip: undefined;
  Feedback: undefined;
  RegisterActivity: undefined;
  ZoltStatement: undefined;
  ZoltPoint: undefined;
  SubjectList: undefined;
  AssignmentList: undefined;
  AssignmentDetail: undefined;
  SubmissionList: undefined;
  BranchList: undefined;
  Withdrawal: undefined;
  FeeStructure: undefined;
  StudentStatement: undefined;
  Clearance: undefined;
};
