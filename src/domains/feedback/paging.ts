import type { FeedbackPage } from './types';

/** The page after `last`, while the server says there is one. */
export function nextPageOf(last: FeedbackPage): number | undefined {
  return last.hasNextPage && last.currentPage !== undefined ? last.currentPage + 1 : undefined;
}
