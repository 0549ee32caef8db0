import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import type { DataHookOptions } from '../../shared/useQueryCallbacks';
import { createFeedback, getAllFeedback, getFeedback, getFeedbackMenu } from './api';
import { nextPageOf } from './paging';
import type { FeedbackStatusValue, Id } from './types';

// The feedback hooks index: the screens reach the feedback API only through these.

/** Cache keys of the feedback queries. The search text is not part of the list's key. */
export const feedbackKeys = {
  list: (page: number, status: FeedbackStatusValue) => ['feedback', page, status] as const,
  detail: (id: Id) => ['feedback-detail', String(id)] as const,
  menu: (token: string) => ['feedback-menu', token] as const,
};

type ListVariables = {
  token: string;
  page: number;
  status: FeedbackStatusValue;
  search: string;
};

/**
 * The pages of one status's list. Each page request reads the variables of its own time,
 * so a later page carries the search text then current; a new search alone fetches
 * nothing until the caller refetches.
 */
export function useGetAllFeedback({
  enabled = true,
  variables,
}: Omit<DataHookOptions<ListVariables, unknown>, 'onSuccess' | 'onError'>) {
  return useInfiniteQuery({
    queryKey: feedbackKeys.list(variables.page, variables.status),
    queryFn: ({ pageParam }) => getAllFeedback({ ...variables, page: pageParam }),
    initialPageParam: variables.page,
    getNextPageParam: nextPageOf,
    enabled,
    refetchOnMount: 'always',
  });
}

export function useGetFeedback({
  enabled = true,
  variables,
}: Omit<DataHookOptions<{ token: string; id: Id }, unknown>, 'onSuccess' | 'onError'>) {
  return useQuery({
    queryKey: feedbackKeys.detail(variables.id),
    queryFn: () => getFeedback(variables),
    enabled,
  });
}

export function useGetFeedbackMenu({
  enabled = true,
  variables,
}: Omit<DataHookOptions<{ token: string }, unknown>, 'onSuccess' | 'onError'>) {
  return useQuery({
    queryKey: feedbackKeys.menu(variables.token),
    queryFn: () => getFeedbackMenu(variables),
    enabled,
  });
}

export function useCreateFeedback() {
  return useMutation({ mutationFn: createFeedback });
}
