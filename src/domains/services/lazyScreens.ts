import { lazyScreen } from '../../shared/lazyScreen';

// The student services' screens, each loaded when first opened (a chunk of its own on the
// web). A screen that lands swaps its placeholder's loader for its own.

const placeholder = (name: keyof typeof import('./placeholders')) =>
  lazyScreen(() => import('./placeholders').then((m) => m[name]));

export const RegisteredCourse = placeholder('RegisteredCourse');
export const SubjectList = placeholder('SubjectList');
export const AssignmentList = placeholder('AssignmentList');
export const AssignmentDetail = placeholder('AssignmentDetail');
export const StaffSubmissionList = placeholder('StaffSubmissionList');
export const ClearanceForm = placeholder('ClearanceForm');
export const FeeStructure = placeholder('FeeStructure');
export const Withdrawal = placeholder('Withdrawal');
export const ExamResult = placeholder('ExamResult');
export const ExamSlip = placeholder('ExamSlip');
export const StudentStatement = placeholder('StudentStatement');
export const SubjectRegistration = placeholder('SubjectRegistration');
export {
  RegisterActivity,
  RegisterActivityDetail,
  ZoltPoint,
  ZoltStatement,
} from '../activity/lazyScreens';

export const BranchList = placeholder('BranchList');
export const CreateAssignment = placeholder('CreateAssignment');
export const EditAssignment = placeholder('EditAssignment');
