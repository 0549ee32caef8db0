import type { InfiniteData } from '@tanstack/react-query';

import type { AnnouncementPage } from './types';

/** The page after `last`, while the server says there is one. */
export function nextPageOf(last: AnnouncementPage): number | undefined {
  return last.hasNextPage && last.currentPage !== undefined ? last.currentPage + 1 : undefined;
}

/** The items of all loaded pages, in the order the pages were loaded. */
export function itemsOfPages(data: InfiniteData<AnnouncementPage> | undefined) {
  return (data?.pages ?? []).flatMap((page) => page.data);
}
