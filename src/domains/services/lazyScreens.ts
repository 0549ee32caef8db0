/*
 * Maps screen names to loaders that import a container module on demand. Each loader resolves to
 * the named component itself, not to the module, so a container must keep the export name picked
 * in its `then`. The activity screens are passed on from the activity area's own list.
 */
import { lazyScreen } from '../../shared/lazyScreen';

// The student services' screens, each loaded when first opened (a chunk of its own on the
// web).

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
/**
 * The exported name differs from the container's: this is SubmissionList, just as RegisteredCourse
 * above is CourseManagement. Renaming a container means changing both the path and the picked
 * member here.
 */
export const StaffSubmissionList = lazyScreen(() =>
  import('./container/SubmissionList').then((m) => m.SubmissionList),
);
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
export {
  RegisterActivity,
  RegisterActivityDetail,
  ZoltPoint,
  ZoltStatement,
} from '../activity/lazyScreens';

/**
 * This screen and the two assignment forms below are not in this folder's index, so adding them
 * there is not needed for the course area to use them.
 */
export const BranchList = lazyScreen(() =>
  import('./container/BranchList').then((m) => m.BranchList),
);
export const CreateAssignment = lazyScreen(() =>
  import('./container/CreateAssignment').then((m) => m.CreateAssignment),
);
export const EditAssignment = lazyScreen(() =>
  import('./container/EditAssignment').then((m) => m.EditAssignment),
);
