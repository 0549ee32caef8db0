import { lazyScreen } from '../shared/lazyScreen';

// The signed-in route table's screens, each loaded when first opened (a chunk of its own on
// the web); each area's own index names its screens.

// The course area's own index names its screens, the assignment branch list among them.
export { BranchList, CourseStackRouter } from '../domains/course';
export { AnnouncementStackRouter } from '../domains/announcement';
export { FeedbackStackRouter } from '../domains/feedback';
export { RegisterActivityStackRouter } from '../domains/activity';
export { Schedule } from '../domains/calendar';
export { KnowledgeStackRouter } from '../domains/elective';
export { TimetableScreen } from '../domains/timetable';
// The student services' screens, from their own index.
export {
  AssignmentDetail,
  AssignmentList,
  ClearanceForm,
  ExamResult,
  ExamSlip,
  FeeStructure,
  RegisteredCourse,
  StaffSubmissionList,
  StudentStatement,
  SubjectList,
  SubjectRegistration,
  Withdrawal,
  ZoltPoint,
  ZoltStatement,
} from '../domains/services';
export { ChangeEmail, ChangePassword, MyProfile } from '../domains/profile';
export { Dashboard } from '../domains/home';
export const LogoutScreen = lazyScreen(() =>
  import('../domains/setting/container/LogoutScreen').then((m) => m.LogoutScreen),
);
export const Setting = lazyScreen(() =>
  import('../domains/setting/container/Setting').then((m) => m.Setting),
);
