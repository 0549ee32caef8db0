import { Dummy } from '../shared/Dummy';

// Screens of areas still being built. Each shows "Not Available." under its final name
// until its area lands; then its line here gives way to the real screen's import.
export const Dashboard = Dummy;
export const Schedule = Dummy;
export const TimetableScreen = Dummy;
export const AnnouncementStackRouter = Dummy;
export const RegisteredCourse = Dummy;
export const SubjectRegistration = Dummy;
export const ExamResult = Dummy;
export const ExamSlip = Dummy;
export const FeedbackStackRouter = Dummy;
export const RegisterActivityStackRouter = Dummy;
export const ZoltStatement = Dummy;
export const KnowledgeStackRouter = Dummy;
export const ZoltPoint = Dummy;
export const SubjectList = Dummy;
export const AssignmentList = Dummy;
export const AssignmentDetail = Dummy;
export const StaffSubmissionList = Dummy;
export const Withdrawal = Dummy;
export const FeeStructure = Dummy;
export const StudentStatement = Dummy;
export const ClearanceForm = Dummy;

/**
 * The tab routes of those areas take no parameters for now; an area that lands takes its
 * line out of here and gives the route its own parameters (or its stack's list).
 */
export type PlaceholderTabParamList = {
  Home: undefined;
  Schedule: undefined;
  Timetable: undefined;
  Announcement: undefined;
  RegisteredCourse: undefined;
  SubjectRegistration: undefined;
  ExamResult: undefined;
  ExamSlip: undefined;
  Feedback: undefined;
  RegisterActivity: undefined;
  ZoltStatement: undefined;
  KnowledgeCenter: undefined;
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
