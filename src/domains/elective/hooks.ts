/*
 * Wraps the requests of `./api` in TanStack Query hooks for the screens. A read hook takes its
 * cache key from `qivKeys` and hands its variables to one request function; some also pass the
 * query to `useQueryCallbacks`, so a caller can give `onSuccess` and `onError`. The staff listing
 * is the one infinite query and gets its page numbers from `nextListingPage`. The mutation hooks
 * only name the request to send, so refreshing cached lists afterwards is left to their callers.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  useQueryCallbacks,
  type DataHookOptions,
  type QueryCallbacks,
} from '../../shared/useQueryCallbacks';
import {
  addSchedule,
  getPreaddSchedule,
  getQIVRegistrationStudentDetail,
  getQIVScheduleDetail,
  getQIVStaffScheduleDetail,
  getQIVStaffScheduleStudentList,
  getQIVStaffStudentList,
  getQIVStudentRegisteredProgram,
  getQIVStudentRegisteredProgramForStaff,
  getQIVStudentSchedule,
  getStaffScheduleAndStudentList,
  getStaffScheduleList,
  registerStudent,
  staffRegisterStudent,
  type ScheduleListingVariables,
} from './api';
import { nextListingPage } from './paging';
import type { PreaddType } from './types';

type Token = { token: string };

/** Cache keys of the elective programme's queries, from this one factory. */
export const qivKeys = {
  // Month and year alone tell the entries apart, and both are compared as text: '1' and '01' would
  // be two entries.
  schedule: (month: string, year: string) => ['qivSchedule', month, year] as const,
  // The whole record sits in the key and is compared by content, not by identity. A fresh object
  // with the same token and id finds the same entry, while a new token opens another.
  scheduleDetail: (record: Token & { id: string }) => ['qivScheduleDetail', record] as const,
  staffScheduleDetail: (record: Token & { id: string }) =>
    ['qivStaffScheduleDetail', record] as const,
  // This single element is the prefix of every key that `staffScheduleStudentList` builds, so
  // invalidating with it reaches the lists of all ids and searches at once.
  staffScheduleStudentListAll: () => ['qivStaffScheduleStudentList'] as const,
  staffScheduleStudentList: (record: Token & { id: string; search: string }) =>
    ['qivStaffScheduleStudentList', record] as const,
  staffStudentList: (record: Token & { search: string; page: number; size: number }) =>
    ['qivStaffStudentList', record] as const,
  studentRegisteredProgram: (record: Token) => ['qivStudentRegisteredProgram', record] as const,
  preaddSchedule: (record: Token & { type: PreaddType }) => ['qivPreaddSchedule', record] as const,
  studentRegisteredProgramForStaff: (matrixNo: string) =>
    ['qivStudentRegisteredProgramForStaff', matrixNo] as const,
  registrationStudentDetail: (moduleId: string) =>
    ['qivRegistrationStudentDetail', moduleId] as const,
  // `search` and `scheduleId` are both strings, so the compiler does not notice when a caller
  // swaps them.
  staffRegistrationStudentDetail: (page: number, search: string, scheduleId: string) =>
    ['qivStaffRegistrationStudentDetail', page, search, scheduleId] as const,
  // An infinite query keeps all its pages in one entry, so `page` stays out of the key. The hook
  // passes its full variables, and only the five fields picked here count.
  staffScheduleListing: (v: Omit<ScheduleListingVariables, 'token' | 'page'>) =>
    ['qivStaffScheduleListing', v.size, v.status, v.search, v.startDate, v.endDate] as const,
};

