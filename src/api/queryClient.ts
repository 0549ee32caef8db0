import { QueryClient } from '@tanstack/react-query';

import { failureKind } from './failures';
import { setQueryCacheReset } from './queryCacheReset';

// Asking again helps only when the server could not be reached or failed on its side. A
// refusal (4xx, a 401 above all) or an answer that can't be read comes back the same.
const MAX_RETRIES = 3;
// A server that let one request time out is unlikely to answer the next in time: one more
// try, so the user waits two timeouts, not four.
const MAX_TIMEOUT_RETRIES = 1;

export function shouldRetry(failureCount: number, failure: unknown): boolean {
  switch (failureKind(failure)) {
    case 'network':
    case 'serverError':
      return failureCount < MAX_RETRIES;
    case 'timeout':
      return failureCount < MAX_TIMEOUT_RETRIES;
    default:
      return false;
  }
}

/** A cache with the app's retry rule; mutations keep the library's default of no retry. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetry } } });
}

// The app's one query cache. Memory only; Routes empties it whenever a session ends. The
// signed-in shell and the sign-in forms provide it, so the first screen loads without it.
export const queryClient = createQueryClient();
setQueryCacheReset(() => queryClient.clear());
