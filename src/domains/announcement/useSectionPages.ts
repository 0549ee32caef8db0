import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchAnnouncement } from './api';
import { announcementKeys } from './hooks';
import { nextPageOf } from './paging';

/**
 * A plain section's pages, asked for by its list itself (release type 0); the cache's
 * defaults apply, so a list that mounts shows what it holds and fetches it again.
 */
export function useSectionPages({ token, sectionId }: { token: string; sectionId: string }) {
  return useInfiniteQuery({
    queryKey: announcementKeys.section(sectionId),
    queryFn: ({ pageParam }) => fetchAnnouncement({ token, sectionId, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}
