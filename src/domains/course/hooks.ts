/*
 * Wraps the course API functions in TanStack Query hooks, so screens get caching and request state
 * without calling the API themselves. Reads are queries whose keys come from `courseKeys`; writes
 * are mutations that run only when the caller triggers them. Some queries also take `onSuccess`
 * and `onError`, which `useQueryCallbacks` fires from the query's result. The mutations here
 * refresh no cache entry, so a screen that changes data has to invalidate the matching key itself.
 * Removing an assignment file is the exception among the writes: it runs as a query.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../../api/types';
import { useQueryCallbacks, type DataHookOptions } from '../../shared/useQueryCallbacks';
import {
  addAnnouncement,
  addGlossary,
  checkAssignment,
  createAssignment,
  deleteAnnouncement,
  deleteAssignment,
  deleteGlossary,
  editAnnouncement,
  getAssigmentTypes,
  getBranch,
  getCourse,
  getCourseDetail,
  getCourseForums,
  getCourseList,
  getForum,
  getGlossaries,
  getProgramStructure,
  getStaffCourseList,
  getStaffStorage,
  getStudentList,
  getStudentStorage,
  getSubmissionTypes,
  postForumReply,
  removeAssignmentFileFormServer,
  startRecordCourseTime,
  stopRecordCourseTime,
  stopRecordCourseTimeNoAuth,
  updateAssignment,
} from './api';
import type { AssignmentType, Id, ProgramStructureGroup } from './types';

/**
 * The type of a function's first argument, so a hook's variables follow the API function's
 * signature. `never` as the parameter type lets functions with differing arguments satisfy the
 * constraint.
 */
type Vars<F extends (args: never) => unknown> = Parameters<F>[0];

/** Cache keys of the course queries; screens refresh entries through these. */
export const courseKeys = {
  // Only the course id is in the key, so the other variables of the request do not create a
  // separate entry.
  detail: (courseId: Id) => ['courseDetail', courseId] as const,
  // The whole variables object is part of the key. It is compared by content, not by reference, so
  // a new object with equal values finds the same entry and a changed value starts another.
  staffCourseList: (vars: Vars<typeof getStaffCourseList>) => ['staffCourseList', vars] as const,
  studentList: (vars: Vars<typeof getStudentList>) => ['studentList', vars] as const,
  /** Every search of one course's glossary. */
  glossariesOf: (id: Id) => ['glossaries', id] as const,
  // Begins with `glossariesOf(id)`. Keys match by prefix when entries are invalidated, so
  // ['glossaries', 101] also reaches ['glossaries', 101, 'app'].
  glossaries: (id: Id, search: string) => ['glossaries', id, search] as const,
  forums: (courseId: Id) => ['course-forums', courseId] as const,
  // The same forum opened under two parents is held as two entries, and refreshing one leaves the
  // other as it was.
  forum: (forumId: Id, parent: Id) => ['course-forum', forumId, parent] as const,
  studentStorage: (vars: Vars<typeof getStudentStorage>) => ['studentStorage', vars] as const,
  staffStorage: (vars: Vars<typeof getStaffStorage>) => ['staffStorage', vars] as const,
  // Takes no variables, so callers share a single entry whatever they pass to the hook.
  programStructure: () => ['program-structure'] as const,
  staffAssignmentTypes: (semesterId: Id, classId: Id) =>
    ['staff-assignment-types', semesterId, classId] as const,
  submissionTypes: () => ['staff-assignment-submission-types'] as const,
  /** One entry for every removal: the edit form enables it once per file address. */
  removeAssignmentFile: () => ['remove-assignment-file'] as const,
  branchList: (vars: Vars<typeof getBranch>) => ['branchList', vars] as const,
  // Separate from `detail`, even for the same id; invalidating one does not refresh the other.
  myCourse: (id: Id) => ['my-course', id] as const,
};

// ---- Course lists and detail ----

