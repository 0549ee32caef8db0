import type { FeedbackItem, FeedbackPage } from './types';

/** The page after `last`, while the server says there is one. */
export function nextPageOf(last: FeedbackPage): number | undefined {
  return last.hasNextPage && last.currentPage !== undefined ? last.currentPage + 1 : undefined;
}

/** The rows of all loaded pages, in the order the pages were loaded. */
export function itemsOfPages(pages: readonly FeedbackPage[]): FeedbackItem[] {
  return pages.flatMap((page) => page.data);
}