/**
 * `never[]` lets F have any parameter list; `Awaited` then unwraps the promise, so callbacks are
 * typed with the resolved answer.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

export function useGetQIVSchedule({
  variables,
  onSuccess,
  onError,
}: { variables: Token & { month: string; year: string } } & QueryCallbacks<
  Answer<typeof getQIVStudentSchedule>
>) {
  const query = useQuery({
    queryKey: qivKeys.schedule(variables.month, variables.year),
    queryFn: () => getQIVStudentSchedule(variables),
  });
  // `useQuery` is given no callbacks of its own; this hook gets the query's result and both
  // functions instead, and like any hook it must run on every render.
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetQIVScheduleDetail(record: Token & { id: string }) {
  return useQuery({
    queryKey: qivKeys.scheduleDetail(record),
    queryFn: () => getQIVScheduleDetail(record),
  });
}

export function useGetQIVStaffScheduleDetail(record: Token & { id: string }) {
  return useQuery({
    queryKey: qivKeys.staffScheduleDetail(record),
    queryFn: () => getQIVStaffScheduleDetail(record),
  });
}

export function useGetQIVStaffScheduleStudentList(record: Token & { id: string; search: string }) {
  return useQuery({
    queryKey: qivKeys.staffScheduleStudentList(record),
    queryFn: () => getQIVStaffScheduleStudentList(record),
  });
}

/**
 * Page and size belong to the key, so each page is an entry of its own. Going from page 1 to an
 * uncached page 2 leaves `data` undefined until that request answers.
 */
export function useGetQIVStaffStudentList(
  record: Token & { search: string; page: number; size: number },
) {
  return useQuery({
    queryKey: qivKeys.staffStudentList(record),
    queryFn: () => getQIVStaffStudentList(record),
  });
}

export function useGetQIVStudentRegisteredProgram(record: Token) {
  return useQuery({
    queryKey: qivKeys.studentRegisteredProgram(record),
    queryFn: () => getQIVStudentRegisteredProgram(record),
  });
}

export function useGetQIVPreaddSchedule(record: Token & { type: PreaddType }) {
  return useQuery({
    queryKey: qivKeys.preaddSchedule(record),
    queryFn: () => getPreaddSchedule(record),
  });
}

export function useGetQIVSStudentRegisteredProgramForStaff({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<
  Token & { matrix_no: string },
  Answer<typeof getQIVStudentRegisteredProgramForStaff>
>) {
  // With `enabled` false nothing is fetched on mount, but data already cached under this matrix
  // number is still returned.
  const query = useQuery({
    queryKey: qivKeys.studentRegisteredProgramForStaff(variables.matrix_no),
    queryFn: () => getQIVStudentRegisteredProgramForStaff(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetQIVRegistrationStudentDetail({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<Token & { module_id: string }, Answer<typeof getQIVRegistrationStudentDetail>>) {
  const query = useQuery({
    queryKey: qivKeys.registrationStudentDetail(variables.module_id),
    queryFn: () => getQIVRegistrationStudentDetail(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetQIVStaffRegistrationStudentDetail({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<
  Token & { schedule_id: string; page: number; search: string },
  Answer<typeof getStaffScheduleAndStudentList>
>) {
  const query = useQuery({
    queryKey: qivKeys.staffRegistrationStudentDetail(
      variables.page,
      variables.search,
      variables.schedule_id,
    ),
    queryFn: () => getStaffScheduleAndStudentList(variables),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

export function useGetQIVStaffScheduleListing({
  variables,
}: {
  variables: ScheduleListingVariables;
}) {
  // Paging starts at `variables.page` and then follows the answers: a `currentPage` of "1" with
  // entries leads to page 2, and an empty list gives undefined, which turns `hasNextPage` false.
  return useInfiniteQuery({
    queryKey: qivKeys.staffScheduleListing(variables),
    // The spread comes first so that `pageParam` replaces `variables.page`; the other way round,
    // every request would ask for the starting page again.
    queryFn: ({ pageParam }) => getStaffScheduleList({ ...variables, page: pageParam }),
    initialPageParam: variables.page,
    getNextPageParam: nextListingPage,
    // Another filter keeps the last entries on screen until its first page arrives.
    placeholderData: (previous) => previous,
  });
}

export function useAddQIVSchedule() {
  return useMutation({ mutationFn: addSchedule });
}

export function useRegisterQIVStudent() {
  return useMutation({ mutationFn: registerStudent });
}

export function useStaffRegisterQIVStudent() {
  return useMutation({ mutationFn: staffRegisterStudent });
}
