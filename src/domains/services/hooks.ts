/*
 * Binds the student-services request functions to TanStack Query. Reads go through useQuery under
 * a key from servicesKeys, and writes go through useMutation and run when the caller triggers them
 * with its values. Argument and answer types are derived from the request functions, so a changed
 * request signature shows up here at compile time. The assignment-detail and assignment-semester
 * hooks also pass their query result, with the caller's onSuccess and onError, to
 * useQueryCallbacks before returning it. What a key contains decides which callers share a cached
 * answer, so a hook and its key builder have to be changed together.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { useQueryCallbacks, type DataHookOptions } from '../../shared/useQueryCallbacks';
import {
  addCourse,
  dropCourse,
  getActivityCategories,
  getActivityDetail,
  getActivityStudentList,
  getCampusActivities,
  getCountry,
  getCourseList,
  getExamResult,
  getExamSlip,
  getFeeStructure,
  getGender,
  getImportantReminder,
  getIsCourseWithdrawalPeriod,
  getNationality,
  getRace,
  getRegisteredCourse,
  getStaffAssignmentDetail,
  getStaffAssignmentList,
  getStaffAssignmentSemesterList,
  getStaffAssignmentStudentList,
  getState,
  getStudentAssignmentDetail,
  getStudentAssignmentList,
  getStudentAssignmentSemesterList,
  getStudentCourseLateWithdrawal,
  getStudentCourseWithdrawal,
  getStudentWithdrawal,
  getStudentWithdrawalStatus,
  getSubjectListForStaffAssignment,
  getSubjectListForStudentAssignment,
  getSubjectRegistration,
  getZoltActivity,
  getZoltDetail,
  getZoltPoint,
  getZoltSemester,
  lateWithdrawCourse,
  registerActivity,
  registerCourse,
  searchCourse,
  studentUpdateAddress,
  submitAssignment,
  submitFeeStructure,
  submitWithdrawal,
  updateAssignmentStatus,
  updateEmail,
  withdrawCourse,
} from './api';
import { removeAssignmentFileFormServer } from '../course/api';
import { servicesKeys as keys } from './keys';
import type { TokenArg } from './types';

// The student services' data hooks, one per request. They add nothing of their own: no
// invalidation, no change to the answer; each screen refreshes what it changed.
// `useGetCourseList` here is the student's registered-course list; the e-learning course
// list of the same name lives in the course area's hooks.

export { useGetClearanceForm, useSubmitClearanceForm } from './clearanceHooks';
export { useStaffDeleteAssignment, useStudentDeleteAssignment } from './deleteAssignmentHooks';

/**
 * The `never` parameter lets a request with any argument type satisfy the constraint. With
 * `unknown` there, a function that needs a token record would be rejected under strict function
 * types.
 */
type Vars<F extends (args: never) => unknown> = Parameters<F>[0];
/**
 * Unwraps the promise: a request returning Promise<X> gives X, which is what the query's `data`
 * holds once it succeeds.
 */
type Answer<F extends (args: never) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** The option record of the hooks that take one; `variables` may be left out where noted. */
type Options<F extends (args: never) => Promise<unknown>> = DataHookOptions<Vars<F>, Answer<F>>;

// ---- Course registration and look-ups ----

/** Without `variables` it still fetches, with an empty token. */
export function useGetImportantReminder({
  enabled = true,
  variables,
}: Partial<Pick<Options<typeof getImportantReminder>, 'enabled' | 'variables'>> = {}) {
  // The key has no variable part, so all callers share one cache entry whatever token they pass.
  return useQuery({
    queryKey: keys.importantReminder(),
    queryFn: () => getImportantReminder({ token: variables?.token ?? '' }),
    enabled,
  });
}

export function useGetRegisteredCourse(vars: Vars<typeof getRegisteredCourse>) {
  // The whole record is in the key. TanStack Query hashes keys by value, so a new object with the
  // same token and studentId on each render still finds the same entry, while another studentId
  // opens a new one.
  return useQuery({
    queryKey: keys.registeredCourse(vars),
    queryFn: () => getRegisteredCourse(vars),
  });
}

/** The student's registered courses; the course management screen and its add/drop tab share it. */
export function useGetCourseList(vars: Vars<typeof getCourseList>) {
  return useQuery({ queryKey: keys.courseList(vars), queryFn: () => getCourseList(vars) });
}

