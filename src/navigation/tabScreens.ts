import { lazyScreen } from '../shared/lazyScreen';

// The signed-in route table's screens, each loaded when first opened (a chunk of its own on
// the web). An area that lands swaps its placeholder's loader for its own screen's.

const placeholder = (name: keyof typeof import('./placeholders')) =>
  lazyScreen(() => import('./placeholders').then((m) => m[name]));

// The course area's own index names its screens, the assignment branch list among them.
export { BranchList, CourseStackRouter } from '../domains/course';
export { AnnouncementStackRouter } from '../domains/announcement';
export const LogoutScreen = lazyScreen(() =>
  import('../domains/setting/container/LogoutScreen').then((m) => m.LogoutScreen),
);
export const Setting = lazyScreen(() =>
  import('../domains/setting/container/Setting').then((m) => m.Setting),
);

export const Dashboard = placeholder('Dashboard');
export const Schedule = placeholder('Schedule');
export const TimetableScreen = placeholder('TimetableScreen');
export const MyProfile = placeholder('MyProfile');
export const ChangeEmail = placeholder('ChangeEmail');
export const ChangePassword = placeholder('ChangePassword');
export const RegisteredCourse = placeholder('RegisteredCourse');
export const SubjectRegistration = placeholder('SubjectRegistration');
export const ExamResult = placeholder('ExamResult');
export const ExamSlip = placeholder('ExamSlip');
export const FeedbackStackRouter = placeholder('FeedbackStackRouter');
export const RegisterActivityStackRouter = placeholder('RegisterActivityStackRouter');
export const ZoltStatement = placeholder('ZoltStatement');
export const KnowledgeStackRouter = placeholder('KnowledgeStackRouter');
export const ZoltPoint = placeholder('ZoltPoint');
export const SubjectList = placeholder('SubjectList');
export const AssignmentList = placeholder('AssignmentList');
export const AssignmentDetail = placeholder('AssignmentDetail');
export const StaffSubmissionList = placeholder('StaffSubmissionList');
export const Withdrawal = placeholder('Withdrawal');
export const FeeStructure = placeholder('FeeStructure');
export const StudentStatement = placeholder('StudentStatement');
export const ClearanceForm = placeholder('ClearanceForm');
