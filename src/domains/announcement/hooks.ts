/*
 * Wraps the announcement API calls in query and mutation hooks, so screens share cached answers
 * under common keys. The queries here take their keys from announcementKeys, and listKeyOf in
 * saveOutcome builds keys from the same object to refresh a list after a save, so a key's shape
 * should be changed only there. Hooks that accept onSuccess and onError hand the query to
 * useQueryCallbacks, as useQuery itself is given neither.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { useQueryCallbacks, type DataHookOptions } from '../../shared/useQueryCallbacks';
import {
  createAnnouncement,
  getAnnouncements,
  getCampuses,
  getDetailAnnouncement,
  getPrograms,
  getReleaseTypes,
  getSections,
  getStaffAnnouncementsHomepage,
  getStudentAnnouncementsHomepage,
  updateAnnouncement,
} from './api';
import { nextPageOf } from './paging';
import type { Id } from './types';

// The announcement area's hooks index: the ten data hooks of its API, which every screen
// (and the home carousels) take from here.

/**
 * Cache keys of the announcement queries. Ids are keyed as text: the server sends a
 * release type's id as a number where the form holds it as text, and both must name one
 * entry.
 */
export const announcementKeys = {
  // useGetAnnouncements uses this key for whichever section it is given. The page is the one the
  // list starts at; later pages are kept inside the same entry. For example, exam(3, 7, 1) gives
  // ['announcements', '3', '7', 1].
  exam: (sectionId: Id, releaseTypeId: Id, page: number) =>
    ['announcements', String(sectionId), String(releaseTypeId), page] as const,
  // This key has a first element of its own, so invalidating by 'announcements' does not reach
  // these lists.
  section: (sectionId: string) => ['projects', sectionId] as const,
  campuses: () => ['campuses'] as const,
  sections: () => ['sections'] as const,
  programs: () => ['programs'] as const,
  // The token is part of the key, so a new token means a new entry and a new fetch.
  releaseTypes: (token: string) => ['releaseTypes', token] as const,
  homepage: () => ['announcementsHomepage'] as const,
  detail: (id: Id) => ['detailAnnouncement', String(id)] as const,
};

export function useGetAnnouncements({
  enabled = true,
  variables,
}: {
  enabled?: boolean;
  variables: { token?: string; sectionId: Id; releaseTypeId?: Id; page: number };
}) {
  const { token = '', sectionId, releaseTypeId = '', page } = variables;
  // With 'always' the list is fetched again on mount and on window focus even while its data still
  // counts as fresh, though not while `enabled` is false. Such a refetch reloads the pages already
  // loaded, one after another.
  return useInfiniteQuery({
    queryKey: announcementKeys.exam(sectionId, releaseTypeId, page),
    // The request must use pageParam and not `page`, or loading more would fetch the starting page
    // again. After an answer with currentPage 5 and more to come, nextPageOf makes it 6; undefined
    // ends the list.
    queryFn: ({ pageParam }) =>
      getAnnouncements({ token, payload: { sectionId, releaseTypeId, page: pageParam } }),
    initialPageParam: page,
    getNextPageParam: nextPageOf,
    enabled,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
}

export function useGetCampuses(token: string) {
  return useQuery({ queryKey: announcementKeys.campuses(), queryFn: () => getCampuses(token) });
}

export function useGetSections(token: string) {
  return useQuery({ queryKey: announcementKeys.sections(), queryFn: () => getSections(token) });
}

export function useGetPrograms({ token, enabled = true }: { token: string; enabled?: boolean }) {
  return useQuery({
    queryKey: announcementKeys.programs(),
    queryFn: () => getPrograms(token),
    enabled,
  });
}

/**
 * Derived from the API function, so the type the callbacks receive follows any change to what it
 * returns.
 */
type ReleaseTypes = Awaited<ReturnType<typeof getReleaseTypes>>;

export function useGetReleaseTypes({
  token,
  enabled = true,
  onSuccess,
  onError,
}: {
  token: string;
  enabled?: boolean;
  onSuccess?: (answer: ReleaseTypes) => void;
  onError?: (failure: Error) => void;
}) {
  const query = useQuery({
    queryKey: announcementKeys.releaseTypes(token),
    queryFn: () => getReleaseTypes(token),
    enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * Each mount fetches again; a cached answer, if there is one, is shown until the new one arrives.
 */
export function useStaffGetAnnouncementsHomepage(token: string) {
  return useQuery({
    queryKey: announcementKeys.homepage(),
    queryFn: () => getStaffAnnouncementsHomepage(token),
    refetchOnMount: 'always',
  });
}

export function useStudentGetAnnouncementsHomepage(token: string) {
  return useQuery({
    queryKey: announcementKeys.homepage(),
    queryFn: () => getStudentAnnouncementsHomepage(token),
    refetchOnMount: 'always',
  });
}

type Detail = Awaited<ReturnType<typeof getDetailAnnouncement>>;

/** Runs only for a non-empty id, and otherwise as `enabled` says. */
export function useGetDetailAnnouncement({
  enabled = true,
  variables,
  onSuccess,
  onError,
}: DataHookOptions<{ token: string; id: Id; isStudent: boolean }, Detail>) {
  const { token, id, isStudent } = variables;
  // The id is compared as text, so a numeric 0 becomes "0" and still runs, where a plain truth
  // test would hold it back. An empty id wins over `enabled`, so passing true cannot force a
  // request without an id.
  const query = useQuery({
    queryKey: announcementKeys.detail(id),
    queryFn: () => getDetailAnnouncement(token, id, isStudent),
    enabled: String(id) !== '' && enabled,
  });
  useQueryCallbacks(query, { onSuccess, onError });
  return query;
}

/**
 * Neither mutation refreshes a cached list. That is left to the caller, and useSaved in
 * saveOutcome does it for the list entry it is given.
 */
export function useCreateAnnouncement() {
  return useMutation({ mutationFn: createAnnouncement });
}

export function useUpdateAnnouncement() {
  return useMutation({ mutationFn: updateAnnouncement });
}
