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
export const ClearanceForm = lazyScreen(() =>
  import('./container/ClearanceForm').then((m) => m.ClearanceForm),
);
export const FeeStructure = lazyScreen(() =>
  import('./container/FeeStructure').then((m) => m.FeeStructure),
);
export const Withdrawal = lazyScreen(() =>
  import('./container/Withdrawal').then((m) => m.Withdrawal),
);
export const ExamResult = lazyScreen(() =>
  import('./container/ExamResult').then((m) => m.ExamResult),
);
export const ExamSlip = lazyScreen(() => import('./container/ExamSlip').then((m) => m.ExamSlip));
export const StudentStatement = lazyScreen(() =>
  import('./container/StudentStatement').then((m) => m.StudentStatement),
);
export const SubjectRegistration = lazyScreen(() =>
  import('./container/SubjectRegistration').then((m) => m.SubjectRegistration),
);
export const RegisterActivity = placeholder('RegisterActivity');
export const RegisterActivityDetail = placeholder('RegisterActivityDetail');
export const ZoltStatement = placeholder('ZoltStatement');
export const ZoltPoint = placeholder('ZoltPoint');

export const BranchList = placeholder('BranchList');
export const CreateAssignment = placeholder('CreateAssignment');
export const EditAssignment = placeholder('EditAssignment');