export function useIsWithdrawalPeriod(vars: Vars<typeof getIsCourseWithdrawalPeriod>) {
  // `type` is part of the key through `vars`, so the answers for two withdrawal types are cached
  // apart and never overwrite each other.
  return useQuery({
    queryKey: keys.isWithdrawalPeriod(vars),
    queryFn: () => getIsCourseWithdrawalPeriod(vars),
  });
}

export function useGetStudentCourseWithdrawal({ variables }: { variables?: Partial<TokenArg> }) {
  // The token is resolved once, so the key and the request use the same value. A missing record
  // and a missing token both become the empty string, and the query still runs.
  const token = variables?.token ?? '';
  return useQuery({
    queryKey: keys.courseWithdrawal(token),
    queryFn: () => getStudentCourseWithdrawal({ token }),
  });
}

export function useGetStudentCourseLateWithdrawal({
  variables,
}: {
  variables?: Partial<TokenArg>;
}) {
  // Same fallback as the ordinary withdrawal query, but under its own key, so with an equal token
  // the two answers stay in separate entries.
  const token = variables?.token ?? '';
  return useQuery({
    queryKey: keys.courseLateWithdrawal(token),
    queryFn: () => getStudentCourseLateWithdrawal({ token }),
  });
}

/**
 * The look-ups from here to useGetGender take nothing but the token. Their keys differ only in the
 * first element, which is what keeps five answers for the same token apart.
 */
export function useGetNationality(vars: TokenArg) {
  return useQuery({ queryKey: keys.nationality(vars), queryFn: () => getNationality(vars) });
}

export function useGetCountry(vars: TokenArg) {
  return useQuery({ queryKey: keys.countries(vars), queryFn: () => getCountry(vars) });
}

export function useGetState(vars: TokenArg) {
  return useQuery({ queryKey: keys.states(vars), queryFn: () => getState(vars) });
}

export function useGetRace(vars: TokenArg) {
  return useQuery({ queryKey: keys.race(vars), queryFn: () => getRace(vars) });
}

export function useGetGender(vars: TokenArg) {
  return useQuery({ queryKey: keys.gender(vars), queryFn: () => getGender(vars) });
}

/** Each call passes {token, email}; a refusal rejects with the server's message. */
export function useRegisterCourse() {
  return useMutation({ mutationFn: registerCourse });
}

/**
 * The hook takes no arguments; the values go to `mutate` or `mutateAsync`, so one hook instance
 * serves repeated submissions.
 */
export function useUpdateEmail() {
  return useMutation({ mutationFn: updateEmail });
}

/**
 * A search is a mutation here, so it runs on demand and its answer has no entry under
 * servicesKeys. The latest result is in the mutation's own `data` and is replaced by the next
 * search.
 */
export function useSearchCourse() {
  return useMutation({ mutationFn: searchCourse });
}

/**
 * Success leaves the entries under keys.courseList as they were. A caller that shows that list has
 * to refresh it after adding, and likewise after useDropCourse.
 */
export function useAddCourse() {
  return useMutation({ mutationFn: addCourse });
}

export function useDropCourse() {
  return useMutation({ mutationFn: dropCourse });
}

export function useStudentUpdateAddress() {
  return useMutation({ mutationFn: studentUpdateAddress });
}

export function useWithdrawCourse() {
  return useMutation({ mutationFn: withdrawCourse });
}

/**
 * A separate request from useWithdrawCourse. The caller chooses between them; nothing here checks
 * which withdrawal period is running.
 */
export function useLateWithdrawCourse() {
  return useMutation({ mutationFn: lateWithdrawCourse });
}

// ---- Assignments ----

