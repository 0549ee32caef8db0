/*
 * Turns an infinite query's result into the props of the list view. Loaded pages are flattened and
 * transformed into list items, reaching the end asks the query for another page, and a press on a
 * row opens the detail screen by id. The caller runs the query, so no fetch state is held here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { transformAnnouncementData, type ListedAnnouncement } from '../grouping';
import type { AnnouncementStackParamList } from '../routeParams';
import type { AnnouncementPage } from '../types';
import { AnnouncementListView } from './AnnouncementListView';

export interface PagedAnnouncementListProps {
  pages: UseInfiniteQueryResult<InfiniteData<AnnouncementPage>, Error>;
  testID?: string;
}

/** A section's loaded pages, joined in page order, as one month-grouped list. */
export function PagedAnnouncementList({ pages, testID }: PagedAnnouncementListProps) {
  const navigation = useNavigation<NavigationProp<AnnouncementStackParamList>>();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError, error } = pages;
  // Stays undefined, not an empty array, until data exists, because the view shows its empty text
  // for a loaded list without items.
  const items = useMemo(
    () => (data ? transformAnnouncementData(data.pages.flatMap((page) => page.data)) : undefined),
    [data],
  );

  // The logic thread checks there is a next page before asking for it.
  const loadMore = useCallback(() => {
    // The end can be reported many times in one scroll, so isFetchingNextPage keeps a second
    // request from starting while one runs.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const goToDetail = useCallback(
    (item: ListedAnnouncement) => navigation.navigate('DetailAnnouncement', { id: item.id }),
    [navigation],
  );

  return (
    <AnnouncementListView
      items={items}
      isLoadingMore={isFetchingNextPage}
      errorText={isError ? errorHandler(error) : undefined}
      onEndReached={loadMore}
      onPressItem={goToDetail}
      testID={testID}
    />
  );
}