/** The student's courses; a mutation, so each search keeps its result with the caller. */
export function useGetCourseList() {
  return useMutation({ mutationFn: getCourseList });
}

/**
 * Has no `enabled` option, so the request starts when the screen mounts. The result is read from
 * the returned query, as there are no callbacks either.
 */
export function useGetCourseDetail(vars: Vars<typeof getCourseDetail>) {
  return useQuery({
    queryKey: courseKeys.detail(vars.courseId),
    queryFn: () => getCourseDetail(vars),
  });
}

export function useGetStaffCourseList(vars: Vars<typeof getStaffCourseList>) {
  // A change in any variable, such as the search, moves the hook to another entry, and going back
  // finds the earlier one if it is still cached.
  return useQuery({
    queryKey: courseKeys.staffCourseList(vars),
    queryFn: () => getStaffCourseList(vars),
  });
}

export function useGetStudentList(vars: Vars<typeof getStudentList>) {
  return useQuery({
    queryKey: courseKeys.studentList(vars),
    queryFn: () => getStudentList(vars),
  });
}

/**
 * The answer is typed `unknown` inside its envelope, so callers have to check its shape before
 * reading it.
 */
export function useGetCourse({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Vars<typeof getCourse>, ApiEnvelope<unknown>>) {
  const query = useQuery({
    queryKey: courseKeys.myCourse(variables.payload.id),
    queryFn: () => getCourse(variables),
    enabled,
  });
  // Reports fetches made while the hook is mounted; an answer cached before that is returned in
  // the query but not reported.
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

// ---- Study-time record ----

export function useCourseStartRecordTime() {
  // Nothing is sent on render; the caller passes the variables to `mutate` when recording should
  // begin.
  return useMutation({ mutationFn: startRecordCourseTime });
}

/** Each call passes {id}; no bearer header is sent. */
export function useCourseStopRecordTimeNoAuth() {
  return useMutation({ mutationFn: stopRecordCourseTimeNoAuth });
}

/**
 * The counterpart that goes through `stopRecordCourseTime`; choose between the two by whether the
 * call should carry the user's token.
 */
export function useCourseStopRecordTime() {
  return useMutation({ mutationFn: stopRecordCourseTime });
}

// ---- Glossary ----

export function useGetGlossaries({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Vars<typeof getGlossaries>, Awaited<ReturnType<typeof getGlossaries>>>) {
  // Each search text has its own entry, so results of different searches do not overwrite each
  // other.
  const query = useQuery({
    queryKey: courseKeys.glossaries(variables.id, variables.search),
    queryFn: () => getGlossaries(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * The glossary lists stay as cached after this; invalidate `courseKeys.glossariesOf(id)` to
 * refresh them under every search.
 */
export function useAddGlossary() {
  return useMutation({ mutationFn: addGlossary });
}

export function useDeleteGlossary() {
  return useMutation({ mutationFn: deleteGlossary });
}

// ---- Forum ----

export function useGetForums({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Vars<typeof getCourseForums>, Awaited<ReturnType<typeof getCourseForums>>>) {
  // Keyed by the course alone, so the topic list is shared by the screens of that course.
  const query = useQuery({
    queryKey: courseKeys.forums(variables.courseId),
    queryFn: () => getCourseForums(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetForum({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Vars<typeof getForum>, Awaited<ReturnType<typeof getForum>>>) {
  // Both parts of the key are needed: leaving out `parent` would let one thread show the posts of
  // another.
  const query = useQuery({
    queryKey: courseKeys.forum(variables.forum_id, variables.parent),
    queryFn: () => getForum(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * A new post appears only once the caller refreshes the `forum` entry it was sent to.
 */
export function useForumReply() {
  return useMutation({ mutationFn: postForumReply });
}

// ---- File storage ----

export function useGetStudentStorage(vars: Vars<typeof getStudentStorage>) {
  // Student and staff listings have different key prefixes, so refreshing one kind leaves the
  // other alone.
  return useQuery({
    queryKey: courseKeys.studentStorage(vars),
    queryFn: () => getStudentStorage(vars),
  });
}

export function useGetStaffStorage(vars: Vars<typeof getStaffStorage>) {
  return useQuery({
    queryKey: courseKeys.staffStorage(vars),
    queryFn: () => getStaffStorage(vars),
  });
}

// ---- Course announcements ----

export function useAddAnnouncement() {
  // Announcements arrive inside the course detail answer, so `courseKeys.detail(courseId)` is the
  // entry to refresh after adding, editing or deleting one.
  return useMutation({ mutationFn: addAnnouncement });
}

export function useEditAnnouncement() {
  return useMutation({ mutationFn: editAnnouncement });
}

export function useDeleteAnnouncement() {
  return useMutation({ mutationFn: deleteAnnouncement });
}

// ---- Program structure ----

export function useGetProgramStructure({
  enabled = true,
  variables = { token: '' },
  onSuccess,
  onError,
}: Partial<
  DataHookOptions<Vars<typeof getProgramStructure>, ApiEnvelope<ProgramStructureGroup[]>>
> = {}) {
  // The hook's whole argument may be left out, and it then fetches at once with the default
  // variables. Pass `enabled: false` to hold it back until a token is at hand.
  const query = useQuery({
    queryKey: courseKeys.programStructure(),
    queryFn: () => getProgramStructure(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

// ---- Staff assignments ----

export function useGetStaffAssignmentTypes({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Vars<typeof getAssigmentTypes>, ApiEnvelope<AssignmentType[]>>) {
  // Types are held per semester and class, so switching the class in a form loads its own list.
  const query = useQuery({
    queryKey: courseKeys.staffAssignmentTypes(variables.semesterId, variables.classId),
    queryFn: () => getAssigmentTypes(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetSubmissionTypes({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<
  Vars<typeof getSubmissionTypes>,
  Awaited<ReturnType<typeof getSubmissionTypes>>
>) {
  // The key is fixed, so changed variables alone do not cause a new fetch.
  const query = useQuery({
    queryKey: courseKeys.submissionTypes(),
    queryFn: () => getSubmissionTypes(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/** Each call passes {token, assignment_type, class_id}; `success` false is a refusal. */
export function useCheckAssignment() {
  return useMutation({ mutationFn: checkAssignment });
}

export function useCreateAssignment() {
  return useMutation({ mutationFn: createAssignment });
}

export function useUpdateAssignment() {
  return useMutation({ mutationFn: updateAssignment });
}

export function useRemoveFileFromServer({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<
  Vars<typeof removeAssignmentFileFormServer>,
  Awaited<ReturnType<typeof removeAssignmentFileFormServer>>
>) {
  // A query with a side effect: each fetch sends a removal. `enabled` defaults to true, so the
  // caller must pass false while there is no file to remove. Because the key is the same for every
  // file, a new address is not enough to run it again; `enabled` has to go to false and back. For
  // files 7101 and 7102 that means 7101 enabled, then disabled, then 7102 enabled.
  const query = useQuery({
    queryKey: courseKeys.removeAssignmentFile(),
    queryFn: () => removeAssignmentFileFormServer(variables),
    enabled,
  });
  // The callback is where a form learns that the removal is done and can clear the address, which
  // makes way for the next file.
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * Deletes the assignment as a whole, and unlike the file removal it is a mutation, so it runs once
 * per call and never on mounting.
 */
export function useDeleteAssignment() {
  return useMutation({ mutationFn: deleteAssignment });
}

export function useGetBranchList(vars: Vars<typeof getBranch>) {
  // Runs on mounting and keeps one entry for each distinct set of variables.
  return useQuery({
    queryKey: courseKeys.branchList(vars),
    queryFn: () => getBranch(vars),
  });
}
