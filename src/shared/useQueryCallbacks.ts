import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** The option record of the data hooks that take one: `enabled`, `variables` and callbacks. */
export interface DataHookOptions<TVariables, TData, TError = Error> {
  /** Defaults to true. */
  enabled?: boolean;
  variables: TVariables;
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
}

export interface QueryCallbacks<TData, TError = Error> {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
}

type QueryOutcome<TData, TError> = Pick<
  UseQueryResult<TData, TError>,
  'data' | 'error' | 'dataUpdatedAt' | 'errorUpdatedAt'
>;

/**
 * Calls `onSuccess` after every successful fetch of the query and `onError` after every
 * failed one (TanStack Query 5 dropped these options from useQuery). An answer that was
 * already in the cache when the screen mounted is not reported again.
 */
export function useQueryCallbacks<TData, TError>(
  query: QueryOutcome<TData, TError>,
  { onSuccess, onError }: QueryCallbacks<TData, TError>,
): void {
  const callbacks = useRef({ onSuccess, onError });
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);

  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  const { data, error, dataUpdatedAt, errorUpdatedAt } = query;

  useEffect(() => {
    if (dataUpdatedAt === seenData.current) return;
    seenData.current = dataUpdatedAt;
    callbacks.current.onSuccess?.(data as TData);
  }, [dataUpdatedAt, data]);

  useEffect(() => {
    if (errorUpdatedAt === seenError.current || error === null) return;
    seenError.current = errorUpdatedAt;
    callbacks.current.onError?.(error);
  }, [errorUpdatedAt, error]);
}
