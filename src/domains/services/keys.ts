/*
 * Builds the tuples under which the services' answers are cached. The first element names the
 * request and the later ones hold the values that tell its entries apart. TanStack Query matches
 * keys by prefix when it invalidates, so a builder that returns only the leading elements reaches
 * every longer key that starts with them. Such pairs work only while their leading elements stay
 * identical and in the same order.
 */
import type { Id, TokenArg } from './types';

/**
 * Cache keys of the student-services queries, the one place they are built. Screens refresh
 * entries through these; where a key holds the whole variables record, the token is part
 * of it.
 */
export const servicesKeys = {
  importantReminder: () => ['important-reminder'] as const,
  // Objects inside a key are hashed by value with their property order ignored, so callers need
  // not keep one stable object.
  registeredCourse: (vars: TokenArg & { studentId: string }) => ['registeredCourse', vars] as const,
  courseList: (vars: TokenArg) => ['courseList', vars] as const,
  isWithdrawalPeriod: (vars: TokenArg & { type: string }) => ['isWithdrawalPeriod', vars] as const,
  // The token stands here as a plain string, not inside a record, so a refresh must pass the
  // string itself.
  courseWithdrawal: (token: string) => ['course-withdrawal', token] as const,
  courseLateWithdrawal: (token: string) => ['course-late-withdrawal', token] as const,
  nationality: (vars: TokenArg) => ['nationality', vars] as const,
  countries: (vars: TokenArg) => ['countries', vars] as const,
  states: (vars: TokenArg) => ['states', vars] as const,
  race: (vars: TokenArg) => ['race', vars] as const,
  gender: (vars: TokenArg) => ['gender', vars] as const,

  // The cached string differs from the builder's name; look for 'qivSemesterList' when inspecting
  // the cache.
  studentAssignmentSemesterList: () => ['qivSemesterList'] as const,
  subjectListForStudentAssignment: (token: string, semesterId: Id | undefined) =>
    ['subject-list-assignment', token, semesterId] as const,
  /** Every cached student assignment list, whatever its subject. */
  studentAssignmentLists: () => ['studentAssignmentList'] as const,
  // The first element must stay equal to the one in studentAssignmentLists, or a refresh of all
  // lists would miss these entries.
  studentAssignmentList: (vars: TokenArg & { semesterId?: Id; classId?: Id; lecturerId?: Id }) =>
    ['studentAssignmentList', vars] as const,
  studentAssignmentDetail: (assignmentId: Id) => ['studentAssignmentDetail', assignmentId] as const,
  staffAssignmentSemesterList: () => ['staffAssignmentSemesterList'] as const,
  // Semester and branch may be undefined, and that state has an entry of its own, apart from those
  // of any chosen value.
  subjectListForStaffAssignment: (
    token: string,
    semesterId: Id | undefined,
    branchId: Id | undefined,
  ) => ['staffAssignmentSubjectList', token, semesterId, branchId] as const,
  staffAssignmentList: (classId: Id | undefined) => ['staffAssignmentList', classId] as const,
  /** Every search and filter of one assessment's submissions. */
  staffAssignmentStudentListsOf: (
    assignmentType: Id | undefined,
    classId: Id | undefined,
    semesterId: Id | undefined,
  ) => ['staffAssignmentStudentList', assignmentType, classId, semesterId] as const,
  // The first four elements must repeat staffAssignmentStudentListsOf exactly. For type 2, class 7
  // and semester 3 that prefix is ['staffAssignmentStudentList', 2, 7, 3], which matches the lists
  // for every student search and status behind it.
  staffAssignmentStudentList: (
    assignmentType: Id | undefined,
    classId: Id | undefined,
    semesterId: Id | undefined,
    student: string | undefined,
    status: string | undefined,
  ) =>
    ['staffAssignmentStudentList', assignmentType, classId, semesterId, student, status] as const,
  /** The stored assignment the edit form reads. */
  staffAssignmentDetail: (assignmentId: Id) => ['staffAssignmentDetail', assignmentId] as const,

  /** Every cached activity list, whatever its search and category. */
  campusActivitiesAll: () => ['campus-activities'] as const,
  // Shares its first element with campusActivitiesAll, which is how one refresh reaches every
  // search.
  campusActivities: (search: string | undefined, category: string | undefined) =>
    ['campus-activities', search, category] as const,
  activityCategories: () => ['activity-categories'] as const,
  activityDetail: (vars: TokenArg & { activityCode: Id }) => ['activityDetail', vars] as const,
  activityStudentList: (vars: TokenArg & { activityCode: Id }) =>
    ['activityStudentList', vars] as const,
  zoltSemester: (vars: TokenArg) => ['zoltSemester', vars] as const,
  zoltDetail: (vars: TokenArg) => ['zoltDetail', vars] as const,
  zoltActivity: (vars: TokenArg & { semesterId: Id }) => ['zoltActivity', vars] as const,
  zoltPoint: (vars: TokenArg) => ['zoltPoint', vars] as const,

  clearanceForm: () => ['clearance-form'] as const,
  // Separate from the form's key, so form and status are refreshed independently.
  clearanceStatus: () => ['clearance-status'] as const,
  studentWithdrawal: (vars: TokenArg) => ['studentWithdrawal', vars] as const,
  withdrawalStatus: (vars: TokenArg) => ['withdrawalStatus', vars] as const,
  feeStructure: (vars: TokenArg) => ['feeStructure', vars] as const,
  examSlip: (vars: TokenArg) => ['examSlip', vars] as const,
  subjectRegistration: (vars: TokenArg) => ['subjectRegistration', vars] as const,
  examResult: (vars: TokenArg) => ['examResult', vars] as const,
};
