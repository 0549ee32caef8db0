// The student services' screen index: the tab router and the activity stack take their
// screens from here. The branch list and the assignment forms are not in it: the course
// area's index exports them.
export {
  AssignmentDetail,
  AssignmentList,
  ClearanceForm,
  ExamResult,
  ExamSlip,
  FeeStructure,
  RegisterActivity,
  RegisterActivityDetail,
  RegisteredCourse,
  StaffSubmissionList,
  StudentStatement,
  SubjectList,
  SubjectRegistration,
  Withdrawal,
  ZoltPoint,
  ZoltStatement,
} from './lazyScreens';
