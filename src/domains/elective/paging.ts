import type { ApiListingPage } from '../../api/types';

/**
 * The page after a listing page: its own number + 1 while it had entries. After the last
 * page with entries one more is asked for, and its empty list ends the paging.
 */
export function nextListingPage(page: ApiListingPage<unknown>): number | undefined {
  const current = Number.parseInt(page.currentPage, 10);
  if (!Array.isArray(page.data) || page.data.length === 0 || Number.isNaN(current)) {
    return undefined;
  }
  return current + 1;
}
