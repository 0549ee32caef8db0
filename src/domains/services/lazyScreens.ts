import { lazyScreen } from '../../shared/lazyScreen';

// The student services' screens, each loaded when first opened (a chunk of its own on the
// web). A screen that lands swaps its placeholder's loader for its own.

const placeholder = (name: keyof typeof import('./placeholders')) =>
  lazyScreen(() => import('./placeholders').then((m) => m[name]));

export const RegisteredCourse = lazyScreen(() =>
  import('./container/CourseManagement').then((m) => m.CourseManagement),
);
export const SubjectList = lazyScreen(() =>
  import('./container/SubjectList').then((m) => m.SubjectList),
);
export const AssignmentList = lazyScreen(() =>
  import('./container/AssignmentList').then((m) => m.AssignmentList),
);
export const AssignmentDetail = lazyScreen(() =>
  import('./container/AssignmentDetail').then((m) => m.AssignmentDetail),
);
export const StaffSubmissionList = lazyScreen(() =>
  import('./container/SubmissionList').then((m) => m.SubmissionList),
);
export const ClearanceForm = placeholder('ClearanceForm');
export const FeeStructure = placeholder('FeeStructure');
export const Withdrawal = placeholder('Withdrawal');
export const ExamResult = placeholder('ExamResult');
export const ExamSlip = placeholder('ExamSlip');
export const StudentStatement = placeholder('StudentStatement');
export const SubjectRegistration = placeholder('SubjectRegistration');
export const RegisterActivity = placeholder('RegisterActivity');
export const RegisterActivityDetail = placeholder('RegisterActivityDetail');
export const ZoltStatement = placeholder('ZoltStatement');
export const ZoltPoint = placeholder('ZoltPoint');

export const BranchList = lazyScreen(() =>
  import('./container/BranchList').then((m) => m.BranchList),
);
export const CreateAssignment = lazyScreen(() =>
  import('./container/CreateAssignment').then((m) => m.CreateAssignment),
);
export const EditAssignment = lazyScreen(() =>
  import('./container/EditAssignment').then((m) => m.EditAssignment),
);