export function useGetStudentAssignmentSemesterList({
  variables,
  onSuccess,
  onError,
}: Omit<Options<typeof getStudentAssignmentSemesterList>, 'enabled'>) {
  // There is no `enabled` option, so the request starts as soon as the component mounts. The token
  // goes into the request but not into the key.
  const query = useQuery({
    queryKey: keys.studentAssignmentSemesterList(),
    queryFn: () => getStudentAssignmentSemesterList(variables),
  });
  // useQuery is given no callbacks; the outcome reaches the caller's onSuccess and onError through
  // this helper, which takes the whole query result.
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetSubjectListForStudentAssignment({
  variables,
}: {
  variables: Vars<typeof getSubjectListForStudentAssignment>;
}) {
  // Choosing another semester changes the key, which starts a new query and keeps the earlier
  // semester's subjects cached under their own entry.
  return useQuery({
    queryKey: keys.subjectListForStudentAssignment(variables.token, variables.semesterId),
    queryFn: () => getSubjectListForStudentAssignment(variables),
  });
}

export function useGetStudentAssignmentList(vars: Vars<typeof getStudentAssignmentList>) {
  // Each combination of semester, class and lecturer has its own entry.
  // keys.studentAssignmentLists() is the common prefix that reaches them all.
  return useQuery({
    queryKey: keys.studentAssignmentList(vars),
    queryFn: () => getStudentAssignmentList(vars),
  });
}

/**
 * The second argument may be left out: it defaults to an empty record, `enabled` then defaults to
 * true, and the callbacks stay undefined.
 */
export function useGetStudentAssignmentDetail(
  vars: Vars<typeof getStudentAssignmentDetail>,
  {
    enabled = true,
    onSuccess,
    onError,
  }: Omit<Partial<Options<typeof getStudentAssignmentDetail>>, 'variables'> = {},
) {
  // Only assignmentId identifies the entry. With `enabled` false nothing is fetched automatically,
  // though an answer already cached for that id is still returned.
  const query = useQuery({
    queryKey: keys.studentAssignmentDetail(vars.assignmentId),
    queryFn: () => getStudentAssignmentDetail(vars),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetStaffAssignmentSemesterList({
  variables,
  onSuccess,
  onError,
}: Omit<Options<typeof getStaffAssignmentSemesterList>, 'enabled'>) {
  // Uses a different key from the student semester list, so the two roles' semester lists are
  // never mixed in the cache.
  const query = useQuery({
    queryKey: keys.staffAssignmentSemesterList(),
    queryFn: () => getStaffAssignmentSemesterList(variables),
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetSubjectListForStaffAssignment({
  variables,
}: {
  variables: Vars<typeof getSubjectListForStaffAssignment>;
}) {
  // Unlike the student version, the branch is part of the key too, so the same semester in two
  // branches gives two entries.
  return useQuery({
    queryKey: keys.subjectListForStaffAssignment(
      variables.token,
      variables.semesterId,
      variables.branchId,
    ),
    queryFn: () => getSubjectListForStaffAssignment(variables),
  });
}

export function useGetStaffAssignmentList(vars: Vars<typeof getStaffAssignmentList>) {
  // The class alone selects the entry; the other fields of `vars` reach the request without
  // changing the key.
  return useQuery({
    queryKey: keys.staffAssignmentList(vars.classId),
    queryFn: () => getStaffAssignmentList(vars),
  });
}

export function useGetStaffAssignmentStudentList(vars: Vars<typeof getStaffAssignmentStudentList>) {
  // The search text and status come last in the key on purpose of matching: the first three values
  // are the ones keys.staffAssignmentStudentListsOf takes, so one refresh by that prefix covers
  // every search and filter of the same assessment.
  return useQuery({
    queryKey: keys.staffAssignmentStudentList(
      vars.assignmentType,
      vars.classId,
      vars.semesterId,
      vars.student,
      vars.status,
    ),
    queryFn: () => getStaffAssignmentStudentList(vars),
  });
}

export function useSubmitAssignment() {
  return useMutation({ mutationFn: submitAssignment });
}

/** The stored assignment the edit form fills itself from. */
export function useGetStaffAssignmentDetail(
  vars: Vars<typeof getStaffAssignmentDetail>,
  {
    enabled = true,
    onSuccess,
    onError,
  }: Omit<Partial<Options<typeof getStaffAssignmentDetail>>, 'variables'> = {},
) {
  // Mirrors the student detail query under a staff key, so refreshing one does not refresh the
  // other even for the same assignmentId.
  const query = useQuery({
    queryKey: keys.staffAssignmentDetail(vars.assignmentId),
    queryFn: () => getStaffAssignmentDetail(vars),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/** A lecturer's review of one submission; no cache key, the screen refreshes its list. */
export function useUpdateAssignmentStatus() {
  return useMutation({ mutationFn: updateAssignmentStatus });
}

/**
 * Removes one stored attachment of an assignment. A mutation, not a query: it runs once per
 * confirmed press and never again on its own (a refocus or a remount).
 */
export function useRemoveAssignmentFile() {
  return useMutation({ mutationFn: removeAssignmentFileFormServer });
}

// ---- Activity points programme ----

export function useGetCampusActivities({
  enabled = true,
  variables,
}: Pick<Options<typeof getCampusActivities>, 'enabled' | 'variables'>) {
  // Each pair of search text and category is an entry of its own, so returning to an earlier
  // search can show its cached list at once. keys.campusActivitiesAll() reaches every pair.
  return useQuery({
    queryKey: keys.campusActivities(variables.search, variables.category),
    queryFn: () => getCampusActivities(variables),
    enabled,
  });
}

export function useGetActivityCategories({
  enabled = true,
  variables,
}: Pick<Options<typeof getActivityCategories>, 'enabled' | 'variables'>) {
  // The categories do not depend on the search, so a single entry serves all callers.
  return useQuery({
    queryKey: keys.activityCategories(),
    queryFn: () => getActivityCategories(variables),
    enabled,
  });
}

export function useGetActivityDetail(vars: Vars<typeof getActivityDetail>) {
  return useQuery({ queryKey: keys.activityDetail(vars), queryFn: () => getActivityDetail(vars) });
}

export function useGetActivityStudentList(vars: Vars<typeof getActivityStudentList>) {
  // The key holds the same token and activityCode as the activity's detail, but under another
  // first element; refreshing the detail leaves this student list alone.
  return useQuery({
    queryKey: keys.activityStudentList(vars),
    queryFn: () => getActivityStudentList(vars),
  });
}

export function useGetZoltSemester(vars: TokenArg) {
  return useQuery({ queryKey: keys.zoltSemester(vars), queryFn: () => getZoltSemester(vars) });
}

export function useGetZoltDetail(vars: TokenArg) {
  return useQuery({ queryKey: keys.zoltDetail(vars), queryFn: () => getZoltDetail(vars) });
}

/**
 * Besides the token this one needs a semesterId, and each semester's activities are cached
 * separately.
 */
export function useGetZoltActivity(vars: Vars<typeof getZoltActivity>) {
  return useQuery({ queryKey: keys.zoltActivity(vars), queryFn: () => getZoltActivity(vars) });
}

export function useGetZoltPoint(vars: TokenArg) {
  return useQuery({ queryKey: keys.zoltPoint(vars), queryFn: () => getZoltPoint(vars) });
}

/**
 * Cached activity details and student lists stay as they are after a registration until the caller
 * refreshes them.
 */
export function useRegisterActivity() {
  return useMutation({ mutationFn: registerActivity });
}

// ---- Records and applications ----

export function useGetStudentWIthdrawal(vars: TokenArg) {
  return useQuery({
    queryKey: keys.studentWithdrawal(vars),
    queryFn: () => getStudentWithdrawal(vars),
  });
}

/**
 * Takes the same token as useGetStudentWIthdrawal but asks a different request and has its own
 * entry, so after an application each has to be refreshed separately.
 */
export function useGetWithdrawalStatus(vars: TokenArg) {
  return useQuery({
    queryKey: keys.withdrawalStatus(vars),
    queryFn: () => getStudentWithdrawalStatus(vars),
  });
}

export function useGetFeeStructure(vars: TokenArg) {
  return useQuery({ queryKey: keys.feeStructure(vars), queryFn: () => getFeeStructure(vars) });
}

export function useGetExamSlip(vars: TokenArg) {
  return useQuery({ queryKey: keys.examSlip(vars), queryFn: () => getExamSlip(vars) });
}

export function useGetSubjectRegistration(vars: TokenArg) {
  return useQuery({
    queryKey: keys.subjectRegistration(vars),
    queryFn: () => getSubjectRegistration(vars),
  });
}

/** No screen reads the exam result this way; it stays for completeness of the index. */
export function useGetExamResult(vars: TokenArg) {
  return useQuery({ queryKey: keys.examResult(vars), queryFn: () => getExamResult(vars) });
}

export function useSubmitWithdrawal() {
  return useMutation({ mutationFn: submitWithdrawal });
}

/**
 * Submitting does not alter the entry that useGetFeeStructure reads; it changes only when that key
 * is refreshed or fetched again.
 */
export function useSubmitFeeStructure() {
  return useMutation({ mutationFn: submitFeeStructure });
}
